import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type RestaurantProductsProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_PRODUCTS
>;

/** The chain menu items. */
export function RestaurantProducts(_props: RestaurantProductsProps) {
  return <PlaceholderScreen name="RestaurantProducts" />;
}
