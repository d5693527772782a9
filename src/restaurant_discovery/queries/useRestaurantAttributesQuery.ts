/*
 * Fetches the attributes rated for one diet and adds their icons before the answer is cached, so
 * components read finished entries. The query stays idle until a diet is given. Passing false as
 * the last argument lets a cached answer count as fresh for DEFAULT_ALLOW_STALE_TIME.
 */
import { useQuery } from '@tanstack/react-query';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import { withIconDataUri } from '@/restaurant_discovery/model/attributeIcons';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantAttributesService } from '@/restaurant_discovery/services/RestaurantAttributesService';

/** The restaurant attributes rated for a Quava, each with its icon as a data address. */
export function useRestaurantAttributesQuery(diet: Diet | null | undefined, alwaysRefetch = true) {
  return useQuery({
    queryKey: restaurantQueryKeys.attributes(diet),
    queryFn: async ({ queryKey: [key] }) => {
      // A manual refetch ignores `enabled`, so the missing diet is checked here too.
      if (!key.diet) throw new QuavaError('Attempted to get restaurant attributes without diet');
      const attributes = await RestaurantAttributesService.getAttributes(key.diet.id);
      // An answer that is not an array becomes an empty list instead of failing in `map`.
      return (Array.isArray(attributes) ? attributes : []).map(withIconDataUri);
    },
    enabled: !!diet,
    ...(alwaysRefetch ? {} : { staleTime: DEFAULT_ALLOW_STALE_TIME }),
  });
}
