/*
 * Returns one callback that looks at the current step and hands its answer to the service that
 * keeps it. The answers come from the wizard's store slice, apart from the ingredient answer and
 * the restaurants diet, which the caller passes in. Most cases go through `startQuietly` and do
 * not hold the wizard up. The ingredient ratings are the exception: their failure becomes a
 * `TransitionError`, so the caller must await the callback before it moves on.
 */
import { useCallback } from 'react';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { AttributionService } from '@/core/sharing/AttributionService';
import { useClearAllSelectedIngredientFilters } from '@/diets/hooks/useIngredientsFilter';
import type { DietId } from '@/diets/model/diet';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import {
  AnythingElseAnswer,
  familiarityOptions,
  getAgeRangeKeyById,
  whoAreYouHereForOptions,
} from '@/profile_creation/model/onboardingAnswers';

import { INGREDIENTS_SAVE_FAILED_MESSAGE, TransitionError, startQuietly } from './transitionFailures';

const Step = ProfileCreationStep;

export interface StoreAnswerInputs {
  flow: ProfileCreationFlow;
  currentStep: ProfileCreationStep;
  stepIndex: number;
  restaurantsDietId: DietId | undefined;
  bypassIngredientsAnswer?: AnythingElseAnswer | null;
  /** Flushes the pending ingredient ratings; rejects when they were not saved. */
  saveIngredients: () => Promise<unknown>;
}

/**
 * Stores what the user answered on the current step as they leave it forward. The answers are written
 * without waiting; only the ingredient ratings are waited for, and their failure rejects.
 */
export function useStoreAnswerOfStep({
  flow,
  currentStep,
  stepIndex,
  restaurantsDietId,
  bypassIngredientsAnswer,
  saveIngredients,
}: StoreAnswerInputs) {
  const clearIngredientFilters = useClearAllSelectedIngredientFilters();
  // The whole slice is selected, so the callback is rebuilt whenever any part of it changes and
  // reads the answers of the latest render.
  const answers = useProfileCreationSelector((state) => state);
  const profile = useUserProfile();

  return useCallback(async () => {
    const step = currentStep;
    const writeAnswer = (id: number | undefined, value: string | undefined) => {
      // An unanswered question writes nothing. The test names undefined and null instead of using
      // falsiness, so an id of 0 would still be written.
      if (id === undefined || id === null) return;
      startQuietly(() => profile.updateOnboardingQuestionsAnswer({ id, value: value ?? '', step }));
    };
    switch (step) {
      case Step.AGE_RANGE:
        writeAnswer(answers.selectedAgeRange, getAgeRangeKeyById(answers.selectedAgeRange));
        break;
      case Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA: {
        const channelId = answers.selectedHowDidYouHearAboutQuava;
        // The same rule as in `writeAnswer`: a skipped question is not sent, and an id of 0 would
        // be.
        if (channelId !== undefined && channelId !== null)
          startQuietly(() => profile.updateHowDidYouHearAboutQuava(channelId));
        break;
      }
      case Step.WHO_ARE_YOU_HERE_FOR:
        // The slice holds only the option's id; its key is looked up here so that both are stored
        // together.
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
        // Unlike the previous lookups, this one stores the option's `text` and not a key.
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
        // Without an answer to this question, neither the analytics event nor the tags are
        // written.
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
          // The tags are waited for, so the callback resolves after this attempt has ended. A
          // failure is logged and swallowed, and does not keep the user on the step.
          try {
            await analyticsService.setAnyMoreRestrictionsAnswerTags(bypassIngredientsAnswer);
          } catch (error) {
            logError(error);
          }
        }
        break;
      case Step.SELECT_DIET_INGREDIENTS:
        // Runs before the save, so the filters are cleared even when saving the ratings then
        // fails.
        clearIngredientFilters();
        // Waited for: with the ratings unsaved the user stays here, the ratings still on screen.
        try {
          await saveIngredients();
        } catch (error) {
          // Wraps the cause together with a message meant for the user, so the caller can tell
          // this failure from an unexpected one.
          throw new TransitionError(INGREDIENTS_SAVE_FAILED_MESSAGE, error);
        }
        break;
      case Step.RESTAURANTS_WELCOME:
        // The async wrapper turns an exception thrown by the call itself into a rejected promise.
        startQuietly(async () =>
          OneSignalService.setTagToTrue(OneSignalTag.HAS_STARTED_RESTAURANT_ONBOARDING),
        );
        break;
      // Other steps have nothing to store here and resolve at once. The restaurant diet,
      // attributes and username are saved by `useRestaurantsOnboarding`.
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
}
