/*
 * Returns a function that picks the first screen of the Restaurants tab when it is called. A
 * stored screen name wins if it is still one of the stack's screens; otherwise a remote flag
 * decides between map search and products.
 */
import { useCallback } from 'react';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';

import { RestaurantsStackScreens } from '@/core/navigation/routes';

const RESTAURANTS_SCREENS: readonly string[] = Object.values(RestaurantsStackScreens);

function isRestaurantsStackScreen(value: unknown): value is RestaurantsStackScreens {
  // The stored value is checked at run time, since a missing or unknown name must fall through to
  // the flag.
  return typeof value === 'string' && RESTAURANTS_SCREENS.includes(value);
}

/** The Restaurants tab opens where the user last left it, else where the remote layer says. */
export function useGetInitialRestaurantsScreen(): () => RestaurantsStackScreens {
  const { lastRestaurantsScreen } = useAsyncStorageContext();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_INITIAL_SCREEN);
  return useCallback(() => {
    if (isRestaurantsStackScreen(lastRestaurantsScreen)) return lastRestaurantsScreen;
    // Only a strict true opens the map.
    return getLayerValue('enableRestaurantMapSearch') === true
      ? RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
      : RestaurantsStackScreens.RESTAURANT_PRODUCTS;
  }, [getLayerValue, lastRestaurantsScreen]);
}
