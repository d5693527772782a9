import { useCallback } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import {
  clearAllSelectedIngredientFilters,
  toggleSelectedIngredientsFilter,
} from '@/diets/state/dietIngredientsSlice';

/** Ticks or unticks one rating of the filter the ingredient lists share. */
export function useToggleSelectedIngredientsFilter(): (rating: FoodRating) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (rating: FoodRating) => void dispatch(toggleSelectedIngredientsFilter(rating)),
    [dispatch],
  );
}

/** Empties the rating filter the ingredient lists share. */
export function useClearAllSelectedIngredientFilters(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(clearAllSelectedIngredientFilters()), [dispatch]);
}
