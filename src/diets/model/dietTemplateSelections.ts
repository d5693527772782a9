import type { Severity } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';

/** The severity choice kept for one chosen template. */
export interface DietTemplateSelection {
  severityId: Severity | null;
  isCrossContactSafe: boolean | null;
}

/**
 * Category id to (template id to its choice). A category with an empty inner record was opened without a
 * template chosen. Integer keys iterate in ascending order.
 */
export type DietTemplateSelectionsByCategory = Record<number, Record<number, DietTemplateSelection>>;

/** A Quava's templates as a selection map, each under every category of its template. */
export function getDietTemplateSelectionsByCategory(
  dietDietTemplates: Diet['dietDietTemplates'],
): DietTemplateSelectionsByCategory {
  const selections: DietTemplateSelectionsByCategory = {};
  for (const entry of dietDietTemplates ?? []) {
    for (const category of entry.dietTemplate.categories ?? []) {
      selections[category.id] = {
        ...selections[category.id],
        [entry.dietTemplate.id]: {
          severityId: entry.severity?.id ?? null,
          isCrossContactSafe: entry.isCrossContactSafe ?? null,
        },
      };
    }
  }
  return selections;
}

/** The template ids chosen under the category, ascending; none for a category not in the map. */
export function getSelectedDietTemplateIdsForCategory(
  selections: DietTemplateSelectionsByCategory,
  categoryId: number,
): number[] {
  return Object.keys(selections[categoryId] ?? {})
    .map(Number)
    .sort((first, second) => first - second);
}
