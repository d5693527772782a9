/*
 * Runs a multi-step wizard that creates or edits one Quava, and joins the hooks that each own a
 * part of it. Selections made in the steps decide which templates the severity and cross-contact
 * steps ask about and whether Continue is refused. A press on the main button passes that check,
 * then a gate, then the navigation hook, which is handed the save functions and the exits.
 * Whatever a step needs travels in one object to a step table, which draws it either full screen
 * or framed by the bars.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import type { RootScreen, RootStackParamList } from '@/core/navigation/routes';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import {
  useCustomizableDietTemplateCategories,
  type DietTemplateFilter,
} from '@/diets/hooks/useCustomizableDietTemplateCategories';
import { useDiet } from '@/diets/hooks/useDiet';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import { useDietAsCategories } from '@/profile_creation/hooks/useDietAsCategories';
import { useElapsedTime } from '@/profile_creation/hooks/useElapsedTime';
import { useMainButtonGate } from '@/profile_creation/hooks/useMainButtonGate';
import { useProfileCreationNavigation } from '@/profile_creation/hooks/useProfileCreationNavigation';
import { useProfileCreationSteps } from '@/profile_creation/hooks/useProfileCreationSteps';
import { useWizardBackHandling } from '@/profile_creation/hooks/useWizardBackHandling';
import { useWizardExits } from '@/profile_creation/hooks/useWizardExits';
import { useWizardIngredientActions } from '@/profile_creation/hooks/useWizardIngredientActions';
import { useWizardQuavaSave } from '@/profile_creation/hooks/useWizardQuavaSave';
import { useWizardQuavaStart } from '@/profile_creation/hooks/useWizardQuavaStart';
import { useWizardScreenState } from '@/profile_creation/hooks/useWizardScreenState';
import {
  DemoAndMostInterestingFeatureVariant,
  isOnboardingFlow,
  isRestaurantFlow,
} from '@/profile_creation/model/profileCreationFlows';
import {
  dietTemplateHasCrossContactOption,
  dietTemplateHasSevereOption,
} from '@/profile_creation/model/templatePredicates';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { useRestaurantsOnboarding } from '@/restaurant_discovery/hooks/useRestaurantsOnboarding';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import { ConfirmCloseDialog } from '../components/frame/ConfirmCloseDialog';
import { ProfileCreationBottomBar } from '../components/frame/ProfileCreationBottomBar';
import {
  MainContainer,
  MainContentContainer,
  MainKeyboardAvoidingContainer,
  PressShield,
} from '../components/frame/ProfileCreationFrame.styles';
import { ProfileCreationSheets } from '../components/frame/ProfileCreationSheets';
import { ProfileCreationTopBar } from '../components/frame/ProfileCreationTopBar';
import type { TemplateSelectionHandle } from '../components/templateSelection/ProfileCreationDietTemplateSelectionContent';
import {
  doesQuavaNameAlreadyExist as findDuplicateName,
  hasMadeNoSelectionsOnThisStep as computeNoSelections,
  isContinueButtonDisabled as computeContinueDisabled,
} from './profileCreationRules';
import { FramedStep, FullScreenStep, isFullScreenStep, type StepInputs } from './profileCreationStepTable';

const Step = ProfileCreationStep;
/**
 * Added on top of the configured delay, so the review step holds Continue back for at least two
 * seconds even when that delay is zero.
 */
const REVIEW_DELAY_EXTRA_MS = 2000;

export const MISSING_TEMPLATE_MESSAGE = 'Please select the options you avoid';
type ProfileCreationProps = NativeStackScreenProps<RootStackParamList, RootScreen.PROFILE_CREATION>;

/** The wizard: runs one flow step by step, saves the Quava, and hands over when the flow ends. */
export function ProfileCreation({ navigation, route }: ProfileCreationProps) {
  // Without a dietId the wizard starts with no Quava of its own; with one, it works on that
  // existing Quava.
  const { flow, dietId } = route.params;
  const { setToast } = useCustomToast();
  const { isOnboardingRestaurants } = useUserProfile();
  const { newDiet, setNewDiet, currentlySelectedDietAvatarId, ingredients } = useProfileCreation();
  // Shared by the step content and the sheets, which are drawn in different places of the tree, so
  // that a sheet can reach the template selection.
  const templateSelectionRef = useRef<TemplateSelectionHandle>(null);
  // Takes the whole state because the check for unanswered steps below is given all the answers at
  // once.
  const answers = useProfileCreationSelector((state) => state);
  const diets = useDietsSelector((state) => state.diets);
  const routeDiet = useDiet(dietId);
  const { getLayerValue: getFeatureLayer } = useStatsigLayer(
    StatsigLayer.ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE,
    true,
  );
  const { getLayerValue: getReviewLayer } = useStatsigLayer(StatsigLayer.ONBOARDING_REQUEST_REVIEW, true);

  const isCreatingNewProfile = isOnboardingFlow(flow);
  // All three conditions must hold. Opening with dietId 5 makes this false whatever the flow,
  // since an existing Quava is being edited.
  const isCreatingAdditionalQuava = !isCreatingNewProfile && dietId === undefined && !isRestaurantFlow(flow);
  // Only the plain ONBOARDING flow gets the variant with the feature question first. Other
  // onboarding flows, such as ONBOARDING_BELVIO, take the control variant.
  const demoAndMostInterestingFeatureVariant =
    flow === ProfileCreationFlow.ONBOARDING
      ? DemoAndMostInterestingFeatureVariant.MOST_INTERESTING_FEATURE_FIRST_BEFORE_DEMO
      : DemoAndMostInterestingFeatureVariant.CONTROL;

  const screen = useWizardScreenState(routeDiet);
  const { dietName, loading, bypassIngredientsAnswer, setLoading, setSimpleTextCopy } = screen;
  // Whether the instruction step played through once in this run of the wizard.
  const [hasSeenInstruction, setHasSeenInstruction] = useState(false);

  // The comparison with true turns a value that is not known yet into false, so the restaurant
  // steps are not assumed while the profile loads.
  const steps = useProfileCreationSteps(
    flow,
    isOnboardingRestaurants === true,
    demoAndMostInterestingFeatureVariant,
  );
  const {
    currentStep,
    currentStepConfig,
    flowStepsWithNumberLabel,
    setCurrentStep,
    flowIncludesRestaurants,
  } = steps;
  // A Quava created during this run comes first, because the route has no id for it.
  const restaurantDietId = newDiet?.id ?? dietId;
  // The position passed here is -1 when the current step is not among the numbered ones.
  const restaurants = useRestaurantsOnboarding(
    currentStep,
    flowStepsWithNumberLabel.findIndex((step) => step.stepKey === currentStep),
    flow,
    flowIncludesRestaurants,
    restaurantDietId,
  );

  // Selections are keyed by category and then by template, so a template listed in two categories
  // can hold a different choice in each.
  const { dietTemplateSelectionsByCategory, categoriesWithNoSelections } = useDietAsCategories(dietId);
  // Keeps a template only in the categories where it is chosen, and only if it can be marked
  // severe at all. The callback changes with the selections, so the list built from it follows
  // them.
  const severeFilter = useCallback<DietTemplateFilter>(
    (template, categoryId) =>
      !!dietTemplateSelectionsByCategory[categoryId]?.[template.id] && dietTemplateHasSevereOption(template),
    [dietTemplateSelectionsByCategory],
  );
  // Stricter than the filter above: being chosen is not enough, the severityId must be 1 in this
  // very category. Lactose with 1 under Dairy and another value under Low FODMAP is therefore kept
  // under Dairy only.
  const crossContactFilter = useCallback<DietTemplateFilter>(
    (template, categoryId) =>
      dietTemplateSelectionsByCategory[categoryId]?.[template.id]?.severityId === 1 &&
      dietTemplateHasCrossContactOption(template),
    [dietTemplateSelectionsByCategory],
  );
  // These two lists go to the navigation as well as to the steps, so what the wizard asks and
  // where it goes next rest on the same selections. When both are empty, the severity update saves
  // right after its info step.
  const severeCategories = useCustomizableDietTemplateCategories(severeFilter);
  const crossContactCategories = useCustomizableDietTemplateCategories(crossContactFilter);

  useWizardQuavaStart(routeDiet);

  // Lets the name check tell the Quava being worked on from the others. Once a new Quava has been
  // saved, its own entry could otherwise count as a duplicate.
  const ownDietId = newDiet?.id ?? dietId;
  const doesQuavaNameAlreadyExist = findDuplicateName(diets, dietName, ownDietId);

  const reviewElapsed = useElapsedTime(currentStep === Step.LEAVE_A_REVIEW, 1000);
  // A missing value gives 0, and text that is not a number gives NaN, which the last part turns
  // into 0 as well. Without that, the comparison below would be false forever and the step could
  // not be continued.
  const reviewPromptDelay = Number(getReviewLayer('reviewPromptDelay') ?? 0) || 0;
  // With a configured delay of 3000, Continue opens once 5000 ms have passed on this step. On
  // other steps this is false.
  const hasReviewDelayPassed =
    currentStep === Step.LEAVE_A_REVIEW && reviewElapsed >= reviewPromptDelay + REVIEW_DELAY_EXTRA_MS;

  // The category selections come after the spread, so they win over an answer of the same name.
  const hasMadeNoSelectionsOnThisStep = computeNoSelections(currentStep, {
    ...answers,
    dietTemplateSelectionsByCategory,
  });
  // Disabled here means refused, not deaf: the button still calls onPressMainButton, which
  // explains the refusal. Skipping the feature question is allowed unless the layer says exactly
  // false, so a missing value allows it.
  const isContinueButtonDisabled = computeContinueDisabled(currentStep, {
    loading,
    dietName,
    doesQuavaNameAlreadyExist,
    isFlushingIngredientSelection: answers.isFlushingIngredientSelection,
    categoriesWithNoSelections,
    bypassIngredientsAnswer,
    selectedHowDidYouHearAboutQuava: answers.selectedHowDidYouHearAboutQuava,
    selectedMostInterestingFeature: answers.selectedMostInterestingFeature,
    allowSkipMostInterestingFeature: getFeatureLayer('allowSkipMostInterestingFeature') !== false,
    hasReviewDelayPassed,
    hasActiveRestaurantsDiet: !!restaurants.activeRestaurantsDiet,
    selectedRestaurantAttributes: restaurants.selectedRestaurantAttributes,
    username: restaurants.username,
    usernameError: restaurants.usernameError,
  });
  // The diet loading step can't be left backwards at all, the ingredient loading step only once
  // loading has ended. The top bar then gets no back handler, and the navigation hook receives the
  // same value.
  const isGoBackButtonDisabled =
    currentStep === Step.DIET_LOADING_SCREEN || (currentStep === Step.INGREDIENT_LOADING_SCREEN && loading);

  // Saving and undoing sit together: saveDiet sends the current choices, while restoreEditedQuava
  // can return to originalDiet, the Quava as it was before the edit. The second goes to the exits,
  // since it matters only on leaving.
  const { saveDiet, restoreEditedQuava } = useWizardQuavaSave({
    flow,
    dietId,
    dietName,
    dietTemplateSelectionsByCategory,
    newDiet,
    setNewDiet,
    avatarId: currentlySelectedDietAvatarId,
    originalDiet: screen.originalDiet,
    setCurrentStep,
    setLoading,
  });
  const { saveIngredients, handleResetIngredients } = useWizardIngredientActions(
    flow,
    newDiet,
    setNewDiet,
    ingredients,
  );

  const { setShowConfirmCloseModal } = restaurants;
  // The three ways out share this hook. It needs both the save and the restore, because leaving
  // backwards after a save has to undo it, while leaving with nothing saved must send nothing.
  const { leaveBack, onFlowEnd, onPressClose } = useWizardExits({
    navigation,
    flow,
    dietName,
    dietId,
    currentStep,
    flowIncludesRestaurants,
    saveDiet,
    restoreEditedQuava,
    hasEditedRestaurantAttributes: restaurants.hasEditedRestaurantAttributes,
    setShowConfirmCloseModal,
  });

  // Decides the next or previous step and is handed what can happen on the way: saving the Quava,
  // saving ingredients, the restaurant step's own action, the end of the flow and closing.
  const { transitionToNextStep, transitionToPreviousStep } = useProfileCreationNavigation({
    flow,
    profileCreationSteps: steps,
    demoAndMostInterestingFeatureVariant,
    bypassIngredientsAnswer,
    currentDiet: routeDiet,
    dietTemplateCategoriesWithSevereOption: severeCategories,
    dietTemplateCategoriesWithCrossContactOption: crossContactCategories,
    activeRestaurantsDiet: restaurants.activeRestaurantsDiet,
    isCreatingAdditionalQuava,
    isGoBackButtonDisabled,
    saveDiet,
    saveIngredients,
    restaurantsStepOnNextButtonPress: restaurants.onPressContinue,
    onFlowEnd: () => void onFlowEnd(),
    onPressClose,
  });

  // The gate is tied to the current step. While it takes no presses, the shield at the end of the
  // tree covers the screen, so a second tap can't run the transition again.
  const { takesPresses, pressWith } = useMainButtonGate(currentStep);
  const goToNextStep = useCallback(() => pressWith(transitionToNextStep), [pressWith, transitionToNextStep]);

  const { refuseContinue } = screen;
  // Both step layouts use this one handler, so the refusal rules are the same wherever the main
  // button is drawn.
  const onPressMainButton = useCallback(() => {
    if (isContinueButtonDisabled) {
      // The first unanswered category is passed on so the screen can point to it. It is undefined
      // when the refusal has another cause, such as a duplicate name, and then no toast appears.
      refuseContinue(categoriesWithNoSelections[0]);
      if (categoriesWithNoSelections.length > 0) setToast?.(createToast(MISSING_TEMPLATE_MESSAGE, 'ERROR'));
      return;
    }
    goToNextStep();
  }, [categoriesWithNoSelections, goToNextStep, isContinueButtonDisabled, refuseContinue, setToast]);

  // Back requests from the navigator run the same transition as the top bar's button, so both step
  // back through the wizard before leaving it.
  useWizardBackHandling(navigation, transitionToPreviousStep);

  // A granted location permission moves the wizard on by itself.
  const lastPermission = useRef(restaurants.locationPermissionStatus);
  useEffect(() => {
    const previous = lastPermission.current;
    // Recorded before the test and on every run, whatever the step. The effect also runs when the
    // step or the callback changes, and a stale value here would then move the wizard on again.
    lastPermission.current = restaurants.locationPermissionStatus;
    // Only the change counts: 'denied' to 'granted' on the permission step moves on once. A
    // permission already granted when the wizard opened, or granted on another step, does not,
    // since the previous value is 'granted' by then.
    if (
      restaurants.locationPermissionStatus === 'granted' &&
      previous !== 'granted' &&
      currentStep === Step.RESTAURANTS_LOCATION_PERMISSION
    )
      void transitionToNextStep();
  }, [currentStep, restaurants.locationPermissionStatus, transitionToNextStep]);

  // Built once and used twice: framed steps get it from the layout below, full-screen steps
  // through their inputs, because their branch returns before that layout.
  const confirmCloseDialog = (
    <ConfirmCloseDialog
      isVisible={restaurants.showConfirmCloseModal}
      setShowConfirmCloseModal={setShowConfirmCloseModal}
      saveAttributes={restaurants.saveAttributes}
      leaveBack={leaveBack}
    />
  );

  // The single set of inputs for both layouts. A step that needs something new gets it here, not
  // through props of its own.
  const stepInputs: StepInputs = {
    hasSeenInstruction,
    setHasSeenInstruction,
    currentStep,
    currentStepConfig,
    flowIncludesRestaurants,
    isCreatingNewProfile,
    newDietId: newDiet?.id,
    loading,
    setLoading,
    onPressClose,
    onPressMainButton,
    goToNextStep,
    // Drops the promise, so a caller can't wait for the step to change.
    goToPreviousStep: () => void transitionToPreviousStep(),
    confirmCloseDialog,
    dietName,
    setDietName: screen.setDietName,
    doesQuavaNameAlreadyExist,
    setIsIconPickerOpen: screen.setIsIconPickerOpen,
    bypassIngredientsAnswer,
    setBypassIngredientsAnswer: screen.setBypassIngredientsAnswer,
    hasChangedIngredients: !!ingredients?.hasChangedIngredients,
    handleResetIngredients,
    dietTemplateSelectionsByCategory,
    setIsBottomBarHidden: screen.setIsBottomBarHidden,
    setIsTopBarHidden: screen.setIsTopBarHidden,
    categoriesWithNoSelections,
    scrollToCategory: screen.scrollToCategory,
    clearValidationError: screen.clearValidationError,
    severeCategories,
    crossContactCategories,
    setSimpleTextCopy,
    restaurants,
  };
  // Drawn last in both layouts so that it lies over everything before it.
  const pressShield = takesPresses ? null : <PressShield testID="profile-creation-press-shield" />;
  // Must stay below all the hooks: returning earlier on some steps would change the number of
  // hooks called between renders, which React does not allow.
  if (isFullScreenStep(currentStep))
    return (
      <MainContainer>
        <FullScreenStep inputs={stepInputs} templateSelectionRef={templateSelectionRef} />
        {pressShield}
      </MainContainer>
    );

  // A bar can be hidden in two ways: by a step at run time through the screen state, or for good
  // in the step's configuration. Either one is enough.
  const showTopBar = !screen.isTopBarHidden && !currentStepConfig?.isTopBarHidden;
  // The ingredient loading step has no main button, even if nothing has asked to hide the bar.
  const showBottomBar = !screen.isBottomBarHidden && currentStep !== Step.INGREDIENT_LOADING_SCREEN;

  return (
    <MainContainer>
      <MainKeyboardAvoidingContainer behavior="padding">
        {showTopBar ? (
          <ProfileCreationTopBar
            currentStep={currentStep}
            flowStepsWithNumberLabel={flowStepsWithNumberLabel}
            onPressBack={isGoBackButtonDisabled ? undefined : () => void transitionToPreviousStep()}
          />
        ) : null}
        <MainContentContainer>
          <FramedStep inputs={stepInputs} templateSelectionRef={templateSelectionRef} />
        </MainContentContainer>
      </MainKeyboardAvoidingContainer>
      {showBottomBar ? (
        <ProfileCreationBottomBar
          currentStep={currentStep}
          onPressMainButton={onPressMainButton}
          hasMadeNoSelectionsOnThisStep={hasMadeNoSelectionsOnThisStep}
          isContinueButtonDisabled={isContinueButtonDisabled}
          showActivityIndicator={restaurants.isSubmitting || loading}
          enableAvoidKeyboard={currentStep === Step.RESTAURANTS_PROFILE}
        />
      ) : null}
      {confirmCloseDialog}
      <ProfileCreationSheets
        simpleTextCopy={screen.simpleTextCopy}
        setSimpleTextCopy={setSimpleTextCopy}
        isIconPickerOpen={screen.isIconPickerOpen}
        setIsIconPickerOpen={screen.setIsIconPickerOpen}
        templateSelectionRef={templateSelectionRef}
      />
      {pressShield}
    </MainContainer>
  );
}
