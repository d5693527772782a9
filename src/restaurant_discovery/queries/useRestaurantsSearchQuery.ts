/*
 * Runs the paged restaurant search, with one hook serving both the text search and the nearby
 * list. The arguments are normalised into the query key, and the query function reads only that
 * key and the cursor, choosing the service call by whether the key holds a text. Each page records
 * the distance, text and point it was fetched for, so pages kept on screen while a new search
 * loads can be told apart from the new ones. An empty first page is reported to analytics.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { analyticsService } from '@/core/analytics/analyticsService';
import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import type { Coordinates, Page, RestaurantRecord } from '@/restaurants/model/restaurant';
import {
  capSearchDistance,
  getSearchableQuery,
  pointOf,
  RESTAURANT_SEARCH_PAGE_SIZE,
} from '@/restaurant_discovery/model/restaurantSearch';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';

/** One page of a restaurant search, with what it was searched for. */
export interface RestaurantSearchPage extends Page<RestaurantRecord> {
  /**
   * Left undefined when the search ran without a distance, since a null in the key is turned into
   * undefined.
   */
  distance?: number;
  searchQuery?: string;
  coordinates: Coordinates;
}

/**
 * The paged restaurant search around a point: by text from 2 characters on, else the filtered nearby list.
 * A text search drops the attribute and vetted-only filters from its key and sends none of the filters.
 */
export function useRestaurantsSearchQuery(
  searchQuery: string | undefined,
  diet: Diet | null | undefined,
  coordinates: Coordinates | null | undefined,
  distance: number | null | undefined,
  attributeIds: readonly number[],
  isVerified: boolean | undefined,
  cuisineId: number | null | undefined,
  enabled = true,
  shouldKeepPreviousData = true,
) {
  const hasText = !!searchQuery;
  // Without a text, an empty attribute list is keyed as undefined and a missing vetted flag as
  // false, so "no filter" has one key however the caller expresses it.
  return useInfiniteQuery({
    queryKey: restaurantQueryKeys.searchByQuery(
      getSearchableQuery(searchQuery),
      diet,
      coordinates,
      capSearchDistance(distance),
      cuisineId,
      hasText || attributeIds.length === 0 ? undefined : attributeIds,
      hasText ? false : (isVerified ?? false),
      false,
    ),
    queryFn: async ({ queryKey: [key], pageParam }): Promise<RestaurantSearchPage> => {
      if (!key.diet) throw new QuavaError('No diet provided for restaurant search');
      if (!key.coordinates) throw new QuavaError('No coordinates provided for restaurant search');
      const paging = { pageSize: RESTAURANT_SEARCH_PAGE_SIZE, cursor: pageParam };
      const page = key.searchQuery
        ? await RestaurantsService.getSearch(
            key.searchQuery,
            key.diet.id,
            key.coordinates,
            key.distance,
            paging,
          )
        : await RestaurantsService.getAll(
            key.diet.id,
            key.coordinates,
            key.distance,
            key.attributeIds,
            key.isVerified,
            key.cuisineId,
            paging,
          );
      // Only the first page has no cursor, so an empty later page is not reported as a search
      // without results. The logging is not awaited and does not hold the page back.
      if (!pageParam && page.results.length === 0) {
        void analyticsService.logRestaurantSearchNoResults({
          query: key.searchQuery,
          ...pointOf(key.coordinates),
          distance: key.distance,
          dietTemplates: (key.diet.dietDietTemplates ?? []).map((entry) => entry.dietTemplate.id),
          attributeIds: key.attributeIds ? [...key.attributeIds] : undefined,
          isVerified: key.isVerified,
        });
      }
      return {
        ...page,
        distance: key.distance ?? undefined,
        searchQuery: key.searchQuery,
        coordinates: key.coordinates,
      };
    },
    initialPageParam: null as string | null,
    // A missing cursor becomes undefined, which tells React Query that there is no next page.
    getNextPageParam: (lastPage) => lastPage.paginationParams.nextCursor ?? undefined,
    enabled: !!coordinates && !!diet && enabled,
    ...(shouldKeepPreviousData ? { placeholderData: keepPreviousData } : {}),
  });
}
