/*
 * Serves the full list of chain product categories from one cache entry; the key takes no
 * parameters, so callers share an answer that stays fresh for LONG_ALLOW_STALE_TIME.
 */
import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { RestaurantChainProductCategoriesService } from '@/restaurant_discovery/services/RestaurantChainProductCategoriesService';

import { restaurantChainProductCategoriesQueryKeys } from './restaurantChainsQueryKeys';

export function useRestaurantChainProductCategoriesQuery() {
  return useQuery({
    queryKey: restaurantChainProductCategoriesQueryKeys.all,
    queryFn: () => RestaurantChainProductCategoriesService.getAll(),
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}
