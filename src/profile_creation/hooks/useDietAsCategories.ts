import { useEffect, useMemo } from 'react';

import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { getDietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import type { DietId } from '@/diets/model/diet';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';

/**
 * Loads the Quava's templates into the selection map whenever its record in the store is replaced (first
 * found, saved, refetched); choices made since the last load give way to the stored Quava.
 */
export function useDietAsCategories(dietId: DietId | null | undefined) {
  const diets = useDietsSelector((state) => state.diets);
  const { dietTemplateSelectionsByCategory = {}, setDietTemplateSelectionsByCategory } = useProfileCreation();
  const diet = dietId === null || dietId === undefined ? undefined : diets?.find((d) => d.id === dietId);

  useEffect(() => {
    if (diet)
      setDietTemplateSelectionsByCategory?.(getDietTemplateSelectionsByCategory(diet.dietDietTemplates));
  }, [diet, setDietTemplateSelectionsByCategory]);

  const categoriesWithNoSelections = useMemo(
    () =>
      Object.entries(dietTemplateSelectionsByCategory)
        .filter(([, templates]) => Object.keys(templates).length === 0)
        .map(([categoryId]) => Number(categoryId))
        .sort((first, second) => first - second),
    [dietTemplateSelectionsByCategory],
  );
  return { dietTemplateSelectionsByCategory, categoriesWithNoSelections };
}
