import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import type {
  DietCustomizationOption,
  DietTemplateCategory,
  DietTemplateInCategory,
} from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { useDietTemplatesAsCategoriesQuery } from '@/diets/queries/useDietTemplatesAsCategoriesQuery';
import { useHasSeenConfirmSevereModal } from '@/profile_creation/hooks/useHasSeenConfirmSevereModal';
import {
  SelectDietTemplateStep,
  firstLocalValue,
  getBackTarget,
  getCategoryDefaultOption,
  getDefaultDietTemplateSelections,
  getDietTemplateCategoryCustomizationOptions,
  getFooter,
  getNextOutcome,
  getTemplateStartingValue,
  hasSevereValue,
  isUniform,
  type LocalSelections,
} from '@/profile_creation/model/selectDietTemplateMachine';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { BackButton } from '@/ui/buttons/BackButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Modal } from '@/ui/dialogs/Modal';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import {
  SelectDietTemplateCategorySeverityContent,
  SelectDietTemplateMedicalConditionContent,
  SelectDietTemplatePrimaryContent,
  SelectDietTemplateSeverityContent,
} from './SelectDietTemplateContents';

export const SEVERE_CONFIRMATION_MESSAGE =
  'Select "Severe" ONLY if you need to avoid trace amounts of an ingredient due to a serious food allergy or condition like Celiac disease. For food intolerances or GI conditions, select "Intolerance" for a better experience on Quava.';
export const LESS_DETAIL_CONFIRMATION_MESSAGE =
  'This will clear your detailed severity selections. Are you sure you want to continue?';

const Step = SelectDietTemplateStep;

// The kit's default background announces itself as a slider; this one is only a surface.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        style,
        { backgroundColor: colors.neutral100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
      ]}
    />
  );
}

export interface SelectDietTemplateBottomSheetProps {
  dietTemplateCategory?: DietTemplateCategory;
  medicalCondition?: MedicalCondition;
  setSimpleTextBottomSheetCopy: (copy: { title: string; text: string }) => void;
  onClose: (committed: boolean) => void;
}

/** Settles one category or medical condition on a local copy that reaches the wizard only on save. */
export function SelectDietTemplateBottomSheet({
  dietTemplateCategory,
  medicalCondition,
  setSimpleTextBottomSheetCopy,
  onClose,
}: SelectDietTemplateBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  const { dietTemplateSelectionsByCategory = {}, setDietTemplateSelectionsByCategory } = useProfileCreation();
  const { data: categories } = useDietTemplatesAsCategoriesQuery();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.DIET_SEVERITY_SELECTION, true);
  const isSlider = getLayerValue('variant') === 'slider';
  const { hasSeenConfirmSevereModal, setHasSeenConfirmSevereModal } = useHasSeenConfirmSevereModal();
  const { openBottomSheet } = useBottomSheetActions();
  const { setToast } = useCustomToast();

  const [category, setCategory] = useState(dietTemplateCategory);
  const [local, setLocal] = useState<LocalSelections>(() =>
    getDefaultDietTemplateSelections(dietTemplateSelectionsByCategory, dietTemplateCategory, isSlider),
  );
  const [step, setStep] = useState(medicalCondition ? Step.MEDICAL_CONDITION : Step.PRIMARY);
  const committed = useRef(false);
  const [showLessDetail, setShowLessDetail] = useState(false);
  const [showSevere, setShowSevere] = useState(false);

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
  const categoryFields = category
    ? { categoryId: category.id, categoryName: category.name.toLowerCase() }
    : { categoryId: undefined, categoryName: undefined };

  const close = () => sheet.current?.close();
  const moveTo = (to: SelectDietTemplateStep, action: ProfileAction) => {
    log(action, { currentSelectDietTemplateStep: step, nextSelectDietTemplateStep: to, ...categoryFields });
    setStep(to);
  };

  const submitSelections = () => {
    if (!category) return;
    committed.current = true;
    log(ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_SAVE, {
      currentSelectDietTemplateStep: step,
      nextSelectDietTemplateStep: undefined,
      ...categoryFields,
    });
    const saved = local;
    setDietTemplateSelectionsByCategory?.((draft) => ({ ...draft, [category.id]: saved }));
    if (medicalCondition) {
      void analyticsService.setMedicalConditionTag(medicalCondition);
      OneSignalService.setTagToTrue(buildMedicalConditionTag(medicalCondition));
    }
    close();
  };

  const onPressNext = () => {
    const outcome = getNextOutcome(step, category, local);
    if (!outcome) return;
    if (outcome.kind === 'save') submitSelections();
    else if (outcome.kind === 'go') {
      if (outcome.log) {
        moveTo(outcome.to, ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_NEXT);
        scroll.current?.scrollTo({ y: 0, animated: false });
      } else setStep(outcome.to);
    } else if (!hasSevereValue(local) || hasSeenConfirmSevereModal === true) submitSelections();
    else {
      setShowSevere(true);
      void setHasSeenConfirmSevereModal();
    }
  };

  const onPressBack = () => {
    const to = getBackTarget(step, !!medicalCondition, local, category);
    if (to === undefined) close();
    else {
      moveTo(to, ProfileAction.DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_BACK);
      if (step === Step.DETAILED_SEVERITY) scroll.current?.scrollTo({ y: 0, animated: false });
    }
  };

  const onPressCategory = (categoryId: number) => {
    const found = categories?.find((entry) => entry.id === categoryId);
    if (!found) {
      logQuavaError('Category not found for medical condition', { categoryId });
      return;
    }
    setCategory(found);
    setLocal(getDefaultDietTemplateSelections(dietTemplateSelectionsByCategory, found, isSlider));
    log(ProfileAction.SELECT_MEDICAL_CONDITION_DIET_TEMPLATE_CATEGORY, {
      categoryId: found.id,
      categoryName: found.name.toLowerCase(),
    });
  };

  const onPressDietTemplate = (template: DietTemplateInCategory) => {
    if (!category) return;
    const exclusive = !!category.hasExclusiveTemplates;
    setLocal((previous) => {
      if (template.id in previous) {
        if (exclusive) return previous;
        const next = { ...previous };
        delete next[template.id];
        return next;
      }
      return { ...(exclusive ? {} : previous), [template.id]: getTemplateStartingValue(template, isSlider) };
    });
    const removing = template.id in local && !exclusive;
    log(removing ? ProfileAction.DESELECT_DIET_TEMPLATE : ProfileAction.SELECT_DIET_TEMPLATE, {
      templateId: template.id,
      dietTemplateName: template.name.toLowerCase(),
    });
  };

  const onPressSelectAll = () => {
    if (!category) return;
    const allChosen = category.dietTemplates.every((template) => template.id in local);
    category.dietTemplates
      .filter((template) => template.id in local === allChosen)
      .forEach((template) => {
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
    logSliderChange(firstLocalValue(local), option);
    const value = { severityId: option.severityId, isCrossContactSafe: option.isCrossContactSafe };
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

  const onInfoIconPress = () => {
    if (!category) return;
    const byTemplates = category.dietTemplates.length === 1 || step === Step.DETAILED_SEVERITY;
    const isDetailed = byTemplates
      ? category.dietTemplates.some((template) => (template.customizationOptions?.length ?? 0) > 2)
      : (category.customizationOptions?.length ?? 0) > 2;
    void analyticsService.logSeverityInfoIconPress({ categoryId: category.id, isDetailed });
    setSimpleTextBottomSheetCopy({
      title: 'How severe is this restriction?',
      text: isDetailed ? SEVERITY_INFO_TEXT_DETAILED : SEVERITY_INFO_TEXT_BASIC,
    });
  };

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
    setDietTemplateSelectionsByCategory?.((draft) => {
      const next = { ...draft };
      delete next[category.id];
      return next;
    });
    close();
    setToast?.(createToast(`"${category.name}" removed from your profile`, 'SUCCESS'));
  };

  const onCloseInternal = () => {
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
  const canRemove =
    step === Step.PRIMARY &&
    !!category &&
    Object.keys(dietTemplateSelectionsByCategory[category.id] ?? {}).length > 0;
  const usesBackArrow = isSeverityStep || (step === Step.PRIMARY && !!medicalCondition);
  const bottomInset = insets.bottom || 16;

  const footerView = (
    <View
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.neutral400,
        paddingTop: 16,
        paddingHorizontal: 16,
        paddingBottom: bottomInset,
        backgroundColor: colors.neutral100,
      }}
    >
      <QuavaButton
        size="m"
        fullWidth
        disabled={footer.disabled}
        onPress={onPressNext}
        testID="select-diet-template-footer-button"
      >
        {footer.text}
      </QuavaButton>
    </View>
  );

  const content = (() => {
    if (step === Step.MEDICAL_CONDITION && medicalCondition)
      return (
        <SelectDietTemplateMedicalConditionContent
          medicalCondition={medicalCondition}
          selectedDietTemplateCategory={category}
          setSimpleTextBottomSheetCopy={setSimpleTextBottomSheetCopy}
          onPressOption={onPressCategory}
        />
      );
    if (!category) return null;
    if (step === Step.CATEGORY_SEVERITY)
      return (
        <SelectDietTemplateCategorySeverityContent
          categoryName={category.name}
          customizationOptions={getDietTemplateCategoryCustomizationOptions(category)}
          dietTemplateSelections={local}
          onCategorySeverityChange={onCategorySeverityChange}
          onSelectDetailedPress={() => {
            log(ProfileAction.ADJUST_SEVERITY_IN_MORE_DETAIL, categoryFields);
            setStep(Step.DETAILED_SEVERITY);
          }}
          onPressCrossContactLink={() => onPressCrossContactLink(undefined)}
        />
      );
    if (step === Step.DETAILED_SEVERITY)
      return (
        <SelectDietTemplateSeverityContent
          dietTemplateCategory={category}
          dietTemplateSelections={local}
          onDietTemplateSeverityChange={onDietTemplateSeverityChange}
          onPressSelectLessDetail={() =>
            isUniform(local, category) ? onSelectSeverityInLessDetail() : setShowLessDetail(true)
          }
          onPressCrossContactLink={onPressCrossContactLink}
        />
      );
    return (
      <SelectDietTemplatePrimaryContent
        dietTemplateCategory={category}
        dietTemplateSelections={local}
        onPressDietTemplate={onPressDietTemplate}
        onPressSelectAll={onPressSelectAll}
        onPressInfo={onTemplateInfo}
        onCategorySeverityChange={onCategorySeverityChange}
        onSeverityInfoPress={onInfoIconPress}
        onPressCrossContactLink={onPressCrossContactLink}
        setSimpleTextBottomSheetCopy={setSimpleTextBottomSheetCopy}
      />
    );
  })();

  return (
    <>
      <StandaloneBottomSheet
        ref={sheet}
        onClose={onCloseInternal}
        hasCloseButton={false}
        hasHandleBar={false}
        handleBarBottomMargin={0}
        isScrollable={false}
        accessibilityRole={null}
        backgroundComponent={SheetBackground}
        // A sideways drag belongs to the severity slider, not to the sheet.
        failOffsetX={[-5, 5]}
      >
        <View
          testID="select-diet-template-sheet"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 16,
            backgroundColor: colors.neutral100,
          }}
        >
          {usesBackArrow ? (
            <BackButton onPress={onPressBack} testID="select-diet-template-back" />
          ) : (
            <CloseButton onPress={onPressBack} testID="select-diet-template-close" />
          )}
          <QuavaText type="titleBody" otherStyles={{ flex: 1, textAlign: 'center' }}>
            {isSeverityStep ? 'How severe is this restriction?' : ''}
          </QuavaText>
          {isSeverityStep ? (
            <InfoIcon
              variant="round"
              color={colors.iconDefault}
              onPress={onInfoIconPress}
              accessibilityLabel="About severity"
            />
          ) : null}
          {canRemove ? (
            <QuavaButton buttonType="danger" size="xs" textType="bodyDefaultBold" onPress={onPressRemove}>
              Remove selection
            </QuavaButton>
          ) : null}
        </View>
        <ScrollView
          ref={scroll}
          style={{ maxHeight: windowHeight - insets.top - 220 }}
          contentContainerStyle={{ paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 }}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
        {footerView}
      </StandaloneBottomSheet>
      <Modal
        isVisible={showLessDetail}
        onClose={() => setShowLessDetail(false)}
        closeOnBackdropPress
        centered
        showClose={false}
        title="Are you sure?"
        message={LESS_DETAIL_CONFIRMATION_MESSAGE}
        primaryButton={{
          text: 'Yes',
          buttonType: 'danger',
          onPress: () => {
            onSelectSeverityInLessDetail();
            setShowLessDetail(false);
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: () => setShowLessDetail(false) }}
      />
      <Modal
        isVisible={showSevere}
        onClose={() => setShowSevere(false)}
        closeOnBackdropPress
        centered
        showClose={false}
        title="Are you sure?"
        message={SEVERE_CONFIRMATION_MESSAGE}
        primaryButton={{
          text: 'Continue',
          onPress: () => {
            setShowSevere(false);
            submitSelections();
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: () => setShowSevere(false) }}
      />
    </>
  );
}
