import { useMemo } from 'react';

import { useDietsSelector, useMultipleQuavasSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet, DietId } from '@/diets/model/diet';

export interface SelectedQuavas {
  /** The stored ids, unfiltered. */
  selectedDietIds: DietId[];
  /** The Quavas among the stored ids, in the order of the Quava list. */
  selectedDiets: Diet[];
  areAllDietsSelected: boolean;
  label: string;
  /** The chosen Quavas, or every Quava when none is chosen. */
  effectiveDietSelection: Diet[];
  effectiveDietIdSelection: DietId[];
}

/** The multiple Quava selection resolved against the current Quava list. */
export function useSelectedQuavas(): SelectedQuavas {
  const diets = useDietsSelector((state) => state.diets);
  const selectedDietIds = useMultipleQuavasSelector((state) => state.selectedDietIds);

  return useMemo(() => {
    const all = diets ?? [];
    // Stored ids of deleted Quavas, or of another account's, simply match nothing.
    const selectedDiets = all.filter((diet) => selectedDietIds.includes(diet.id));
    const areAllDietsSelected = diets !== undefined && selectedDiets.length === all.length;
    let label: string;
    if (selectedDiets.length === 0 || areAllDietsSelected) label = 'All Quavas';
    else if (selectedDiets.length === 1) label = selectedDiets[0]?.name ?? '';
    else label = `${selectedDiets.length} Quavas`;
    const effectiveDietSelection = selectedDiets.length > 0 ? selectedDiets : all;
    return {
      selectedDietIds,
      selectedDiets,
      areAllDietsSelected,
      label,
      effectiveDietSelection,
      effectiveDietIdSelection: effectiveDietSelection.map((diet) => diet.id),
    };
  }, [diets, selectedDietIds]);
}
