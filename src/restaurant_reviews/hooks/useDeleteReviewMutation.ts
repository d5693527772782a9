import { useMutation, useQueryClient } from '@tanstack/react-query';

import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

export interface DeleteReviewVariables {
  reviewId: number;
  restaurantId: number | undefined;
}

/**
 * Deletes one of the user's reviews. Afterwards the restaurant's review lists, the own reviews, that review and
 * the restaurant's details (whose summary counts the review) are fetched anew.
 */
export function useDeleteReviewMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ reviewId }: DeleteReviewVariables) => RestaurantReviewsService.deleteReview(reviewId),
    onSuccess: async (_nothing, { reviewId, restaurantId }) => {
      const keys: readonly (readonly unknown[])[] = [
        restaurantQueryKeys.userReviews(),
        restaurantQueryKeys.review(reviewId),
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
