/*
 * Loads the list of chains under one fixed key, so components mounted together share a single
 * request and its answer for LONG_ALLOW_STALE_TIME.
 */
import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { RestaurantChainsService } from '@/restaurant_discovery/services/RestaurantChainsService';

import { restaurantChainsQueryKeys } from './restaurantChainsQueryKeys';

export function useRestaurantChainsQuery() {
  return useQuery({
    queryKey: restaurantChainsQueryKeys.all,
    queryFn: () => RestaurantChainsService.getAll(),
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}
