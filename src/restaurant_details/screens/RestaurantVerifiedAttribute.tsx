import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantVerifiedAttributeProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE
>;

/** One verified attribute of a restaurant. */
export function RestaurantVerifiedAttribute(_props: RestaurantVerifiedAttributeProps) {
  return <PlaceholderScreen name="RestaurantVerifiedAttribute" />;
}
