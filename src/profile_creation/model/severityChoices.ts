import { Severity } from '@/core/constants/enums';
import type { DietCustomizationOption } from '@/diets/model/dietTemplates';
import { getSeverityTitle } from '@/diets/model/severity';

type Choice = Pick<DietCustomizationOption, 'severityId' | 'isCrossContactSafe'>;

/** What the card's title says when the current choice is none of the offered options. */
export const NO_SEVERITY_CHOSEN_TITLE = 'Choose a severity';

export function getCustomizationOptionTitle(option: Choice | null | undefined) {
  return getSeverityTitle(option?.severityId, option?.isCrossContactSafe);
}

export function isCustomizationOptionEqual(
  first: Choice | null | undefined,
  second: Choice | null | undefined,
) {
  if (!first || !second) return false;
  return first.severityId === second.severityId && first.isCrossContactSafe === second.isCrossContactSafe;
}

/** Severe: high severity and cross-contact matters; a null cross-contact flag does not count. */
export function isSevereChoice(option: Choice | null | undefined): boolean {
  return option?.severityId === Severity.HIGH && option.isCrossContactSafe === false;
}

/** Mildest first: Preference, Intolerance, Severe. A sorted copy. */
export function sortBySeverity<T extends Choice>(options: readonly T[]): T[] {
  return [...options].sort(
    (first, second) =>
      (second.severityId ?? 0) - (first.severityId ?? 0) ||
      Number(second.isCrossContactSafe === true) - Number(first.isCrossContactSafe === true),
  );
}

/** Index of the current choice among the sorted options, or null when it is none of them. */
export function findChoiceIndex(
  sorted: readonly Choice[],
  current: Choice | null | undefined,
): number | null {
  const index = sorted.findIndex((option) => isCustomizationOptionEqual(option, current));
  return index < 0 ? null : index;
}
