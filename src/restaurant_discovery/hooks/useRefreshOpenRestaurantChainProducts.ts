import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { updateAllRestaurantChainProductDetailsThunk } from '@/restaurant_discovery/state/restaurantChainsSlice';

/**
 * Refreshes the menu items open in the sheet whenever the first Quava or the Quava selection changes, so a
 * Quava edited elsewhere shows its new verdict.
 */
export function useRefreshOpenRestaurantChainProducts() {
  const dispatch = useAppDispatch();
  const firstDiet = useFirstDiet();
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const selectionKey = effectiveDietIdSelection.join(',');
  const isFirstRun = useRef(true);

  useEffect(() => {
    // The items are loaded when they are opened; only later changes need a refresh.
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    if (!firstDiet) return;
    void dispatch(updateAllRestaurantChainProductDetailsThunk());
  }, [dispatch, firstDiet, selectionKey]);
}
