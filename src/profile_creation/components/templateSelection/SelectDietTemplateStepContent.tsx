/*
 * Picks which of four content components fills the sheet, from the step, category and local
 * choices held by the sheet hook. It keeps no state of its own: presses go back to the hook's
 * handlers, and the changed state returns as new props. The checks run in a fixed order, because
 * the medical condition step can show before a category is known while the others need one.
 */
import { ProfileAction } from '@/core/analytics/analyticsEnums';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import {
  SelectDietTemplateStep,
  getDietTemplateCategoryCustomizationOptions,
  isUniform,
} from '@/profile_creation/model/selectDietTemplateMachine';

import {
  SelectDietTemplateCategorySeverityContent,
  SelectDietTemplateMedicalConditionContent,
  SelectDietTemplatePrimaryContent,
  SelectDietTemplateSeverityContent,
} from './SelectDietTemplateContents';
import type { useSelectDietTemplateSheet } from './useSelectDietTemplateSheet';

const Step = SelectDietTemplateStep;

interface SelectDietTemplateStepContentProps {
  sheet: ReturnType<typeof useSelectDietTemplateSheet>;
  medicalCondition: MedicalCondition | undefined;
  setSimpleTextBottomSheetCopy: (copy: { title: string; text: string }) => void;
}

/** The body of the template sheet's current step. */
export function SelectDietTemplateStepContent({
  sheet,
  medicalCondition,
  setSimpleTextBottomSheetCopy,
}: SelectDietTemplateStepContentProps) {
  const { step, category, local } = sheet;
  // Must come before the category check: the user picks the category on this step, so it may still
  // be undefined here.
  if (step === Step.MEDICAL_CONDITION && medicalCondition)
    return (
      <SelectDietTemplateMedicalConditionContent
        medicalCondition={medicalCondition}
        selectedDietTemplateCategory={category}
        setSimpleTextBottomSheetCopy={setSimpleTextBottomSheetCopy}
        onPressOption={sheet.onPressCategory}
      />
    );
  if (!category) return null;
  if (step === Step.CATEGORY_SEVERITY)
    return (
      <SelectDietTemplateCategorySeverityContent
        categoryName={category.name}
        customizationOptions={getDietTemplateCategoryCustomizationOptions(category)}
        dietTemplateSelections={local}
        onCategorySeverityChange={sheet.onCategorySeverityChange}
        onSelectDetailedPress={() => {
          // The step is set directly, so this press logs its own action and not the general
          // next-step one.
          sheet.log(ProfileAction.ADJUST_SEVERITY_IN_MORE_DETAIL, sheet.categoryFields);
          sheet.setStep(Step.DETAILED_SEVERITY);
        }}
        onPressCrossContactLink={() => sheet.onPressCrossContactLink(undefined)}
      />
    );
  // Differing severities would be overwritten by the switch to less detail, so unless isUniform
  // holds the press only raises the showLessDetail flag and leaves the choices as they are.
  if (step === Step.DETAILED_SEVERITY)
    return (
      <SelectDietTemplateSeverityContent
        dietTemplateCategory={category}
        dietTemplateSelections={local}
        onDietTemplateSeverityChange={sheet.onDietTemplateSeverityChange}
        onPressSelectLessDetail={() =>
          isUniform(local, category) ? sheet.onSelectSeverityInLessDetail() : sheet.setShowLessDetail(true)
        }
        onPressCrossContactLink={sheet.onPressCrossContactLink}
      />
    );
  // Fallback for whatever step remains once a category is known, not just the primary one.
  return (
    <SelectDietTemplatePrimaryContent
      dietTemplateCategory={category}
      dietTemplateSelections={local}
      onPressDietTemplate={sheet.onPressDietTemplate}
      onPressSelectAll={sheet.onPressSelectAll}
      onPressInfo={sheet.onTemplateInfo}
      onCategorySeverityChange={sheet.onCategorySeverityChange}
      onSeverityInfoPress={sheet.onInfoIconPress}
      onPressCrossContactLink={sheet.onPressCrossContactLink}
      setSimpleTextBottomSheetCopy={setSimpleTextBottomSheetCopy}
    />
  );
}
