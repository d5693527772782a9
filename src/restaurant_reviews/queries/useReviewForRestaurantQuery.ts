import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { restaurantQueryKeys } from '@/restaurants/queries/restaurantQueryKeys';
import { RestaurantReviewsService } from '@/restaurants/services/RestaurantReviewsService';

/**
 * The signed-in user's own review of a restaurant; null when there is none. Nobody's review is asked for
 * while signed out, and the restaurant caches are dropped when the user changes, so an entry never outlives
 * the account it was fetched for.
 */
export function useReviewForRestaurantQuery(restaurantId: number) {
  const { user } = useAuth();
  return useQuery({
    queryKey: restaurantQueryKeys.userReview(restaurantId),
    queryFn: () => RestaurantReviewsService.getRestaurantReview(restaurantId),
    enabled: !!user,
  });
}
