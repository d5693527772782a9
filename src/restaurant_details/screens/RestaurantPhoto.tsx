import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantPhotoProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_PHOTO
>;

/** One photo of a restaurant. */
export function RestaurantPhoto(_props: RestaurantPhotoProps) {
  return <PlaceholderScreen name="RestaurantPhoto" />;
}
