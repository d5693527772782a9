/*
 * Shares type shorthands among the map search hooks, derived from the navigator's param list and
 * from what the location, search and diet hooks return, so a changed return shape reaches their
 * users at compile time. The imports are type-only, so loading this module runs none of those
 * hooks.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RestaurantsStackParamList, RestaurantsStackScreens } from '@/core/navigation/routes';
import type { useLocation } from '@/restaurant_discovery/hooks/useLocation';
import type { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import type { useRestaurantSearch } from '@/restaurant_discovery/hooks/useRestaurantSearch';

export type MapSearchNavigation = NativeStackNavigationProp<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;
export type MapSearchParams = RestaurantsStackParamList[RestaurantsStackScreens.RESTAURANT_MAP_SEARCH];
export type MapSearchLocation = ReturnType<typeof useLocation>;
export type MapSearchResults = ReturnType<typeof useRestaurantSearch>;
export type MapSearchDiet = ReturnType<typeof useRestaurantsDiet>;

/** The sheet opens half way: the list under the search bar with the map above it. */
export const HALF_OPEN_INDEX = 1;
