import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type RestaurantSearchDropdownProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN
>;

/** The restaurant search dropdown. */
export function RestaurantSearchDropdown(_props: RestaurantSearchDropdownProps) {
  return <PlaceholderScreen name="RestaurantSearchDropdown" />;
}
