import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantProductsProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_PRODUCTS
>;

/** The chain menu items. */
export function RestaurantProducts(_props: RestaurantProductsProps) {
  return <PlaceholderScreen name="RestaurantProducts" />;
}
