import { useAuth } from '@/core/auth/AuthContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import { isOwnReview, type RestaurantReviewRecord } from '@/restaurants/model/restaurantReview';

/** Tells whether a review is the signed-in user's, from the account record or, before it loads, the session. */
export function useIsOwnReview(): (review: RestaurantReviewRecord) => boolean {
  const { data: me } = useMeQuery(false);
  const { user } = useAuth();
  const viewerIds = [me?.id, user?.uid];
  return (review) => isOwnReview(review, viewerIds);
}
