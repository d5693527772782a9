import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setHasSeenRestaurantReviewPromptThisSession } from '@/restaurant_discovery/state/restaurantsSearchSlice';

/** Keeps the map's first-review prompt away for the rest of this app run. */
export function useMarkReviewPromptSeenThisSession() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(setHasSeenRestaurantReviewPromptThisSession(true)), [dispatch]);
}
