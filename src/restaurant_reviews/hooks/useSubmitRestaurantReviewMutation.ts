import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { updateRestaurantPhotos } from '@/restaurant_photos/services/updateRestaurantPhotos';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantsService } from '@/restaurants/services/RestaurantsService';
import type { RestaurantReviewBody } from '@/restaurants/model/restaurantReview';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

export interface SubmitRestaurantReviewVariables {
  restaurantId: number;
  review: RestaurantReviewBody;
  /** The own review's id; absent for a new review. */
  reviewId?: number;
  photos: readonly EditablePhoto[];
  deletedPhotos: readonly number[];
}

/**
 * Saves a review (PATCH with a review id, else POST), then syncs its photos. Whether it succeeds or fails it
 * refreshes the restaurant's queries, all searches, the own reviews and that review, and counts as running until
 * they have been fetched anew, so a retry after a photo failure edits the review that was just created.
 */
export function useSubmitRestaurantReviewMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      restaurantId,
      review,
      reviewId,
      photos,
      deletedPhotos,
    }: SubmitRestaurantReviewVariables) => {
      const saved =
        reviewId === undefined
          ? await RestaurantsService.createReview(restaurantId, review)
          : await RestaurantReviewsService.updateReview(reviewId, review);
      await updateRestaurantPhotos({
        photos,
        deletedPhotos,
        postPhoto: (photo) => RestaurantReviewsService.createReviewPhoto(saved.id, photo),
      });
      return saved;
    },
    onSettled: async (_saved, _error, { restaurantId, reviewId }) => {
      const keys: readonly (readonly unknown[])[] = [
        [{ ...restaurantQueryKeys.all[0], restaurantId }],
        restaurantQueryKeys.search(),
        restaurantQueryKeys.userReviews(),
        ...(reviewId === undefined ? [] : [restaurantQueryKeys.review(reviewId)]),
      ];
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}
