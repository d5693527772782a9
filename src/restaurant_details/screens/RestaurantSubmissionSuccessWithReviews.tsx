import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantSubmissionSuccessWithReviewsProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS
>;

/** Thanks for a restaurant submission, with the user's reviews. */
export function RestaurantSubmissionSuccessWithReviews(_props: RestaurantSubmissionSuccessWithReviewsProps) {
  return <PlaceholderScreen name="RestaurantSubmissionSuccessWithReviews" />;
}
