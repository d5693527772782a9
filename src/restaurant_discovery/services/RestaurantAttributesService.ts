/*
 * Loads the restaurant attributes for one Quava and unwraps them from the API envelope.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { DietId } from '@/diets/model/diet';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';

/** The `restaurant-attributes` resource. */
export const RestaurantAttributesService = {
  routeName: 'restaurant-attributes',

  async getAttributes(dietId: DietId): Promise<RestaurantAttribute[]> {
    try {
      const response = await apiV1_20241001.get<ApiResponse<RestaurantAttribute[]>>(
        RestaurantAttributesService.routeName,
        { params: { dietId } },
      );
      return response.data.data;
    } catch {
      // Replaces every failure, even an unreadable envelope, with one fixed message, so callers
      // cannot tell the causes apart.
      throw new Error('An error occurred retrieving restaurant attributes, please try again later');
    }
  },
};
