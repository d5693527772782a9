import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';
import {
  setHasSeenRestaurantCardReviewTooltip,
  setHasSeenRestaurantCardTooltip,
  setHasSeenRestaurantsRatingTooltip,
} from '@/scanning/state/guidedTourSlice';

/** The map search's tooltip flags of the guided tour, and the actions that mark each tooltip seen. */
export function useRestaurantTooltipFlags() {
  const dispatch = useAppDispatch();
  const hasSeenRestaurantsRatingTooltip = useGuidedTourSelector(
    (state) => state.hasSeenRestaurantsRatingTooltip,
  );
  const hasSeenRestaurantCardTooltip = useGuidedTourSelector((state) => state.hasSeenRestaurantCardTooltip);
  const hasSeenRestaurantCardReviewTooltip = useGuidedTourSelector(
    (state) => state.hasSeenRestaurantCardReviewTooltip,
  );
  const markRatingTooltipSeen = useCallback(() => dispatch(setHasSeenRestaurantsRatingTooltip()), [dispatch]);
  const markCardTooltipSeen = useCallback(() => dispatch(setHasSeenRestaurantCardTooltip()), [dispatch]);
  const markCardReviewTooltipSeen = useCallback(
    () => dispatch(setHasSeenRestaurantCardReviewTooltip()),
    [dispatch],
  );
  return useMemo(
    () => ({
      hasSeenRestaurantsRatingTooltip,
      hasSeenRestaurantCardTooltip,
      hasSeenRestaurantCardReviewTooltip,
      markRatingTooltipSeen,
      markCardTooltipSeen,
      markCardReviewTooltipSeen,
    }),
    [
      hasSeenRestaurantsRatingTooltip,
      hasSeenRestaurantCardTooltip,
      hasSeenRestaurantCardReviewTooltip,
      markRatingTooltipSeen,
      markCardTooltipSeen,
      markCardReviewTooltipSeen,
    ],
  );
}
