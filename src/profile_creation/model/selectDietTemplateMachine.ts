/*
 * Decides how a sheet for picking a category's templates and their severities moves between its
 * sub-steps. The step, the category and the local selections come in as arguments and nothing is
 * kept here. Selections start from saved or default values; getNextOutcome and getFooter then
 * describe the footer button, and getBackTarget the header button. Forward and back both ask
 * isUniform, so they agree on whether one severity can stand for the whole selection.
 */
import { DEFAULT_DIET_CUSTOMIZATION_OPTION } from '@/core/constants/constants';
import type {
  DietTemplateSelection,
  DietTemplateSelectionsByCategory,
} from '@/diets/model/dietTemplateSelections';
import {
  checkDietTemplateCategoryHasCustomizationOptions,
  type DietCustomizationOption,
  type DietTemplateCategory,
} from '@/diets/model/dietTemplates';

import { isCustomizationOptionEqual, isSevereChoice } from './severityChoices';

export enum SelectDietTemplateStep {
  MEDICAL_CONDITION = 'MedicalCondition',
  PRIMARY = 'Primary',
  CATEGORY_SEVERITY = 'CategorySeverity',
  DETAILED_SEVERITY = 'DetailedSeverity',
}

/**
 * Keyed by template id. A key means the template is chosen, even while its severity is still null.
 */
export type LocalSelections = Record<number, DietTemplateSelection>;

const unset = (): DietTemplateSelection => ({ ...DEFAULT_DIET_CUSTOMIZATION_OPTION });
/**
 * Copies just the two stored fields, so isDefault stays out of a selection.
 */
const asSelection = (option: DietCustomizationOption | undefined): DietTemplateSelection =>
  option ? { severityId: option.severityId, isCrossContactSafe: option.isCrossContactSafe } : unset();

/** Severity options of the category as a whole. */
export function getDietTemplateCategoryCustomizationOptions(
  category: DietTemplateCategory | undefined,
): DietCustomizationOption[] {
  if (!category) return [];
  // A lone template's options stand in for the category's own list, which is then ignored even
  // when filled.
  if (category.dietTemplates.length === 1) return category.dietTemplates[0]?.customizationOptions ?? [];
  return category.customizationOptions ?? [];
}

export function getCategoryDefaultOption(category: DietTemplateCategory | undefined) {
  return getDietTemplateCategoryCustomizationOptions(category).find((option) => option.isDefault);
}

export function getDefaultDietTemplateSelections(
  selections: DietTemplateSelectionsByCategory,
  category: DietTemplateCategory | undefined,
  isSliderVariant: boolean,
): LocalSelections {
  if (!category) return {};
  // A saved entry wins over the defaults, even an empty one. The copy is shallow: ids can be added
  // or removed freely, but the value objects are still the saved ones.
  if (category.id in selections) return { ...selections[category.id] };
  const only = category.dietTemplates.length === 1 ? category.dietTemplates[0] : undefined;
  if (!only) return {};
  // Without the slider the value starts unset, which keeps the footer disabled on Primary until a
  // severity is picked.
  return { [only.id]: isSliderVariant ? asSelection(getCategoryDefaultOption(category)) : unset() };
}

/** Starting value of a template added on Primary. */
export function getTemplateStartingValue(
  template: { customizationOptions?: DietCustomizationOption[] | null },
  isSliderVariant: boolean,
): DietTemplateSelection {
  return isSliderVariant ? asSelection(template.customizationOptions?.find((o) => o.isDefault)) : unset();
}

/**
 * Lowest id first, whatever the order of picking: ids 12 and 3 come out as 3, 12.
 */
const values = (local: LocalSelections) =>
  Object.keys(local)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => local[id] as DietTemplateSelection);

export const firstLocalValue = (local: LocalSelections) => values(local)[0];

export function isUniform(local: LocalSelections, category: DietTemplateCategory | undefined): boolean {
  const all = values(local);
  const own = category?.customizationOptions ?? [];
  const first = all[0];
  // A single choice, or a category without options of its own, has no shared severity to set, so
  // it is not uniform.
  if (all.length <= 1 || !first || own.length === 0) return false;
  if (!all.every((value) => isCustomizationOptionEqual(value, first))) return false;
  // Equal values must also be a choice the category offers. All unset passes too, so templates
  // picked without a severity can be given one together.
  return (
    own.some((option) => isCustomizationOptionEqual(option, first)) ||
    isCustomizationOptionEqual(first, DEFAULT_DIET_CUSTOMIZATION_OPTION)
  );
}

export const hasSevereValue = (local: LocalSelections) => values(local).some(isSevereChoice);

export type NextOutcome =
  | { kind: 'save' }
  | { kind: 'saveOrConfirmSevere' }
  | { kind: 'go'; to: SelectDietTemplateStep; log: boolean };

/** What the footer button does on the current sub-step (nothing when it should be disabled). */
export function getNextOutcome(
  step: SelectDietTemplateStep,
  category: DietTemplateCategory | undefined,
  local: LocalSelections,
): NextOutcome | undefined {
  if (!category) return undefined;
  const offers = checkDietTemplateCategoryHasCustomizationOptions(category);
  if (step === SelectDietTemplateStep.MEDICAL_CONDITION) {
    return category.dietTemplates.length === 1 && !offers
      ? { kind: 'save' }
      : { kind: 'go', to: SelectDietTemplateStep.PRIMARY, log: false };
  }
  // A lone template gets its severity on Primary itself, so it skips this branch and falls through
  // to the save below.
  if (step === SelectDietTemplateStep.PRIMARY && category.dietTemplates.length !== 1) {
    if (!offers) return { kind: 'save' };
    return {
      kind: 'go',
      to: isUniform(local, category)
        ? SelectDietTemplateStep.CATEGORY_SEVERITY
        : SelectDietTemplateStep.DETAILED_SEVERITY,
      log: true,
    };
  }
  return { kind: 'saveOrConfirmSevere' };
}

/** Where the header button leads; undefined closes the sheet. */
export function getBackTarget(
  step: SelectDietTemplateStep,
  openedForCondition: boolean,
  local: LocalSelections,
  category: DietTemplateCategory | undefined,
): SelectDietTemplateStep | undefined {
  switch (step) {
    case SelectDietTemplateStep.MEDICAL_CONDITION:
      return undefined;
    case SelectDietTemplateStep.PRIMARY:
      return openedForCondition ? SelectDietTemplateStep.MEDICAL_CONDITION : undefined;
    case SelectDietTemplateStep.CATEGORY_SEVERITY:
      return SelectDietTemplateStep.PRIMARY;
    case SelectDietTemplateStep.DETAILED_SEVERITY:
      // Judged on the values as they are now: templates made equal on this step can lead back to
      // CategorySeverity even if Primary led here.
      return isUniform(local, category)
        ? SelectDietTemplateStep.CATEGORY_SEVERITY
        : SelectDietTemplateStep.PRIMARY;
  }
}

/** Footer text and whether it is disabled. */
export function getFooter(
  step: SelectDietTemplateStep,
  category: DietTemplateCategory | undefined,
  local: LocalSelections,
): { text: string; disabled: boolean } {
  const all = values(local);
  if (step === SelectDietTemplateStep.MEDICAL_CONDITION) return { text: 'Next', disabled: !category };
  if (!category) return { text: 'Next', disabled: true };
  if (step === SelectDietTemplateStep.PRIMARY) {
    // An empty selection can be saved here, but a chosen template with a null severity cannot.
    if (category.dietTemplates.length === 1)
      return { text: 'Save selection', disabled: all.length > 0 && all[0]?.severityId === null };
    const offers = checkDietTemplateCategoryHasCustomizationOptions(category);
    return { text: offers ? 'Next' : 'Save selection', disabled: all.length === 0 };
  }
  // Looks at the first value alone, which speaks for the others only while they are all equal.
  if (step === SelectDietTemplateStep.CATEGORY_SEVERITY)
    return { text: 'Save selection', disabled: all[0]?.severityId === null };
  return {
    text: all.length > 1 ? 'Save selections' : 'Save selection',
    disabled: all.some((value) => value.severityId === null),
  };
}
