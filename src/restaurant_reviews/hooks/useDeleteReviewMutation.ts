import { useMutation, useQueryClient } from '@tanstack/react-query';

import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

export interface DeleteReviewVariables {
  reviewId: number;
  restaurantId: number | undefined;
}

/**
 * Deletes one of the user's reviews. Afterwards that review leaves the cache, and the restaurant's review lists,
 * the own reviews and the restaurant's details (whose summary counts the review) are fetched anew.
 */
export function useDeleteReviewMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ reviewId }: DeleteReviewVariables) => RestaurantReviewsService.deleteReview(reviewId),
    onSuccess: async (_nothing, { reviewId, restaurantId }) => {
      // The review is gone: a cached copy would keep a highlighted review at the top of its page.
      queryClient.removeQueries({ queryKey: restaurantQueryKeys.review(reviewId) });
      const keys: readonly (readonly unknown[])[] = [
        restaurantQueryKeys.userReviews(),
        ...(restaurantId === undefined
          ? []
          : [
              restaurantQueryKeys.reviewsForRestaurant(restaurantId),
              // Details of this restaurant for every Quava and position.
              [{ ...restaurantQueryKeys.all[0], entity: 'details', restaurantId }],
            ]),
      ];
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}
