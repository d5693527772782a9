import { useMemo } from 'react';

import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet, DietId } from '@/diets/model/diet';

/** The Quava with that id; else the first Quava when asked to fall back, else null. */
export function useDiet(
  dietId: DietId | null | undefined,
  { fallbackToFirstDiet = false }: { fallbackToFirstDiet?: boolean } = {},
): Diet | null {
  const diets = useDietsSelector((state) => state.diets);
  return useMemo(() => {
    const found = dietId === null || dietId === undefined ? undefined : diets?.find((d) => d.id === dietId);
    if (found) return found;
    return fallbackToFirstDiet ? (diets?.[0] ?? null) : null;
  }, [diets, dietId, fallbackToFirstDiet]);
}
