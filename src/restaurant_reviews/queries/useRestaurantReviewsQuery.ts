/*
 * Loads the signed-in user's own reviews as one list through a cached query that waits until a uid
 * is known.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { QuavaError } from '@/core/errors/QuavaError';
import { RestaurantReviewsService } from '@/restaurant_reviews/services/RestaurantReviewsService';

import { restaurantReviewQueryKeys } from './restaurantReviewQueryKeys';

/** The signed-in user's own reviews, each with its restaurant. */
export function useRestaurantReviewsQuery() {
  const { user } = useAuth();
  const uid = user?.uid;
  return useQuery({
    queryKey: restaurantReviewQueryKeys.own(uid),
    queryFn: () => {
      // `enabled` stops automatic runs, yet a manual `refetch` ignores it, so a missing uid still
      // has to fail here.
      if (!uid) throw new QuavaError('No user when fetching restaurant reviews');
      return RestaurantReviewsService.getReviews();
    },
    enabled: uid !== undefined,
  });
}
