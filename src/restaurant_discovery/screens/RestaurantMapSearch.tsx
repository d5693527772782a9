import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantMapSearchProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;

/** The restaurant map search. */
export function RestaurantMapSearch(_props: RestaurantMapSearchProps) {
  return <PlaceholderScreen name="RestaurantMapSearch" />;
}
