/*
 * Loads a single review through a cached query keyed by review id and diet, so changing either one
 * reads a different entry.
 */
import { useQuery } from '@tanstack/react-query';

import { QuavaError } from '@/core/errors/QuavaError';
import type { Diet } from '@/diets/model/diet';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

/** One review, for the restaurants Quava; runs only with a review id above 0 and a Quava. */
export function useRestaurantReviewQuery(reviewId: number | null | undefined, diet: Diet | null | undefined) {
  // A missing id becomes -1, which keeps the key well formed and fails the `id > 0` check below.
  const id = reviewId ?? -1;
  return useQuery({
    queryKey: restaurantQueryKeys.reviewForDiet(id, diet),
    queryFn: ({ queryKey: [key] }) => {
      // `enabled` holds back automatic runs but not a manual `refetch`, so the diet is checked
      // again here.
      if (!key.diet) throw new QuavaError('No diet provided when fetching restaurant review');
      return RestaurantReviewsService.getReview(key.reviewId, key.diet.id);
    },
    enabled: id > 0 && !!diet,
  });
}
