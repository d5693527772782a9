/*
 * Reads one restaurant's details for a diet and position, seeding a new position from the cache.
 * The cache is searched by restaurant and diet, and icon handling is applied both to that seed and
 * to the fetched record, so readers get the same shape either way. Nothing is requested without a
 * diet and a nonzero restaurant id.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import { withVerifiedAttributeIcons } from '@/restaurant_discovery/model/attributeIcons';
import type { Coordinates, RestaurantRecord } from '@/restaurants/model/restaurant';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';

/** The details of the restaurant and Quava that arrived last, under any coordinates. */
function newestDetails(queryClient: QueryClient, restaurantId: number, diet: Diet | null | undefined) {
  // `findAll` matches keys by their leading part, so one call gathers several entries. Entries
  // without data are dropped first; of two updated at 100 and 300, the one at 300 is taken.
  const [newest] = queryClient
    .getQueryCache()
    .findAll({ queryKey: restaurantQueryKeys.details(restaurantId, diet) })
    .filter((query) => query.state.data !== undefined && query.state.dataUpdatedAt > 0)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const data = newest?.state.data as RestaurantRecord | undefined;
  return data ? withVerifiedAttributeIcons(data) : undefined;
}

/**
 * One restaurant's details for the Quava at a position. A new position starts from the newest details of the
 * same restaurant and Quava while its own answer loads.
 */
export function useRestaurantDetailsQuery(
  restaurantId: number | null | undefined,
  diet: Diet | null | undefined,
  coordinates?: Coordinates | null,
  alwaysRefetch = true,
) {
  const queryClient = useQueryClient();
  // A missing id becomes 0 so that a key can still be built; `enabled` below treats 0 as no
  // restaurant.
  const id = restaurantId ?? 0;
  return useQuery({
    queryKey: restaurantQueryKeys.detailsForCoordinates(id, diet, coordinates),
    queryFn: async ({ queryKey: [key] }) => {
      if (!key.diet) throw new QuavaError('Attempted to get restaurant details without diet');
      const restaurant = await RestaurantsService.getRestaurant(
        key.restaurantId,
        key.diet.id,
        key.coordinates,
      );
      return withVerifiedAttributeIcons(restaurant);
    },
    enabled: !!diet && id !== 0,
    initialData: () => newestDetails(queryClient, id, diet),
    initialDataUpdatedAt: () => Date.now(),
    ...(alwaysRefetch ? {} : { staleTime: DEFAULT_ALLOW_STALE_TIME }),
  });
}
