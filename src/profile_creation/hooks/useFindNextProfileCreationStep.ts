/*
 * Decides where NEXT or BACK leads by walking the remaining steps in order and returning the first
 * one whose rule holds. The rules combine the stored onboarding answers, flag values, the Quavas
 * and the location permission with the inputs from the wizard. The search is not a pure lookup: on
 * the way it may store the restaurants Quava, save the edited Quava and tag the user. A write that
 * fails makes the returned promise reject, so the caller gets no step to move to. Run it once per
 * actual transition, not to preview a step.
 */
import { useCallback, useContext } from 'react';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { LocationContext } from '@/core/location/LocationContext';
import { OneSignalService } from '@/core/push/OneSignalService';
import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet } from '@/diets/model/diet';
import { storeReview } from '@/platform/storeReview/storeReview';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import type {
  ProfileCreationStepsState,
  StepDirection,
} from '@/profile_creation/hooks/useProfileCreationSteps';
import { AnythingElseAnswer, WhoAreYouHearForAnswers } from '@/profile_creation/model/onboardingAnswers';
import {
  BypassAction,
  DemoAndMostInterestingFeatureVariant,
  isOnboardingFlow,
  profileCreationDietSteps,
  type ProfileCreationStepConfig,
} from '@/profile_creation/model/profileCreationFlows';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { useUpdateMeMutation } from '@/restaurant_discovery/queries/useUpdateMeMutation';

import { DIET_SAVE_FAILED_MESSAGE, TransitionError } from './transitionFailures';

const Step = ProfileCreationStep;

export interface StepRuleInputs {
  flow: ProfileCreationFlow;
  profileCreationSteps: ProfileCreationStepsState;
  demoAndMostInterestingFeatureVariant: DemoAndMostInterestingFeatureVariant;
  bypassIngredientsAnswer?: AnythingElseAnswer | null;
  currentDiet?: Diet | null;
  /**
   * Only the length of this list and the next is used: an empty list passes over the matching
   * template step.
   */
  dietTemplateCategoriesWithSevereOption: readonly unknown[];
  dietTemplateCategoriesWithCrossContactOption: readonly unknown[];
  activeRestaurantsDiet?: Diet | null;
  /** Saves the Quava; on failure makes the given step current and resolves false. */
  saveDiet: (stepToReturnTo: ProfileCreationStep) => Promise<boolean>;
}

/**
 * An answer not given yet is neither, so the ratings remain on offer until the user declines them.
 */
const isNoOrUnsure = (answer: AnythingElseAnswer | null | undefined) =>
  answer === AnythingElseAnswer.NO || answer === AnythingElseAnswer.UNSURE;

/**
 * The step the wizard moves to in a direction: the first of the remaining steps that makes sense for the
 * answers, the flags and the Quava; passed-over steps may still store something (the one restaurants Quava)
 * and entering the last question saves the Quava. Resolves to nothing past the flow's end.
 */
export function useFindNextProfileCreationStep({
  flow,
  profileCreationSteps,
  demoAndMostInterestingFeatureVariant,
  bypassIngredientsAnswer,
  currentDiet,
  dietTemplateCategoriesWithSevereOption,
  dietTemplateCategoriesWithCrossContactOption,
  activeRestaurantsDiet,
  saveDiet,
}: StepRuleInputs) {
  const updateMeMutation = useUpdateMeMutation();
  const answers = useProfileCreationSelector((state) => state);
  const diets = useDietsSelector((state) => state.diets);
  const { newDiet } = useProfileCreation();
  const { locationPermissionStatus } = useContext(LocationContext);
  const { getLayerValue: getQuestionsValue } = useStatsigLayer(StatsigLayer.ONBOARDING_QUESTIONS);
  const { getLayerValue: getReviewValue } = useStatsigLayer(StatsigLayer.ONBOARDING_REQUEST_REVIEW);
  const { currentStep, currentStepConfig, getRemainingSteps } = profileCreationSteps;
  // Quavas that are not loaded count as 0, the same as having none.
  const numberOfDiets = diets?.length ?? 0;

  return useCallback(
    async (direction: StepDirection): Promise<ProfileCreationStep | undefined> => {
      const forward = direction === 'forward';
      const who = answers.selectedWhoAreYouHereFor;
      const questions = getQuestionsValue('questions');
      const forSomebodyElse = who === WhoAreYouHearForAnswers.SOMEBODY_ELSE;
      const forMultiple = who === WhoAreYouHearForAnswers.MULTIPLE_PEOPLE;

      // This jump returns before the loop, so the steps in between are not examined and no tag is
      // sent. Going back follows the ordinary rules.
      if (
        forward &&
        currentStep === Step.PRE_DIET_SELECTION_INFO_SCREEN &&
        forMultiple &&
        questions.enableMultipleQuavasInfoScreen
      ) {
        return Step.QUAVA_NAME_AND_ICON;
      }

      const remaining = getRemainingSteps(direction);
      // Either record is enough: the Quava being edited or the new one held in the wizard's
      // context.
      const hasIngredients =
        (currentDiet?.dietIngredients?.length ?? 0) > 0 || (newDiet?.dietIngredients?.length ?? 0) > 0;
      const noMoreIngredients = isNoOrUnsure(bypassIngredientsAnswer);
      // Lets No or Unsure skip the diet steps, but only from a step configured to finish the
      // Quava. Existing ratings cancel it while their step is still ahead: with one rated
      // ingredient, No still leads through the ratings.
      const bypassDietSteps =
        forward &&
        noMoreIngredients &&
        currentStepConfig?.bypassScreenOptions?.bypassAction === BypassAction.FINISH_DIET &&
        !(remaining.some((step) => step.stepKey === Step.SELECT_DIET_INGREDIENTS) && hasIngredients);

      // Asynchronous only for the store review check; the other rules answer from values already
      // at hand. A step without a case is entered.
      const isEntered = async (record: ProfileCreationStepConfig): Promise<boolean> => {
        switch (record.stepKey) {
          case Step.INGREDIENT_LOADING_SCREEN:
            return forward;
          case Step.SELECT_DIET_INGREDIENTS:
            // Existing ratings keep this step reachable after a No, so they can still be seen and
            // changed.
            return !noMoreIngredients || hasIngredients;
          case Step.WHO_ARE_YOU_HERE_FOR:
            return !!questions.enableWhoAreYouHereFor;
          case Step.MULTIPLE_QUAVAS_INFO_SCREEN:
            return !!questions.enableMultipleQuavasInfoScreen && forMultiple;
          case Step.BEST_DESCRIBES_YOU:
            return !!questions.enableBestDescribesYou && !forSomebodyElse && !forMultiple;
          case Step.MOST_INTERESTING_FEATURE:
            // Any variant other than CONTROL shows the step to everybody; the flag and the answer
            // matter only under CONTROL.
            return (
              demoAndMostInterestingFeatureVariant !== DemoAndMostInterestingFeatureVariant.CONTROL ||
              (!!questions.enableMostInterestingFeature && !forSomebodyElse && !forMultiple)
            );
          case Step.FAMILIARITY:
            return !!questions.enableFamiliarity && !forSomebodyElse;
          case Step.PRE_DIET_SELECTION_INFO_SCREEN:
            return !!questions.enablePreDietSelectionInfoScreen;
          case Step.AGE_RANGE:
            // Requires the answer MYSELF, so an unanswered question skips this step, whereas the
            // familiarity rule lets an unanswered one through.
            return !!questions.enableAge && who === WhoAreYouHearForAnswers.MYSELF;
          case Step.QUAVA_NAME_AND_ICON:
            return forMultiple || flow === ProfileCreationFlow.NAME_AND_DIET;
          case Step.TEMPLATE_SEVERITY:
            return dietTemplateCategoriesWithSevereOption.length > 0;
          case Step.TEMPLATE_CROSS_CONTACT:
            return dietTemplateCategoriesWithCrossContactOption.length > 0;
          case Step.RESTAURANTS_DIET:
            // Asks when there is a choice to make or no active Quava yet. One Quava that is
            // already active gives 1 > 1 and a missing Quava, both false, so the step is passed
            // over.
            return numberOfDiets > 1 || !activeRestaurantsDiet;
          case Step.RESTAURANTS_LOCATION_PERMISSION:
            return locationPermissionStatus !== 'granted';
          case Step.LEAVE_A_REVIEW:
            // Availability is asked only in onboarding flows; other flows enter the step without
            // checking.
            return !isOnboardingFlow(flow) || (await storeReview.isAvailableAsync());
          default:
            return true;
        }
      };

      // Steps are checked one at a time because order decides the result and a passed-over step
      // may write. Checking them in parallel could store something for steps beyond the one
      // returned.
      for (const record of remaining) {
        if (!(await isEntered(record))) {
          // The one Quava becomes the restaurants Quava without asking.
          if (forward && record.stepKey === Step.RESTAURANTS_DIET && activeRestaurantsDiet) {
            // Awaited so that a refusal rejects here, before a later step can be returned. The
            // next attempt passes this step again and repeats the request.
            await updateMeMutation.mutateAsync({ dietId: Number(activeRestaurantsDiet.id) });
          }
          continue;
        }
        // Checked after the step's own rule because the ingredient loading step accepts every
        // forward move and can only be skipped here.
        if (bypassDietSteps && profileCreationDietSteps.includes(record.stepKey)) continue;
        if (record.stepKey === Step.DIET_LOADING_SCREEN && isOnboardingFlow(flow)) {
          // Read for its exposure only: the flag service learns that the user got this far.
          getReviewValue('afterAhaLoadingScreen');
        }
        if (forward && record.stepKey === Step.ANYTHING_ELSE) {
          // The save precedes the tag and the return, so neither happens for a Quava that was not
          // stored. The current step is passed along as the place to return to on failure.
          const saved = await saveDiet(currentStep);
          if (!saved) throw new TransitionError(DIET_SAVE_FAILED_MESSAGE);
        }
        // Sent only for the step about to be returned, in either direction.
        if (record.oneSignalTag) OneSignalService.addOnboardingLastStepSeenTag(record.oneSignalTag);
        return record.stepKey;
      }
      // No remaining step applies, which on NEXT the navigation treats as the end of the flow.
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
}
