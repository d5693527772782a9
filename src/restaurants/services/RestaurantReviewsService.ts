/*
 * Reads, edits, deletes and likes reviews over the `restaurant-reviews` endpoints, and attaches
 * photos to them. Calls that take a review id build their path through one check, so a bad id
 * fails before a request goes out. Records come wrapped twice: the client's `data` is the body,
 * and the body's `data` is the record. `getRestaurantReview` and `updateReview` replace failures
 * with fixed texts; the other methods let errors through.
 */
import { isHttpError } from '@/platform/http/httpClient';

import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { DietId } from '@/diets/model/diet';
import type { RestaurantPhotoUpload } from '@/restaurant_photos/model/restaurantPhoto';
import {
  createRestaurantPhotoFormData,
  MULTIPART_HEADERS,
} from '@/restaurant_photos/services/createRestaurantPhotoFormData';
import type { RestaurantReviewBody, RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

const ROUTE = 'restaurant-reviews';

export const GET_RESTAURANT_REVIEW_ERROR =
  'An error occurred retrieving your restaurant review, please try again later';
const UPDATE_REVIEW_ERROR = 'An error occurred updating restaurant review, please try again later';

/** A review id as one path segment; anything but a positive whole number never reaches a request. */
function reviewPath(reviewId: number): string {
  // Besides 0 and negatives, this turns away NaN, 1.5 and integers beyond 2^53 - 1, where
  // neighbouring ids would round to the same number.
  if (!Number.isSafeInteger(reviewId) || reviewId <= 0) throw new Error('This review could not be found');
  return `${ROUTE}/${encodeURIComponent(String(reviewId))}`;
}

/** The `restaurant-reviews` resource. */
export const RestaurantReviewsService = {
  routeName: ROUTE,

  async getReview(reviewId: number, dietId: DietId): Promise<RestaurantReviewRecord> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantReviewRecord>>(reviewPath(reviewId), {
      params: { dietId },
    });
    return response.data.data;
  },

  /** The signed-in user's own reviews, whole. */
  async getReviews(): Promise<RestaurantReviewRecord[]> {
    const response = await apiV1_20241001.get<ApiResponse<RestaurantReviewRecord[]>>(ROUTE);
    return response.data.data;
  },

  /** The signed-in user's own review of a restaurant; null when there is none yet. */
  async getRestaurantReview(restaurantId: number): Promise<RestaurantReviewRecord | null> {
    try {
      const response = await apiV1_20241001.get<ApiResponse<RestaurantReviewRecord>>(
        `${ROUTE}/by/restaurant-id`,
        { params: { restaurantId } },
      );
      return response.data.data;
    } catch (error) {
      // A 404 is the normal answer for a restaurant the user has not reviewed, so it becomes null.
      // Other failures throw, so that a lost connection is not taken for "no review yet".
      if (isHttpError(error) && error.response?.status === 404) return null;
      throw new Error(GET_RESTAURANT_REVIEW_ERROR);
    }
  },

  async updateReview(reviewId: number, review: RestaurantReviewBody): Promise<RestaurantReviewRecord> {
    // The path is built inside the try, so a refused id also ends in the fixed update text, not in
    // the one from `reviewPath`.
    try {
      const response = await apiV1_20241001.patch<ApiResponse<RestaurantReviewRecord>>(
        reviewPath(reviewId),
        review,
      );
      return response.data.data;
    } catch {
      throw new Error(UPDATE_REVIEW_ERROR);
    }
  },

  async createReviewPhoto(reviewId: number, photo: Omit<RestaurantPhotoUpload, 'typeId'>): Promise<void> {
    // Built before the form, so a refused id throws before any work on the photo starts.
    const path = `${reviewPath(reviewId)}/restaurant-photos`;
    const form = await createRestaurantPhotoFormData({ photoPath: photo.photoPath, caption: photo.caption });
    await apiV1_20241001.post(path, form, { headers: MULTIPART_HEADERS });
  },

  async deleteReview(reviewId: number): Promise<void> {
    await apiV1_20241001.delete(reviewPath(reviewId));
  },

  async likeReview(reviewId: number): Promise<void> {
    await apiV1_20241001.post(`${reviewPath(reviewId)}/likes/me`);
  },

  async unlikeReview(reviewId: number): Promise<void> {
    await apiV1_20241001.delete(`${reviewPath(reviewId)}/likes/me`);
  },
};
