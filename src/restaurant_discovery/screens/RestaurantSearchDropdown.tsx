import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantSearchDropdownProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN
>;

/** The restaurant search dropdown. */
export function RestaurantSearchDropdown(_props: RestaurantSearchDropdownProps) {
  return <PlaceholderScreen name="RestaurantSearchDropdown" />;
}
