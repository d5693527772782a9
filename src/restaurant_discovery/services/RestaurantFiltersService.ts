/*
 * Loads the filter options and counts that belong to a restaurant search.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { DietId } from '@/diets/model/diet';
import type { Coordinates, RestaurantFiltersResponse } from '@/restaurants/model/restaurant';

import { queryParams, restaurantSearchParams } from '@/restaurants/services/RestaurantsService';

/** The `restaurant-filters` resource: filter options and counts of the current search. */
export const RestaurantFiltersService = {
  routeName: 'restaurant-filters',

  async getAll(
    dietId: DietId,
    coordinates: Coordinates,
    distance: number | null | undefined,
    attributeIds: readonly number[] | undefined,
    isVerified: boolean | undefined,
    cuisineId: number | null | undefined,
  ): Promise<RestaurantFiltersResponse> {
    // The parameters come from the same helpers as the restaurant service's, so both describe a
    // search in the same way.
    const response = await apiV1_20241001.get<RestaurantFiltersResponse>(RestaurantFiltersService.routeName, {
      params: queryParams(
        restaurantSearchParams(dietId, coordinates, distance, attributeIds, isVerified, cuisineId),
      ),
    });
    // The body is returned whole, as this resource is typed without the `data` envelope.
    return response.data;
  },
};
