import { useCallback } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import { useAppDispatch, useSettingsSlice } from '@/core/store/hooks';
import { toggleSelectedRatingFilter } from '@/grocery/state/settingsSlice';

/** The search rating filter that every product search shares, and its toggle. */
export function useSearchRatingFilters() {
  const { searchRatingFilters } = useSettingsSlice();
  const dispatch = useAppDispatch();
  const toggleSearchRatingFilter = useCallback(
    (rating: FoodRating) => dispatch(toggleSelectedRatingFilter(rating)),
    [dispatch],
  );
  return { searchRatingFilters, toggleSearchRatingFilter };
}
