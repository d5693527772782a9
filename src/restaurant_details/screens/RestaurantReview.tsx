import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantReviewProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_REVIEW
>;

/** Reviewing a restaurant. */
export function RestaurantReview(_props: RestaurantReviewProps) {
  return <PlaceholderScreen name="RestaurantReview" />;
}
