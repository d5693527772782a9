import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet } from '@/diets/model/diet';

/** The account's first Quava, or null while there is none. */
export function useFirstDiet(): Diet | null {
  const diets = useDietsSelector((state) => state.diets);
  // The slice hands out the same record until the list changes, so no memo is needed.
  return diets?.[0] ?? null;
}
