/*
 * Reads and changes the user's featured restaurants through the shared API client. Listing and
 * creating go to the plain `me` path, while updating and deleting find the entry by its
 * recommendation category, so callers pass a category id and not the id of a recommendation. That
 * id is checked before it becomes part of a path.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { RecommendationCategoryId } from '@/core/constants/enums';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';

const ROUTE = 'restaurant-recommendations';

/** One of the user's featured restaurants. */
export interface RestaurantRecommendation {
  restaurantRecommendationCategoryId: RecommendationCategoryId;
  restaurant: RestaurantRecord;
}

/** A whole positive id as one path segment; nothing else reaches a request. */
function idSegment(id: number): string {
  // Rejects NaN, fractions and unsafe integers as well as zero and negatives: 3 becomes "3", while
  // 0, -1 and 2.5 throw. The async methods build the path in their own body, so the throw reaches
  // callers as a rejection and no request goes out.
  if (!Number.isSafeInteger(id) || id <= 0)
    throw new Error('This recommendation category could not be found');
  return encodeURIComponent(String(id));
}

const categoryPath = (categoryId: number) =>
  `${ROUTE}/me/restaurant-recommendation-categories/${idSegment(categoryId)}`;

/** The `restaurant-recommendations` resource; every failure rejects to the caller. */
export const RestaurantRecommendationsService = {
  routeName: ROUTE,

  async getMyRecommendations(): Promise<RestaurantRecommendation[]> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantRecommendation[]>>(`${ROUTE}/me`);
    // The first `data` is the response body, the second the payload inside its envelope.
    return response.data.data;
  },

  async createRecommendation(
    restaurantRecommendationCategoryId: number,
    restaurantId: number,
  ): Promise<unknown> {
    const response = await apiV1_20241001.post<ApiResponse<unknown>>(`${ROUTE}/me`, {
      restaurantRecommendationCategoryId,
      restaurantId,
    });
    return response.data.data;
  },

  async updateRecommendation(categoryId: number, restaurantId: number): Promise<unknown> {
    const response = await apiV1_20241001.patch<ApiResponse<unknown>>(categoryPath(categoryId), {
      restaurantId,
    });
    return response.data.data;
  },

  async deleteRecommendation(categoryId: number): Promise<void> {
    await apiV1_20241001.delete(categoryPath(categoryId));
  },
};
