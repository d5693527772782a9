/*
 * Runs the sheet in which a category's templates and severities are chosen. Presses change a local
 * copy of the choices, and the machine functions decide from step, category and copy where next
 * and back lead and what the footer shows. Edits of the copy are delegated to
 * useLocalTemplateChoices, which shares this hook's state and log function. Saving and removing
 * both mark the sheet as committed before they close it, because the close handler reads that mark
 * to tell them from a plain dismissal.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileAction } from '@/core/analytics/analyticsEnums';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import {
  CROSS_CONTACT_INFO_TEXT_SLIDER,
  SEVERITY_INFO_TEXT_BASIC,
  SEVERITY_INFO_TEXT_DETAILED,
} from '@/core/constants/infoTexts';
import { FeedbackCategories, SNAP_POINTS } from '@/core/constants/enums';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { logQuavaError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { OneSignalService } from '@/core/push/OneSignalService';
import { buildMedicalConditionTag } from '@/core/push/buildDietTemplateTags';
import type { DietTemplateInCategory } from '@/diets/model/dietTemplates';
import { useDietTemplatesAsCategoriesQuery } from '@/diets/queries/useDietTemplatesAsCategoriesQuery';
import { useHasSeenConfirmSevereModal } from '@/profile_creation/hooks/useHasSeenConfirmSevereModal';
import {
  SelectDietTemplateStep,
  getBackTarget,
  getDefaultDietTemplateSelections,
  getFooter,
  getNextOutcome,
  hasSevereValue,
  type LocalSelections,
} from '@/profile_creation/model/selectDietTemplateMachine';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import type { StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import type { SelectDietTemplateBottomSheetProps } from './SelectDietTemplateBottomSheet';
import { useLocalTemplateChoices } from './useLocalTemplateChoices';

const Step = SelectDietTemplateStep;

/**
 * The template sheet's flow: the step it shows, its local copy of the choices, and what each press does.
 * The copy reaches the wizard's choices only on save (or the category's removal); a close without either
 * is logged as such.
 */
export function useSelectDietTemplateSheet(
  {
    dietTemplateCategory,
    medicalCondition,
    setSimpleTextBottomSheetCopy,
    onClose,
  }: SelectDietTemplateBottomSheetProps,
  scroll: RefObject<ScrollView | null>,
  sheet: RefObject<StandaloneBottomSheetRef | null>,
) {
  const { dietTemplateSelectionsByCategory = {}, setDietTemplateSelectionsByCategory } = useProfileCreation();
  const { data: categories } = useDietTemplatesAsCategoriesQuery();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.DIET_SEVERITY_SELECTION, true);
  const isSlider = getLayerValue('variant') === 'slider';
  const { hasSeenConfirmSevereModal, setHasSeenConfirmSevereModal } = useHasSeenConfirmSevereModal();
  const { openBottomSheet } = useBottomSheetActions();
  const { setToast } = useCustomToast();

  const [category, setCategory] = useState(dietTemplateCategory);
  // The initialiser runs on the first render only, so later changes to the wizard's choices don't
  // overwrite edits in progress.
  const [local, setLocal] = useState<LocalSelections>(() =>
    getDefaultDietTemplateSelections(dietTemplateSelectionsByCategory, dietTemplateCategory, isSlider),
  );
  // With a medical condition the flow starts one step earlier, where the category is picked from
  // the condition's options.
  const [step, setStep] = useState(medicalCondition ? Step.MEDICAL_CONDITION : Step.PRIMARY);
  // A ref, not state: the close handler must see the new value at once, even if it was created in
  // an earlier render.
  const committed = useRef(false);
  const [showLessDetail, setShowLessDetail] = useState(false);
  const [showSevere, setShowSevere] = useState(false);

  // The condition fields are spread last, so callers can't override them; without a condition they
  // are undefined. The call isn't awaited, so logging doesn't hold up the flow.
  const log = useCallback(
    (profileAction: ProfileAction, fields: Record<string, unknown> = {}) =>
      void analyticsService.logProfileFlowActions({
        currentStep: ProfileCreationStep.TEMPLATE_SELECTION,
        profileAction,
        ...fields,
        medicalConditionId: medicalCondition?.id,
        medicalConditionName: medicalCondition?.name.toLowerCase(),
      }),
    [medicalCondition],
  );
  // Both keys exist even without a category, so they can be spread into any log entry.
  const categoryFields = category
    ? { categoryId: category.id, categoryName: category.name.toLowerCase() }
    : { categoryId: undefined, categoryName: undefined };

  const close = () => sheet.current?.close();
  // Logs before changing the step, with the step of the current render as the origin.
  const moveTo = (to: SelectDietTemplateStep, action: ProfileAction) => {
    log(action, { currentSelectDietTemplateStep: step, nextSelectDietTemplateStep: to, ...categoryFields });
    setStep(to);
  };

  const submitSelections = () => {
    if (!category) return;
    // Must be set before close(), or the save would also be logged as a dismissal and reported to
    // onClose as uncommitted.
    committed.current = true;
    log(ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_SAVE, {
      currentSelectDietTemplateStep: step,
      nextSelectDietTemplateStep: undefined,
      ...categoryFields,
    });
    const saved = local;
    // Replaces this category's entry as a whole and keeps the other categories' entries.
    setDietTemplateSelectionsByCategory?.((draft) => ({ ...draft, [category.id]: saved }));
    // The condition's tags are set on save only, so looking at a condition and closing the sheet
    // leaves them untouched.
    if (medicalCondition) {
      void analyticsService.setMedicalConditionTag(medicalCondition);
      OneSignalService.setTagToTrue(buildMedicalConditionTag(medicalCondition));
    }
    close();
  };

  const onPressNext = () => {
    // No outcome means the press does nothing. Otherwise it saves, moves to another step, or, for
    // the remaining kind, saves only after checking for severe values.
    const outcome = getNextOutcome(step, category, local);
    if (!outcome) return;
    if (outcome.kind === 'save') submitSelections();
    else if (outcome.kind === 'go') {
      // Logged moves also jump to the top, since the scroll view would otherwise keep the previous
      // step's offset; the others just switch the step.
      if (outcome.log) {
        moveTo(outcome.to, ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_NEXT);
        scroll.current?.scrollTo({ y: 0, animated: false });
      } else setStep(outcome.to);
    } else if (!hasSevereValue(local) || hasSeenConfirmSevereModal === true) submitSelections();
    else {
      // Saving waits here: the caller gets submitSelections to call on confirmation. The modal is
      // recorded as seen when it is shown, not when it is confirmed, and any stored value other
      // than true counts as unseen.
      setShowSevere(true);
      void setHasSeenConfirmSevereModal();
    }
  };

  const onPressBack = () => {
    const to = getBackTarget(step, !!medicalCondition, local, category);
    // No target means there is no step to return to, so back dismisses the sheet and the local
    // edits are dropped.
    if (to === undefined) close();
    else {
      moveTo(to, ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_BACK);
      if (step === Step.DETAILED_SEVERITY) scroll.current?.scrollTo({ y: 0, animated: false });
    }
  };

  const onPressCategory = (categoryId: number) => {
    const found = categories?.find((entry) => entry.id === categoryId);
    // An unknown id, including a press before the categories have loaded, is reported and leaves
    // the current category and choices alone.
    if (!found) {
      logQuavaError('Category not found for medical condition', { categoryId });
      return;
    }
    setCategory(found);
    // The copy belongs to one category, so it is rebuilt from the saved choices together with the
    // switch; unsaved edits for the previous category are lost.
    setLocal(getDefaultDietTemplateSelections(dietTemplateSelectionsByCategory, found, isSlider));
    // Uses the found category, as the category state still holds the old one until the next
    // render.
    log(ProfileAction.SELECT_MEDICAL_CONDITION_DIET_TEMPLATE_CATEGORY, {
      categoryId: found.id,
      categoryName: found.name.toLowerCase(),
    });
  };

  const localChoices = useLocalTemplateChoices({
    category,
    local,
    setLocal,
    isSlider,
    step,
    setStep,
    log,
    categoryFields,
  });

  const onInfoIconPress = () => {
    if (!category) return;
    // The severity options on view come from the templates when there is just one or when the step
    // is the detailed one, and from the category otherwise.
    const byTemplates = category.dietTemplates.length === 1 || step === Step.DETAILED_SEVERITY;
    // More than two options call for the detailed text: three options give it, two give the basic
    // one, and a missing list counts as zero.
    const isDetailed = byTemplates
      ? category.dietTemplates.some((template) => (template.customizationOptions?.length ?? 0) > 2)
      : (category.customizationOptions?.length ?? 0) > 2;
    void analyticsService.logSeverityInfoIconPress({ categoryId: category.id, isDetailed });
    setSimpleTextBottomSheetCopy({
      title: 'How severe is this restriction?',
      text: isDetailed ? SEVERITY_INFO_TEXT_DETAILED : SEVERITY_INFO_TEXT_BASIC,
    });
  };

  // The template is undefined when the link belongs to the slider for the whole category, and the
  // log entry then has no template id.
  const onPressCrossContactLink = (template: DietTemplateInCategory | undefined) => {
    if (!category) return;
    void analyticsService.logSliderCrossContactLinkPress({
      categoryId: category.id,
      dietTemplateId: template?.id,
    });
    setSimpleTextBottomSheetCopy({ title: 'What is cross-contact?', text: CROSS_CONTACT_INFO_TEXT_SLIDER });
  };

  const onTemplateInfo = (template: DietTemplateInCategory) => {
    if (!category) return;
    void analyticsService.logDietTemplateInfoIconPress({
      categoryId: category.id,
      dietTemplateId: template.id,
    });
    openBottomSheet(
      {
        screen: BottomSheetScreens.PROFILE_CREATION_MORE_INFO,
        params: {
          copy: { title: template.name, description: template.description ?? '' },
          categoryType: category.type?.name,
          shouldGoBack: true,
          feedbackOrigin: FeedbackCategories.PROFILE_CREATION,
        },
      },
      SNAP_POINTS.OPEN_TOP,
    );
  };

  const onPressRemove = () => {
    if (!category) return;
    committed.current = true;
    log(ProfileAction.DESELECT_DIET_TEMPLATE_CATEGORY, {
      categoryId: category.id,
      dietTemplateCategoryName: category.name.toLowerCase(),
    });
    // Deletes the key instead of storing an empty map, so the category disappears from the
    // wizard's choices.
    setDietTemplateSelectionsByCategory?.((draft) => {
      const next = { ...draft };
      delete next[category.id];
      return next;
    });
    close();
    setToast?.(createToast(`"${category.name}" removed from your profile`, 'SUCCESS'));
  };

  const onCloseInternal = () => {
    // Covers every way of closing without a save or removal, including back from the first step.
    if (!committed.current)
      log(ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_CLOSE, {
        currentSelectDietTemplateStep: step,
        nextSelectDietTemplateStep: undefined,
        ...categoryFields,
      });
    onClose(committed.current);
  };

  const footer = getFooter(step, category, local);
  const isSeverityStep = step === Step.CATEGORY_SEVERITY || step === Step.DETAILED_SEVERITY;
  // Looks at the wizard's saved choices, not the local copy, so templates ticked but not yet saved
  // don't offer removal.
  const canRemove =
    step === Step.PRIMARY &&
    !!category &&
    Object.keys(dietTemplateSelectionsByCategory[category.id] ?? {}).length > 0;
  // The primary step counts only with a medical condition, because otherwise it is the step the
  // sheet opens on.
  const usesBackArrow = isSeverityStep || (step === Step.PRIMARY && !!medicalCondition);

  return {
    category,
    local,
    step,
    setStep,
    log,
    categoryFields,
    showLessDetail,
    setShowLessDetail,
    showSevere,
    setShowSevere,
    submitSelections,
    onPressNext,
    onPressBack,
    onPressCategory,
    ...localChoices,
    onInfoIconPress,
    onPressCrossContactLink,
    onTemplateInfo,
    onPressRemove,
    onCloseInternal,
    footer,
    isSeverityStep,
    canRemove,
    usesBackArrow,
  };
}
