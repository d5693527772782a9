import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantPhotosProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_PHOTOS
>;

/** A restaurant's photos. */
export function RestaurantPhotos(_props: RestaurantPhotosProps) {
  return <PlaceholderScreen name="RestaurantPhotos" />;
}
