/*
 * Joins four seen flags, read from the guided tour slice, with four callbacks that dispatch the
 * matching slice actions. A callback changes the store, and the new flag comes back through its
 * selector; the hook keeps no state of its own.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';
import {
  setHasSeenRestaurantCardReviewTooltip,
  setHasSeenRestaurantCardTooltip,
  setHasSeenRestaurantsRatingTooltip,
  setHasSeenVerifiedAttributesTooltip,
} from '@/scanning/state/guidedTourSlice';

/** The restaurant tooltip flags of the guided tour, and the actions that mark each tooltip seen. */
export function useRestaurantTooltipFlags() {
  const dispatch = useAppDispatch();
  const hasSeenRestaurantsRatingTooltip = useGuidedTourSelector(
    (state) => state.hasSeenRestaurantsRatingTooltip,
  );
  const hasSeenRestaurantCardTooltip = useGuidedTourSelector((state) => state.hasSeenRestaurantCardTooltip);
  const hasSeenRestaurantCardReviewTooltip = useGuidedTourSelector(
    (state) => state.hasSeenRestaurantCardReviewTooltip,
  );
  const hasSeenVerifiedAttributesTooltip = useGuidedTourSelector(
    (state) => state.hasSeenVerifiedAttributesTooltip,
  );
  // The action carries no payload, so a caller can mark the tooltip seen but cannot clear the flag
  // from here. The callback keeps its identity for as long as `dispatch` does, which the memo
  // below relies on.
  const markVerifiedAttributesTooltipSeen = useCallback(
    () => dispatch(setHasSeenVerifiedAttributesTooltip()),
    [dispatch],
  );
  const markRatingTooltipSeen = useCallback(() => dispatch(setHasSeenRestaurantsRatingTooltip()), [dispatch]);
  const markCardTooltipSeen = useCallback(() => dispatch(setHasSeenRestaurantCardTooltip()), [dispatch]);
  const markCardReviewTooltipSeen = useCallback(
    () => dispatch(setHasSeenRestaurantCardReviewTooltip()),
    [dispatch],
  );
  // Without the memo each render would return a new object and rerun effects that depend on it. A
  // value added to the object must be added to the dependencies too, or callers may get a stale
  // one.
  return useMemo(
    () => ({
      hasSeenRestaurantsRatingTooltip,
      hasSeenRestaurantCardTooltip,
      hasSeenRestaurantCardReviewTooltip,
      hasSeenVerifiedAttributesTooltip,
      markRatingTooltipSeen,
      markCardTooltipSeen,
      markCardReviewTooltipSeen,
      markVerifiedAttributesTooltipSeen,
    }),
    [
      hasSeenVerifiedAttributesTooltip,
      markVerifiedAttributesTooltipSeen,
      hasSeenRestaurantsRatingTooltip,
      hasSeenRestaurantCardTooltip,
      hasSeenRestaurantCardReviewTooltip,
      markRatingTooltipSeen,
      markCardTooltipSeen,
      markCardReviewTooltipSeen,
    ],
  );
}
