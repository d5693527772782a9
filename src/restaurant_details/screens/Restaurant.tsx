import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantProps = NativeStackScreenProps<RestaurantStackParamList, RestaurantStackScreens.RESTAURANT>;

/** A restaurant's details. */
export function Restaurant(_props: RestaurantProps) {
  return <PlaceholderScreen name="Restaurant" />;
}
