/*
 * Reads the filter from the settings state and changes it only by dispatching. The toggle returns
 * no new list: the updated filter reaches callers through the selector, on the render after the
 * store changes.
 */
import { useCallback } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useSettingsSelector } from '@/products/hooks/useGrocerySelectors';
import { toggleSelectedRatingFilter } from '@/grocery/state/settingsSlice';

/** The search rating filter that every product search shares, and its toggle. */
export function useSearchRatingFilters() {
  const searchRatingFilters = useSettingsSelector((state) => state.searchRatingFilters);
  const dispatch = useAppDispatch();
  const toggleSearchRatingFilter = useCallback(
    (rating: FoodRating) => dispatch(toggleSelectedRatingFilter(rating)),
    [dispatch],
  );
  return { searchRatingFilters, toggleSearchRatingFilter };
}
