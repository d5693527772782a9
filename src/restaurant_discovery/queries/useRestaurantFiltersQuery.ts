/*
 * Asks for the filter options and counts that belong to the current search, keyed by diet,
 * position, capped distance and chosen filters. While a new key loads, the answer last shown stays
 * up, and a first render falls back to the newest cached one for the diet. The request takes its
 * arguments from the key, so an answer is stored under the values it was asked with.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import type { Coordinates, RestaurantFiltersResponse } from '@/restaurants/model/restaurant';
import { capSearchDistance } from '@/restaurant_discovery/model/restaurantSearch';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantFiltersService } from '@/restaurant_discovery/services/RestaurantFiltersService';

/** The newest cached filters answer for the Quava, whatever its position and filters. */
function newestFiltersOfDiet(queryClient: QueryClient, diet: Diet | null | undefined) {
  // Queries that have not been answered yet are left out before sorting; with none left, `newest`
  // is undefined and so is the result.
  const [newest] = queryClient
    .getQueryCache()
    .findAll({ queryKey: restaurantQueryKeys.filtersForDiet(diet) })
    .filter((query) => query.state.data !== undefined && query.state.dataUpdatedAt > 0)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  return newest?.state.data as RestaurantFiltersResponse | undefined;
}

/**
 * Filter options and counts of the current search. A distance of exactly null searches without one; 0 or
 * none waits for a distance.
 */
export function useRestaurantFiltersQuery(
  diet: Diet | null | undefined,
  coordinates: Coordinates | null | undefined,
  distance: number | null | undefined,
  attributeIds: readonly number[] | undefined,
  isVerified: boolean | undefined,
  cuisineId: number | null | undefined,
) {
  const queryClient = useQueryClient();
  // The gate below needs both values: the raw null passes by itself, while any other distance
  // passes only if the capped value is defined.
  const cappedDistance = capSearchDistance(distance);
  return useQuery({
    queryKey: restaurantQueryKeys.filtersForSearch(
      diet,
      coordinates,
      attributeIds,
      isVerified,
      cappedDistance,
      cuisineId,
    ),
    queryFn: ({ queryKey: [key] }) => {
      if (!key.diet) throw new QuavaError('No diet provided for restaurant search');
      if (!key.coordinates) throw new QuavaError('No coordinates provided for restaurant search');
      return RestaurantFiltersService.getAll(
        key.diet.id,
        key.coordinates,
        key.distance,
        key.attributeIds,
        key.isVerified,
        key.cuisineId,
      );
    },
    enabled: !!coordinates && !!diet && (cappedDistance !== undefined || distance === null),
    // Placeholder data is shown but not written under this key, so the real request still runs.
    placeholderData: (previous) => previous ?? newestFiltersOfDiet(queryClient, diet),
  });
}
