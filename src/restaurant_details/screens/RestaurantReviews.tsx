import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantReviewsProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_REVIEWS
>;

/** A restaurant's reviews. */
export function RestaurantReviews(_props: RestaurantReviewsProps) {
  return <PlaceholderScreen name="RestaurantReviews" />;
}
