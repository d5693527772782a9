import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { addSentryBreadcrumb, logError, logQuavaError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { useKeepOnHistoryBack } from '@/core/navigation/useKeepOnHistoryBack';
import { RootScreen, TabScreen, type RootStackParamList } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { useAppDispatch } from '@/core/store/hooks';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import {
  useCustomizableDietTemplateCategories,
  type DietTemplateFilter,
} from '@/diets/hooks/useCustomizableDietTemplateCategories';
import { useDiet } from '@/diets/hooks/useDiet';

import { useGetInitialRestaurantsScreen } from '@/restaurant_discovery/hooks/useGetInitialRestaurantsScreen';
import { useDietAsCategories } from '@/profile_creation/hooks/useDietAsCategories';
import { useDrivingDietsUpdateSeen } from '@/profile_creation/hooks/useDrivingDietsUpdateSeen';
import { useElapsedTime } from '@/profile_creation/hooks/useElapsedTime';
import { useMainButtonGate } from '@/profile_creation/hooks/useMainButtonGate';
import { useNavigateAfterProfileCreation } from '@/profile_creation/hooks/useNavigateAfterProfileCreation';
import { useProfileCreationNavigation } from '@/profile_creation/hooks/useProfileCreationNavigation';
import { useProfileCreationSteps } from '@/profile_creation/hooks/useProfileCreationSteps';
import { useRestaurantsOnboarding } from '@/restaurant_discovery/hooks/useRestaurantsOnboarding';
import type { AnythingElseAnswer } from '@/profile_creation/model/onboardingAnswers';
import {
  initialWizardScreenState,
  wizardScreenReducer,
  type SimpleTextCopy,
} from '@/profile_creation/model/wizardScreenState';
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
import { resetIngredientsThunk, submitDietThunk } from '@/profile_creation/state/profileCreationSlice';
import { Modal } from '@/ui/dialogs/Modal';
import { SimpleTextBottomSheet } from '@/ui/dialogs/SimpleTextBottomSheet';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import { ProfileCreationBottomBar } from '../components/frame/ProfileCreationBottomBar';
import {
  MainContainer,
  MainContentContainer,
  MainKeyboardAvoidingContainer,
  PressShield,
} from '../components/frame/ProfileCreationFrame.styles';
import { ProfileCreationTopBar } from '../components/frame/ProfileCreationTopBar';
import { SelectQuavaIconBottomSheet } from '../components/steps/SelectQuavaIconBottomSheet';
import type { TemplateSelectionHandle } from '../components/templateSelection/ProfileCreationDietTemplateSelectionContent';
import { SelectDietTemplateBottomSheet } from '../components/templateSelection/SelectDietTemplateBottomSheet';
import {
  buildDietRequest,
  buildRestoreRequest,
  doesQuavaNameAlreadyExist as findDuplicateName,
  hasMadeNoSelectionsOnThisStep as computeNoSelections,
  isContinueButtonDisabled as computeContinueDisabled,
} from './profileCreationRules';
import { FramedStep, FullScreenStep, isFullScreenStep, type StepInputs } from './profileCreationStepTable';

const Step = ProfileCreationStep;
const DEFAULT_DIET_AVATAR_ID = 1;
const REVIEW_DELAY_EXTRA_MS = 2000;

export const MISSING_TEMPLATE_MESSAGE = 'Please select the options you avoid';
export const DIET_UPDATE_FAILED_MESSAGE = 'Failed to save diet, please try again';
export const EDIT_NOT_UNDONE_MESSAGE = 'Your Quava could not be put back as it was. Please check it.';
type ProfileCreationProps = NativeStackScreenProps<RootStackParamList, RootScreen.PROFILE_CREATION>;

// What may reach crash reports of a failed save: never the Quava's templates or the request body.
const describeFailure = (error: unknown) => {
  const response = (error as { response?: { status?: number; data?: { message?: unknown } } }).response;
  const serverMessage = typeof response?.data?.message === 'string' ? response.data.message : undefined;
  const ownMessage = error instanceof Error ? error.message : String(error);
  return { message: serverMessage ?? ownMessage, status: response?.status };
};

/** The wizard: runs one flow step by step, saves the Quava, and hands over when the flow ends. */
export function ProfileCreation({ navigation, route }: ProfileCreationProps) {
  const { flow, dietId } = route.params;
  const dispatch = useAppDispatch();
  const { setToast } = useCustomToast();
  const profile = useUserProfile();
  const { isOnboardingRestaurants, userId } = profile;
  const {
    newDiet,
    setNewDiet,
    currentlySelectedDietAvatarId,
    setCurrentlySelectedDietAvatar,
    ingredients,
    resetDietTemplateSelectionsByCategory,
    setIsProfileCreationActive,
    selectedCategory,
    selectedMedicalCondition,
    templateSheetKey = 0,
    closeTemplateSheet,
  } = useProfileCreation();
  const templateSelectionRef = useRef<TemplateSelectionHandle>(null);
  const answers = useProfileCreationSelector((state) => state);
  const diets = useDietsSelector((state) => state.diets);
  const routeDiet = useDiet(dietId);
  const getInitialRestaurantsScreen = useGetInitialRestaurantsScreen();
  const { getLayerValue: getFeatureLayer } = useStatsigLayer(
    StatsigLayer.ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE,
    true,
  );
  const { getLayerValue: getReviewLayer } = useStatsigLayer(StatsigLayer.ONBOARDING_REQUEST_REVIEW, true);

  const isCreatingNewProfile = isOnboardingFlow(flow);
  const isCreatingAdditionalQuava = !isCreatingNewProfile && dietId === undefined && !isRestaurantFlow(flow);
  const demoAndMostInterestingFeatureVariant =
    flow === ProfileCreationFlow.ONBOARDING
      ? DemoAndMostInterestingFeatureVariant.MOST_INTERESTING_FEATURE_FIRST_BEFORE_DEMO
      : DemoAndMostInterestingFeatureVariant.CONTROL;

  // An edit opens with the Quava's own name.
  const [screenState, dispatchScreen] = useReducer(wizardScreenReducer, routeDiet, initialWizardScreenState);
  const {
    dietName,
    loading,
    isBottomBarHidden,
    isTopBarHidden,
    simpleTextCopy,
    isIconPickerOpen,
    bypassIngredientsAnswer,
    scrollToCategory,
    originalDiet,
  } = screenState;
  const setDietName = useCallback((name: string) => dispatchScreen({ type: 'nameTyped', name }), []);
  // Whether the instruction step played through once in this run of the wizard.
  const [hasSeenInstruction, setHasSeenInstruction] = useState(false);
  const setLoading = useCallback(
    (value: boolean) => dispatchScreen({ type: 'loadingSet', loading: value }),
    [],
  );
  const setIsBottomBarHidden = useCallback(
    (hidden: boolean) => dispatchScreen({ type: 'barsHidden', bar: 'bottom', hidden }),
    [],
  );
  const setIsTopBarHidden = useCallback(
    (hidden: boolean) => dispatchScreen({ type: 'barsHidden', bar: 'top', hidden }),
    [],
  );
  const setSimpleTextCopy = useCallback(
    (copy: SimpleTextCopy | undefined) => dispatchScreen({ type: 'simpleTextCopySet', copy }),
    [],
  );
  const setIsIconPickerOpen = useCallback(
    (open: boolean) => dispatchScreen({ type: 'iconPickerOpened', open }),
    [],
  );
  const setBypassIngredientsAnswer = useCallback(
    (answer: AnythingElseAnswer | undefined) => dispatchScreen({ type: 'bypassAnswered', answer }),
    [],
  );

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
  const restaurantDietId = newDiet?.id ?? dietId;
  const restaurants = useRestaurantsOnboarding(
    currentStep,
    flowStepsWithNumberLabel.findIndex((step) => step.stepKey === currentStep),
    flow,
    flowIncludesRestaurants,
    restaurantDietId,
  );

  const { dietTemplateSelectionsByCategory, categoriesWithNoSelections } = useDietAsCategories(dietId);
  const severeFilter = useCallback<DietTemplateFilter>(
    (template, categoryId) =>
      !!dietTemplateSelectionsByCategory[categoryId]?.[template.id] && dietTemplateHasSevereOption(template),
    [dietTemplateSelectionsByCategory],
  );
  const crossContactFilter = useCallback<DietTemplateFilter>(
    (template, categoryId) =>
      dietTemplateSelectionsByCategory[categoryId]?.[template.id]?.severityId === 1 &&
      dietTemplateHasCrossContactOption(template),
    [dietTemplateSelectionsByCategory],
  );
  const severeCategories = useCustomizableDietTemplateCategories(severeFilter);
  const crossContactCategories = useCustomizableDietTemplateCategories(crossContactFilter);

  // Start: the route's Quava is the one being built; its name and avatar fill the step.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    setNewDiet?.(routeDiet ?? undefined);
  }, [routeDiet, setNewDiet]);
  // The name follows the route's Quava whenever its record is first found or replaced.
  if (routeDiet !== screenState.nameSource) dispatchScreen({ type: 'routeDietSeen', diet: routeDiet });
  const isEditingQuava = flow === ProfileCreationFlow.NAME_AND_DIET && dietId !== undefined;
  const hasSavedEdit = useRef(false);
  useEffect(() => {
    setCurrentlySelectedDietAvatar?.(routeDiet?.avatarId ?? DEFAULT_DIET_AVATAR_ID);
    return () => setCurrentlySelectedDietAvatar?.(undefined);
  }, [routeDiet, setCurrentlySelectedDietAvatar]);
  useEffect(
    () => () => {
      resetDietTemplateSelectionsByCategory?.();
      setCurrentlySelectedDietAvatar?.(undefined);
    },
    [resetDietTemplateSelectionsByCategory, setCurrentlySelectedDietAvatar],
  );
  useFocusEffect(
    useCallback(() => {
      setIsProfileCreationActive?.(true);
      return () => setIsProfileCreationActive?.(false);
    }, [setIsProfileCreationActive]),
  );

  const ownDietId = newDiet?.id ?? dietId;
  const doesQuavaNameAlreadyExist = findDuplicateName(diets, dietName, ownDietId);

  const reviewElapsed = useElapsedTime(currentStep === Step.LEAVE_A_REVIEW, 1000);
  const reviewPromptDelay = Number(getReviewLayer('reviewPromptDelay') ?? 0) || 0;
  const hasReviewDelayPassed =
    currentStep === Step.LEAVE_A_REVIEW && reviewElapsed >= reviewPromptDelay + REVIEW_DELAY_EXTRA_MS;

  const hasMadeNoSelectionsOnThisStep = computeNoSelections(currentStep, {
    ...answers,
    dietTemplateSelectionsByCategory,
  });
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
  const isGoBackButtonDisabled =
    currentStep === Step.DIET_LOADING_SCREEN || (currentStep === Step.INGREDIENT_LOADING_SCREEN && loading);

  const saveDiet = useCallback(
    async (stepToReturnTo: ProfileCreationStep): Promise<boolean> => {
      setLoading(true);
      try {
        // Signed out, nothing can be saved: say so rather than pretend it worked.
        if (!userId) {
          logQuavaError('Quava save without a signed-in user', { step: stepToReturnTo, flow });
          setCurrentStep(stepToReturnTo);
          return false;
        }
        const request = buildDietRequest({
          selections: dietTemplateSelectionsByCategory,
          dietName,
          newDiet,
          routeDietId: dietId,
          avatarId: currentlySelectedDietAvatarId,
        });
        addSentryBreadcrumb('Submitting diet', {
          isUpdate: request.dietId !== undefined,
          templateCount: request.dietDietTemplates.length,
          step: stepToReturnTo,
        });
        try {
          const saved = await dispatch(submitDietThunk(request)).unwrap();
          setNewDiet?.(saved);
          if (isEditingQuava) hasSavedEdit.current = true;
          void analyticsService
            .logProfileDietTemplateSave({ diet: saved, isCreatingNewProfile, flow })
            .catch(logError);
          // Only a saved Quava makes the account onboarded.
          void profile.updateHasOnboarded(true).catch(logError);
          return true;
        } catch (error) {
          logQuavaError(describeFailure(error).message, {
            ...describeFailure(error),
            step: stepToReturnTo,
            flow,
          });
          setCurrentStep(stepToReturnTo);
          return false;
        }
      } finally {
        setLoading(false);
      }
    },
    [
      currentlySelectedDietAvatarId,
      dietId,
      dietName,
      dietTemplateSelectionsByCategory,
      dispatch,
      flow,
      isCreatingNewProfile,
      isEditingQuava,
      newDiet,
      profile,
      setCurrentStep,
      setLoading,
      setNewDiet,
      userId,
    ],
  );

  const saveIngredients = useCallback(async () => {
    const saved = await ingredients?.flushIndividualIngredientSelections?.({ flow });
    if (saved) setNewDiet?.(saved);
  }, [flow, ingredients, setNewDiet]);

  /** Resolves whether the ratings were reset; a failure has been told to the user. */
  const handleResetIngredients = useCallback(async (): Promise<boolean> => {
    const id = newDiet?.id;
    if (id === undefined) return false;
    try {
      const { diet } = await dispatch(resetIngredientsThunk({ dietId: id })).unwrap();
      ingredients?.resetSelectedIngredientsDictionary?.();
      ingredients?.setHasChangedIngredients?.(false);
      if (diet) setNewDiet?.(diet);
      setToast?.(createToast('Your ratings have been reset!', 'SUCCESS'));
      return true;
    } catch (error) {
      logError(error);
      setToast?.(createToast('Failed to reset ratings!', 'ERROR'));
      return false;
    }
  }, [dispatch, ingredients, newDiet, setNewDiet, setToast]);

  const navigateAfterProfileCreation = useNavigateAfterProfileCreation(flow, dietName, dietId);
  const { onSeverityUpdateSaved, onSeverityUpdateClosed } = useDrivingDietsUpdateSeen(flow);

  const leaveBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToRootScreen(RootScreen.HOME_TABS, undefined, navigation as NavigationProp<RootStackParamList>);
  }, [navigation]);

  const onFlowEnd = useCallback(async () => {
    if (flow === ProfileCreationFlow.RESTAURANTS_EDIT_ATTRIBUTES) {
      leaveBack();
    } else if (flow === ProfileCreationFlow.RESTAURANTS_ONBOARDING) {
      profile.setShowRestaurantsBetaModal(true);
      navigation.replace(RootScreen.HOME_TABS, {
        screen: TabScreen.Restaurants,
        params: { screen: getInitialRestaurantsScreen() },
      });
    } else if (flow === ProfileCreationFlow.DRIVING_DIETS_UPDATE) {
      const saved = await saveDiet(currentStep);
      onSeverityUpdateSaved(saved);
      if (saved) {
        leaveBack();
        setToast?.(createToast('Your severity selections have been updated!', 'SUCCESS'));
      } else {
        setToast?.(createToast(DIET_UPDATE_FAILED_MESSAGE, 'ERROR'));
      }
    } else {
      if (flowIncludesRestaurants) profile.setShowRestaurantsBetaModal(true);
      navigateAfterProfileCreation();
    }
    if (flowIncludesRestaurants)
      OneSignalService.setTagToTrue(OneSignalTag.HAS_COMPLETED_RESTAURANT_ONBOARDING);
  }, [
    currentStep,
    flow,
    flowIncludesRestaurants,
    getInitialRestaurantsScreen,
    leaveBack,
    navigateAfterProfileCreation,
    navigation,
    onSeverityUpdateSaved,
    profile,
    saveDiet,
    setToast,
  ]);

  // The edit saves on its way through the steps; leaving it before its end takes those saves back.
  const restoreEditedQuava = useCallback(async () => {
    if (!hasSavedEdit.current || !originalDiet) return;
    hasSavedEdit.current = false;
    try {
      await dispatch(submitDietThunk(buildRestoreRequest(originalDiet))).unwrap();
    } catch (error) {
      logError(error);
      setToast?.(createToast(EDIT_NOT_UNDONE_MESSAGE, 'ERROR'));
    }
  }, [dispatch, originalDiet, setToast]);

  const { setShowConfirmCloseModal, hasEditedRestaurantAttributes } = restaurants;
  const onPressClose = useCallback(() => {
    if (hasEditedRestaurantAttributes) {
      setShowConfirmCloseModal(true);
      return;
    }
    void restoreEditedQuava();
    onSeverityUpdateClosed();
    if (navigation.canGoBack()) navigation.goBack();
    else if (flow === ProfileCreationFlow.RESTAURANTS_ONBOARDING)
      resetToRootScreen(RootScreen.HOME_TABS, undefined, navigation as NavigationProp<RootStackParamList>);
    else resetToRootScreen(RootScreen.WELCOME, undefined, navigation as NavigationProp<RootStackParamList>);
  }, [
    flow,
    hasEditedRestaurantAttributes,
    navigation,
    onSeverityUpdateClosed,
    restoreEditedQuava,
    setShowConfirmCloseModal,
  ]);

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

  const { takesPresses, pressWith } = useMainButtonGate(currentStep);
  const goToNextStep = useCallback(() => pressWith(transitionToNextStep), [pressWith, transitionToNextStep]);

  const onPressMainButton = useCallback(() => {
    if (isContinueButtonDisabled) {
      dispatchScreen({
        type: 'continueRefused',
        firstCategoryWithoutSelection: categoriesWithNoSelections[0],
      });
      if (categoriesWithNoSelections.length > 0) setToast?.(createToast(MISSING_TEMPLATE_MESSAGE, 'ERROR'));
      return;
    }
    goToNextStep();
  }, [categoriesWithNoSelections, goToNextStep, isContinueButtonDisabled, setToast]);

  // The hardware back button belongs to the wizard while it is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void transitionToPreviousStep();
      return true;
    });
    return () => subscription.remove();
  }, [transitionToPreviousStep]);

  // The browser's back steps back through the wizard, as the device's back does.
  useKeepOnHistoryBack(
    navigation,
    () => true,
    () => void transitionToPreviousStep(),
  );

  // A granted location permission moves the wizard on by itself.
  const lastPermission = useRef(restaurants.locationPermissionStatus);
  useEffect(() => {
    const previous = lastPermission.current;
    lastPermission.current = restaurants.locationPermissionStatus;
    if (
      restaurants.locationPermissionStatus === 'granted' &&
      previous !== 'granted' &&
      currentStep === Step.RESTAURANTS_LOCATION_PERMISSION
    )
      void transitionToNextStep();
  }, [currentStep, restaurants.locationPermissionStatus, transitionToNextStep]);

  const confirmCloseDialog = (
    <Modal
      isVisible={restaurants.showConfirmCloseModal}
      onClose={() => setShowConfirmCloseModal(false)}
      closeOnBackdropPress
      title="Are you sure?"
      message={
        'Your changes to your preferences haven\'t been saved. To save your changes, press "Continue".'
      }
      primaryButton={{
        text: 'Continue',
        // Keeps the user's work: the changed priorities are saved before the wizard closes.
        onPress: () => {
          void restaurants
            .saveAttributes()
            .then(() => {
              setShowConfirmCloseModal(false);
              leaveBack();
            })
            .catch((error: unknown) => {
              logError(error);
              setToast?.(createToast('Your preferences could not be saved. Please try again.', 'ERROR'));
            });
        },
      }}
      secondaryButton={{ text: 'Cancel', onPress: () => setShowConfirmCloseModal(false) }}
    />
  );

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
    goToPreviousStep: () => void transitionToPreviousStep(),
    confirmCloseDialog,
    dietName,
    setDietName,
    doesQuavaNameAlreadyExist,
    setIsIconPickerOpen,
    bypassIngredientsAnswer,
    setBypassIngredientsAnswer,
    hasChangedIngredients: !!ingredients?.hasChangedIngredients,
    handleResetIngredients,
    dietTemplateSelectionsByCategory,
    setIsBottomBarHidden,
    setIsTopBarHidden,
    categoriesWithNoSelections,
    scrollToCategory,
    clearValidationError: () => dispatchScreen({ type: 'validationCleared' }),
    severeCategories,
    crossContactCategories,
    setSimpleTextCopy,
    restaurants,
  };
  const pressShield = takesPresses ? null : <PressShield testID="profile-creation-press-shield" />;
  if (isFullScreenStep(currentStep))
    return (
      <MainContainer>
        <FullScreenStep inputs={stepInputs} templateSelectionRef={templateSelectionRef} />
        {pressShield}
      </MainContainer>
    );

  const showTopBar = !isTopBarHidden && !currentStepConfig?.isTopBarHidden;
  const showBottomBar = !isBottomBarHidden && currentStep !== Step.INGREDIENT_LOADING_SCREEN;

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
      {selectedCategory || selectedMedicalCondition ? (
        <SelectDietTemplateBottomSheet
          key={templateSheetKey}
          dietTemplateCategory={selectedCategory}
          medicalCondition={selectedMedicalCondition}
          setSimpleTextBottomSheetCopy={setSimpleTextCopy}
          onClose={(committed) => {
            closeTemplateSheet?.(templateSheetKey);
            if (committed) templateSelectionRef.current?.exitSearch();
          }}
        />
      ) : null}
      {simpleTextCopy ? (
        <SimpleTextBottomSheet copy={simpleTextCopy} onClose={() => setSimpleTextCopy(undefined)} />
      ) : null}
      {isIconPickerOpen ? <SelectQuavaIconBottomSheet onClose={() => setIsIconPickerOpen(false)} /> : null}
      {pressShield}
    </MainContainer>
  );
}
