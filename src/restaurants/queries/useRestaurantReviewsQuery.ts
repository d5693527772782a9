/*
 * Loads the signed-in user's own reviews through React Query, cached under a key that holds the
 * uid, so each account has its own entry.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { QuavaError } from '@/core/errors/QuavaError';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

/** The signed-in user's own reviews, each with its restaurant, fetched whole. */
export function useRestaurantReviewsQuery() {
  const { user } = useAuth();
  const uid = user?.uid;
  return useQuery({
    queryKey: restaurantQueryKeys.userReviewsForId(uid),
    queryFn: ({ queryKey: [{ userId }] }) => {
      // `enabled` holds back automatic fetches without a uid, but a manual `refetch` ignores it
      // and ends here.
      if (!userId) throw new QuavaError('No user when fetching restaurant reviews');
      return RestaurantReviewsService.getReviews();
    },
    enabled: !!uid,
  });
}
