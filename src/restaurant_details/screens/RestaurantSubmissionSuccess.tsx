import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantSubmissionSuccessProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS
>;

/** Thanks for a restaurant submission. */
export function RestaurantSubmissionSuccess(_props: RestaurantSubmissionSuccessProps) {
  return <PlaceholderScreen name="RestaurantSubmissionSuccess" />;
}
