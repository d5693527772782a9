/*
 * Builds the handlers that edit a map from template id to severity value, where a present key
 * means the template is chosen. The caller owns the map and passes it in with its setter. Edits go
 * through updater functions that build new objects, while log entries describe the map as it was
 * at the last render. Nothing here writes to the saved profile choices.
 */
import type { Dispatch, SetStateAction } from 'react';

import { ProfileAction } from '@/core/analytics/analyticsEnums';
import type {
  DietCustomizationOption,
  DietTemplateCategory,
  DietTemplateInCategory,
} from '@/diets/model/dietTemplates';
import {
  SelectDietTemplateStep,
  firstLocalValue,
  getCategoryDefaultOption,
  getTemplateStartingValue,
  isUniform,
  type LocalSelections,
} from '@/profile_creation/model/selectDietTemplateMachine';

const Step = SelectDietTemplateStep;

export type TemplateSheetLog = (profileAction: ProfileAction, fields?: Record<string, unknown>) => void;

export interface LocalTemplateChoicesInputs {
  category: DietTemplateCategory | undefined;
  local: LocalSelections;
  setLocal: Dispatch<SetStateAction<LocalSelections>>;
  isSlider: boolean;
  step: SelectDietTemplateStep;
  setStep: (step: SelectDietTemplateStep) => void;
  log: TemplateSheetLog;
  categoryFields: { categoryId: number | undefined; categoryName: string | undefined };
}

/** The template sheet's edits of its local copy: templates ticked or not, and their severities. */
export function useLocalTemplateChoices({
  category,
  local,
  setLocal,
  isSlider,
  step,
  setStep,
  log,
  categoryFields,
}: LocalTemplateChoicesInputs) {
  const onPressDietTemplate = (template: DietTemplateInCategory) => {
    if (!category) return;
    const exclusive = !!category.hasExclusiveTemplates;
    // In an exclusive category a press replaces the whole map, and pressing the chosen template
    // changes nothing, so a press can't empty it. Otherwise the press toggles: with 43 and 44
    // chosen, pressing 44 leaves 43.
    setLocal((previous) => {
      if (template.id in previous) {
        if (exclusive) return previous;
        const next = { ...previous };
        delete next[template.id];
        return next;
      }
      return { ...(exclusive ? {} : previous), [template.id]: getTemplateStartingValue(template, isSlider) };
    });
    // Worked out outside the updater, which React may run more than once, so that one press logs
    // one action.
    const removing = template.id in local && !exclusive;
    log(removing ? ProfileAction.DESELECT_DIET_TEMPLATE : ProfileAction.SELECT_DIET_TEMPLATE, {
      templateId: template.id,
      dietTemplateName: template.name.toLowerCase(),
    });
  };

  const onPressSelectAll = () => {
    if (!category) return;
    // If at least one template is unchosen, only the missing ones are added: with 43 chosen out of
    // 43 and 44, just 44 gets a starting value and 43 keeps its severity. If all are chosen, all
    // are removed.
    const allChosen = category.dietTemplates.every((template) => template.id in local);
    category.dietTemplates
      .filter((template) => template.id in local === allChosen)
      .forEach((template) => {
        // Each update builds on the one before it; reading the rendered map here would keep only
        // the last template's change.
        setLocal((previous) => {
          const next = { ...previous };
          if (allChosen) delete next[template.id];
          else next[template.id] = getTemplateStartingValue(template, isSlider);
          return next;
        });
        log(allChosen ? ProfileAction.DESELECT_DIET_TEMPLATE : ProfileAction.SELECT_DIET_TEMPLATE, {
          templateId: template.id,
          dietTemplateName: template.name.toLowerCase(),
        });
      });
  };

  // Missing old values are logged as null, which marks a template that had no severity yet.
  const logSliderChange = (
    old: { severityId: unknown; isCrossContactSafe: unknown } | undefined,
    option: DietCustomizationOption,
    extra: Record<string, unknown> = {},
  ) =>
    log(ProfileAction.SEVERITY_SLIDER_CHANGE, {
      oldSeverityId: old?.severityId ?? null,
      oldIsCrossContactSafe: old?.isCrossContactSafe ?? null,
      newSeverityId: option.severityId,
      newIsCrossContactSafe: option.isCrossContactSafe,
      selectDietTemplateStep: step,
      ...categoryFields,
      ...extra,
    });

  const onCategorySeverityChange = (option: DietCustomizationOption) => {
    if (!category) return;
    // One old value stands for the whole category, taken before the map is overwritten.
    logSliderChange(firstLocalValue(local), option);
    const value = { severityId: option.severityId, isCrossContactSafe: option.isCrossContactSafe };
    // Only ids already in the map get the value, so changing the severity doesn't choose further
    // templates.
    setLocal((previous) => Object.fromEntries(Object.keys(previous).map((id) => [id, value])));
  };

  const onDietTemplateSeverityChange = (
    template: DietTemplateInCategory,
    option: DietCustomizationOption,
  ) => {
    if (!category) return;
    logSliderChange(local[template.id], option, {
      dietTemplateId: template.id,
      dietTemplateName: template.name.toLowerCase(),
    });
    const value = { severityId: option.severityId, isCrossContactSafe: option.isCrossContactSafe };
    setLocal((previous) => ({ ...previous, [template.id]: value }));
  };

  const onSelectSeverityInLessDetail = () => {
    if (!category) return;
    log(ProfileAction.ADJUST_SEVERITY_IN_LESS_DETAIL, categoryFields);
    // One shared severity can't express differing ones, so they are all reset: to the category's
    // default option with the slider, else to null. A uniform map keeps its value.
    if (!isUniform(local, category)) {
      const fallback = isSlider ? getCategoryDefaultOption(category) : undefined;
      const value = {
        severityId: fallback?.severityId ?? null,
        isCrossContactSafe: fallback?.isCrossContactSafe ?? null,
      };
      setLocal((previous) => Object.fromEntries(Object.keys(previous).map((id) => [id, value])));
    }
    setStep(Step.CATEGORY_SEVERITY);
  };

  return {
    onPressDietTemplate,
    onPressSelectAll,
    onCategorySeverityChange,
    onDietTemplateSeverityChange,
    onSelectSeverityInLessDetail,
  };
}
