import { useCallback, useContext } from 'react';

import { useClearAllSelectedIngredientFilters } from '@/diets/hooks/useIngredientsFilter';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { ProfileAction } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { logError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { LocationContext } from '@/core/location/LocationContext';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { AttributionService } from '@/core/sharing/AttributionService';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import type { Diet } from '@/diets/model/diet';
import { storeReview } from '@/platform/storeReview/storeReview';
import type {
  ProfileCreationStepsState,
  StepDirection,
} from '@/profile_creation/hooks/useProfileCreationSteps';
import {
  AnythingElseAnswer,
  familiarityOptions,
  getAgeRangeKeyById,
  whoAreYouHereForOptions,
  WhoAreYouHearForAnswers,
} from '@/profile_creation/model/onboardingAnswers';
import {
  BypassAction,
  DemoAndMostInterestingFeatureVariant,
  isOnboardingFlow,
  profileCreationDietSteps,
  type ProfileCreationStepConfig,
} from '@/profile_creation/model/profileCreationFlows';
import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast, genericErrorToast } from '@/ui/toast/toast';
import { isShownOnStep } from '@/restaurant_discovery/hooks/useRestaurantsOnboarding';
import { useUpdateMeMutation } from '@/restaurant_discovery/queries/useUpdateMeMutation';

const Step = ProfileCreationStep;

export const DIET_SAVE_FAILED_MESSAGE = 'Your Quava could not be saved. Please try again.';
export const INGREDIENTS_SAVE_FAILED_MESSAGE =
  'Your ingredient ratings could not be saved. Please try again.';

export interface ProfileCreationNavigationInputs {
  flow: ProfileCreationFlow;
  profileCreationSteps: ProfileCreationStepsState;
  demoAndMostInterestingFeatureVariant: DemoAndMostInterestingFeatureVariant;
  bypassIngredientsAnswer?: AnythingElseAnswer | null;
  currentDiet?: Diet | null;
  dietTemplateCategoriesWithSevereOption: readonly unknown[];
  dietTemplateCategoriesWithCrossContactOption: readonly unknown[];
  activeRestaurantsDiet?: Diet | null;
  isCreatingAdditionalQuava: boolean;
  isGoBackButtonDisabled: boolean;
  /** Saves the Quava; on failure makes the given step current and resolves false. */
  saveDiet: (stepToReturnTo: ProfileCreationStep) => Promise<boolean>;
  /** Flushes the pending ingredient ratings; rejects when they were not saved. */
  saveIngredients: () => Promise<unknown>;
  restaurantsStepOnNextButtonPress: () => Promise<void>;
  onFlowEnd: () => void;
  onPressClose: () => void;
}

/** A failure the transition tells the user about, with its own words. */
class TransitionError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransitionError';
  }
}

// Started and not waited for; a failure is reported, never left to reject unseen.
const startQuietly = (write: () => Promise<unknown>) => {
  try {
    void write().catch(logError);
  } catch (error) {
    logError(error);
  }
};

const isNoOrUnsure = (answer: AnythingElseAnswer | null | undefined) =>
  answer === AnythingElseAnswer.NO || answer === AnythingElseAnswer.UNSURE;

/** NEXT and BACK of the wizard: store the answer, pass over pointless steps, save on the way, tag the step. */
export function useProfileCreationNavigation({
  flow,
  profileCreationSteps,
  demoAndMostInterestingFeatureVariant,
  bypassIngredientsAnswer,
  currentDiet,
  dietTemplateCategoriesWithSevereOption,
  dietTemplateCategoriesWithCrossContactOption,
  activeRestaurantsDiet,
  isCreatingAdditionalQuava,
  isGoBackButtonDisabled,
  saveDiet,
  saveIngredients,
  restaurantsStepOnNextButtonPress,
  onFlowEnd,
  onPressClose,
}: ProfileCreationNavigationInputs) {
  const clearIngredientFilters = useClearAllSelectedIngredientFilters();
  const updateMeMutation = useUpdateMeMutation();
  const answers = useProfileCreationSelector((state) => state);
  const diets = useDietsSelector((state) => state.diets);
  const { newDiet } = useProfileCreation();
  const { locationPermissionStatus } = useContext(LocationContext);
  const profile = useUserProfile();
  const { setToast } = useCustomToast();
  const { getLayerValue: getQuestionsValue } = useStatsigLayer(StatsigLayer.ONBOARDING_QUESTIONS);
  const { getLayerValue: getReviewValue } = useStatsigLayer(StatsigLayer.ONBOARDING_REQUEST_REVIEW);
  const { currentStep, currentStepConfig, startingStep, stepIndex, getRemainingSteps, setCurrentStep } =
    profileCreationSteps;
  const restaurantsDietId = activeRestaurantsDiet?.id;
  const numberOfDiets = diets?.length ?? 0;

  const reportFailure = useCallback(
    (error: unknown) => {
      logError(error);
      setToast?.(error instanceof TransitionError ? createToast(error.message, 'ERROR') : genericErrorToast);
    },
    [setToast],
  );

  const findNextProfileCreationStep = useCallback(
    async (direction: StepDirection): Promise<ProfileCreationStep | undefined> => {
      const forward = direction === 'forward';
      const who = answers.selectedWhoAreYouHereFor;
      const questions = getQuestionsValue('questions');
      const forSomebodyElse = who === WhoAreYouHearForAnswers.SOMEBODY_ELSE;
      const forMultiple = who === WhoAreYouHearForAnswers.MULTIPLE_PEOPLE;

      if (
        forward &&
        currentStep === Step.PRE_DIET_SELECTION_INFO_SCREEN &&
        forMultiple &&
        questions.enableMultipleQuavasInfoScreen
      ) {
        return Step.QUAVA_NAME_AND_ICON;
      }

      const remaining = getRemainingSteps(direction);
      const hasIngredients =
        (currentDiet?.dietIngredients?.length ?? 0) > 0 || (newDiet?.dietIngredients?.length ?? 0) > 0;
      const noMoreIngredients = isNoOrUnsure(bypassIngredientsAnswer);
      const bypassDietSteps =
        forward &&
        noMoreIngredients &&
        currentStepConfig?.bypassScreenOptions?.bypassAction === BypassAction.FINISH_DIET &&
        !(remaining.some((step) => step.stepKey === Step.SELECT_DIET_INGREDIENTS) && hasIngredients);

      const isEntered = async (record: ProfileCreationStepConfig): Promise<boolean> => {
        switch (record.stepKey) {
          case Step.INGREDIENT_LOADING_SCREEN:
            return forward;
          case Step.SELECT_DIET_INGREDIENTS:
            return !noMoreIngredients || hasIngredients;
          case Step.WHO_ARE_YOU_HERE_FOR:
            return !!questions.enableWhoAreYouHereFor;
          case Step.MULTIPLE_QUAVAS_INFO_SCREEN:
            return !!questions.enableMultipleQuavasInfoScreen && forMultiple;
          case Step.BEST_DESCRIBES_YOU:
            return !!questions.enableBestDescribesYou && !forSomebodyElse && !forMultiple;
          case Step.MOST_INTERESTING_FEATURE:
            return (
              demoAndMostInterestingFeatureVariant !== DemoAndMostInterestingFeatureVariant.CONTROL ||
              (!!questions.enableMostInterestingFeature && !forSomebodyElse && !forMultiple)
            );
          case Step.FAMILIARITY:
            return !!questions.enableFamiliarity && !forSomebodyElse;
          case Step.PRE_DIET_SELECTION_INFO_SCREEN:
            return !!questions.enablePreDietSelectionInfoScreen;
          case Step.AGE_RANGE:
            return !!questions.enableAge && who === WhoAreYouHearForAnswers.MYSELF;
          case Step.QUAVA_NAME_AND_ICON:
            return forMultiple || flow === ProfileCreationFlow.NAME_AND_DIET;
          case Step.TEMPLATE_SEVERITY:
            return dietTemplateCategoriesWithSevereOption.length > 0;
          case Step.TEMPLATE_CROSS_CONTACT:
            return dietTemplateCategoriesWithCrossContactOption.length > 0;
          case Step.RESTAURANTS_DIET:
            return numberOfDiets > 1 || !activeRestaurantsDiet;
          case Step.RESTAURANTS_LOCATION_PERMISSION:
            return locationPermissionStatus !== 'granted';
          case Step.LEAVE_A_REVIEW:
            return !isOnboardingFlow(flow) || (await storeReview.isAvailableAsync());
          default:
            return true;
        }
      };

      for (const record of remaining) {
        if (!(await isEntered(record))) {
          // The one Quava becomes the restaurants Quava without asking.
          if (forward && record.stepKey === Step.RESTAURANTS_DIET && activeRestaurantsDiet) {
            await updateMeMutation.mutateAsync({ dietId: Number(activeRestaurantsDiet.id) });
          }
          continue;
        }
        if (bypassDietSteps && profileCreationDietSteps.includes(record.stepKey)) continue;
        if (record.stepKey === Step.DIET_LOADING_SCREEN && isOnboardingFlow(flow)) {
          // Read for its exposure only: the flag service learns that the user got this far.
          getReviewValue('afterAhaLoadingScreen');
        }
        if (forward && record.stepKey === Step.ANYTHING_ELSE) {
          const saved = await saveDiet(currentStep);
          if (!saved) throw new TransitionError(DIET_SAVE_FAILED_MESSAGE);
        }
        if (record.oneSignalTag) OneSignalService.addOnboardingLastStepSeenTag(record.oneSignalTag);
        return record.stepKey;
      }
      return undefined;
    },
    [
      activeRestaurantsDiet,
      answers.selectedWhoAreYouHereFor,
      bypassIngredientsAnswer,
      currentDiet,
      currentStep,
      currentStepConfig,
      demoAndMostInterestingFeatureVariant,
      dietTemplateCategoriesWithCrossContactOption,
      dietTemplateCategoriesWithSevereOption,
      flow,
      getQuestionsValue,
      getRemainingSteps,
      getReviewValue,
      locationPermissionStatus,
      newDiet,
      numberOfDiets,
      updateMeMutation,
      saveDiet,
    ],
  );

  const storeAnswerOfStep = useCallback(async () => {
    const step = currentStep;
    const writeAnswer = (id: number | undefined, value: string | undefined) => {
      if (id === undefined || id === null) return;
      startQuietly(() => profile.updateOnboardingQuestionsAnswer({ id, value: value ?? '', step }));
    };
    switch (step) {
      case Step.AGE_RANGE:
        writeAnswer(answers.selectedAgeRange, getAgeRangeKeyById(answers.selectedAgeRange));
        break;
      case Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA: {
        const channelId = answers.selectedHowDidYouHearAboutQuava;
        if (channelId !== undefined && channelId !== null)
          startQuietly(() => profile.updateHowDidYouHearAboutQuava(channelId));
        break;
      }
      case Step.WHO_ARE_YOU_HERE_FOR:
        writeAnswer(
          answers.selectedWhoAreYouHereFor,
          whoAreYouHereForOptions.find((option) => option.id === answers.selectedWhoAreYouHereFor)?.key,
        );
        break;
      case Step.BEST_DESCRIBES_YOU:
        writeAnswer(answers.selectedBestDescribesYou, answers.selectedBestDescribesYouText);
        break;
      case Step.MOST_INTERESTING_FEATURE:
        writeAnswer(answers.selectedMostInterestingFeature, answers.selectedMostInterestingFeatureText);
        break;
      case Step.FAMILIARITY:
        writeAnswer(
          answers.selectedFamiliarity,
          familiarityOptions.find((option) => option.id === answers.selectedFamiliarity)?.text,
        );
        break;
      case Step.REASON_TO_USE_QUAVA:
        startQuietly(() => profile.updateWhyUserCameToQuava(answers.selectedReasonsForComingToQuava));
        break;
      case Step.TEMPLATE_SELECTION:
        startQuietly(() => AttributionService.logDietaryRestrictionsEntered());
        break;
      case Step.ANYTHING_ELSE:
        if (bypassIngredientsAnswer) {
          startQuietly(() =>
            analyticsService.logProfileFlowActions({
              currentStep: step,
              profileAction: bypassIngredientsAnswer,
              stepIndex,
              restaurantsDietId,
              flow,
            }),
          );
          try {
            await analyticsService.setAnyMoreRestrictionsAnswerTags(bypassIngredientsAnswer);
          } catch (error) {
            logError(error);
          }
        }
        break;
      case Step.SELECT_DIET_INGREDIENTS:
        clearIngredientFilters();
        // Waited for: with the ratings unsaved the user stays here, the ratings still on screen.
        try {
          await saveIngredients();
        } catch (error) {
          throw new TransitionError(INGREDIENTS_SAVE_FAILED_MESSAGE, error);
        }
        break;
      case Step.RESTAURANTS_WELCOME:
        startQuietly(async () =>
          OneSignalService.setTagToTrue(OneSignalTag.HAS_STARTED_RESTAURANT_ONBOARDING),
        );
        break;
      default:
        break;
    }
  }, [
    answers,
    bypassIngredientsAnswer,
    clearIngredientFilters,
    currentStep,
    flow,
    profile,
    restaurantsDietId,
    saveIngredients,
    stepIndex,
  ]);

  const logTransition = useCallback(
    (profileAction: ProfileAction) =>
      startQuietly(() =>
        analyticsService.logProfileFlowActions({
          currentStep,
          profileAction,
          additionalQuava: isCreatingAdditionalQuava,
          restaurantsDietId,
          stepIndex,
          flow,
        }),
      ),
    [currentStep, flow, isCreatingAdditionalQuava, restaurantsDietId, stepIndex],
  );

  const transitionToNextStep = useCallback(async () => {
    logTransition(ProfileAction.NEXT);
    try {
      await storeAnswerOfStep();
      try {
        await restaurantsStepOnNextButtonPress();
      } catch (error) {
        // The step shows the server's refusal under its field: the user stays, with nothing more to read.
        if (isShownOnStep(error)) return;
        throw error;
      }
      const next = await findNextProfileCreationStep('forward');
      if (next) setCurrentStep(next);
      else onFlowEnd();
    } catch (error) {
      reportFailure(error);
    }
  }, [
    findNextProfileCreationStep,
    logTransition,
    onFlowEnd,
    reportFailure,
    restaurantsStepOnNextButtonPress,
    setCurrentStep,
    storeAnswerOfStep,
  ]);

  const transitionToPreviousStep = useCallback(async () => {
    if (isGoBackButtonDisabled) return;
    logTransition(ProfileAction.BACK);
    if (currentStep === startingStep) {
      onPressClose();
      return;
    }
    if (currentStep === Step.INGREDIENT_LOADING_SCREEN || currentStep === Step.SELECT_DIET_INGREDIENTS) {
      void saveIngredients().catch((error: unknown) =>
        reportFailure(new TransitionError(INGREDIENTS_SAVE_FAILED_MESSAGE, error)),
      );
    }
    try {
      const previous = await findNextProfileCreationStep('backward');
      if (previous) setCurrentStep(previous);
    } catch (error) {
      reportFailure(error);
    }
  }, [
    currentStep,
    findNextProfileCreationStep,
    isGoBackButtonDisabled,
    logTransition,
    onPressClose,
    reportFailure,
    saveIngredients,
    setCurrentStep,
    startingStep,
  ]);

  return { transitionToNextStep, transitionToPreviousStep };
}
