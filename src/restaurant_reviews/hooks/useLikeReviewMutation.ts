import { useMutation, useQueryClient } from '@tanstack/react-query';

import { restaurantReviewQueryKeys } from '@/restaurant_reviews/queries/restaurantReviewQueryKeys';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

// A like changes what every cached review and review list shows; the own-review list shows no like state.
function useReviewLikeMutation(request: (reviewId: number) => Promise<void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: request,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: restaurantReviewQueryKeys.reviews() }),
  });
}

/** Likes a review; nothing changes on the device before the server has answered. */
export const useLikeReviewMutation = () => useReviewLikeMutation(RestaurantReviewsService.likeReview);

/** Takes a like back. */
export const useUnlikeReviewMutation = () => useReviewLikeMutation(RestaurantReviewsService.unlikeReview);
