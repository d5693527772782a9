import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setIngredientQuery } from '@/diets/state/dietIngredientsSlice';

/** Sets the search text of the Quava screen's ingredient list, for screens that lead there. */
export function useSetIngredientQuery(): (query: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((query: string) => void dispatch(setIngredientQuery(query)), [dispatch]);
}
