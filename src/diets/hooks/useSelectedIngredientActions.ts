import { useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { DietId } from '@/diets/model/diet';
import type { IngredientId } from '@/diets/model/ingredient';
import { fetchSelectedIngredientThunk, setMatchedSynonym } from '@/diets/state/selectedIngredientSlice';

/** What the ingredient sheet shows: which ingredient, rated for which Quava, reached through which name. */
export function useSelectedIngredientActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** Loads the ingredient and its rating for the Quava into the sheet. */
      selectIngredient: (id: IngredientId, dietId: DietId) => {
        void dispatch(fetchSelectedIngredientThunk({ id, dietId }));
      },
      /** The name of the ingredient as the product's statement spells it, if it was a synonym. */
      setMatchedSynonym: (synonym: string | undefined) => {
        dispatch(setMatchedSynonym(synonym));
      },
    }),
    [dispatch],
  );
}
