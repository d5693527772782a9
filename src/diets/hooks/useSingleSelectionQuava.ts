import { useMemo } from 'react';

import { useMultipleQuavasSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet, DietId } from '@/diets/model/diet';

import { useDiet } from './useDiet';

export interface SingleSelectionQuava {
  singleSelectionSelectedDiet: Diet | null;
  singleSelectionSelectedDietId: DietId | null;
}

/** The Quava that rates chain dishes: the chosen one while it exists, else the first. */
export function useSingleSelectionQuava(): SingleSelectionQuava {
  const singleSelectionDietId = useMultipleQuavasSelector((state) => state.singleSelectionDietId);
  // The stored id is left as it is when it falls back.
  const diet = useDiet(singleSelectionDietId, { fallbackToFirstDiet: true });
  return useMemo(
    () => ({ singleSelectionSelectedDiet: diet, singleSelectionSelectedDietId: diet?.id ?? null }),
    [diet],
  );
}
