/*
 * Lists the signed-in user's restaurant reviews and deletes one by id; a failed request rejects to
 * the caller.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { RestaurantReviewRecord } from '@/restaurant_reviews/model/restaurantReview';

const ROUTE = 'restaurant-reviews';

/** The `restaurant-reviews` resource. */
export const RestaurantReviewsService = {
  /** The signed-in user's own reviews, whole. */
  async getReviews(): Promise<RestaurantReviewRecord[]> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantReviewRecord[]>>(ROUTE);
    return response.data.data;
  },

  // Resolves without a value, so a caller that shows a list has to drop or reload the review
  // itself.
  async deleteReview(reviewId: number): Promise<void> {
    await apiV1_20241001.delete(`${ROUTE}/${reviewId}`);
  },
};
