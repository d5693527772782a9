import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { reset, resetRestaurantGuidedTour } from '@/scanning/state/guidedTourSlice';

/** Starts the guided tours over: the scan tour (keeping the stored variant) or the restaurant tooltips. */
export function useGuidedTourResets() {
  const dispatch = useAppDispatch();
  const resetGuidedTour = useCallback(() => dispatch(reset()), [dispatch]);
  const resetRestaurantTooltips = useCallback(() => dispatch(resetRestaurantGuidedTour()), [dispatch]);
  return useMemo(
    () => ({ resetGuidedTour, resetRestaurantTooltips }),
    [resetGuidedTour, resetRestaurantTooltips],
  );
}
