/*
 * Builds the wizard's two move handlers. Going forward runs strictly in order: store the answer,
 * run the restaurants step's own work, find the next step, then show it or end the flow. Going
 * back looks for an earlier step and does not wait for the ingredient save it may start. Failures
 * from both directions end in one reporter that logs and shows a toast, except a refusal the step
 * already displays.
 */
import { useCallback } from 'react';

import { ProfileAction } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import { isShownOnStep } from '@/restaurant_discovery/hooks/useRestaurantsOnboarding';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast, genericErrorToast } from '@/ui/toast/toast';

import { useFindNextProfileCreationStep, type StepRuleInputs } from './useFindNextProfileCreationStep';
import { useStoreAnswerOfStep } from './useStoreAnswerOfStep';
import { INGREDIENTS_SAVE_FAILED_MESSAGE, TransitionError, startQuietly } from './transitionFailures';

export { DIET_SAVE_FAILED_MESSAGE, INGREDIENTS_SAVE_FAILED_MESSAGE } from './transitionFailures';

const Step = ProfileCreationStep;

export interface ProfileCreationNavigationInputs extends StepRuleInputs {
  isCreatingAdditionalQuava: boolean;
  isGoBackButtonDisabled: boolean;
  /** Flushes the pending ingredient ratings; rejects when they were not saved. */
  saveIngredients: () => Promise<unknown>;
  restaurantsStepOnNextButtonPress: () => Promise<void>;
  onFlowEnd: () => void;
  onPressClose: () => void;
}

/** NEXT and BACK of the wizard: store the answer, pass over pointless steps, save on the way, tag the step. */
export function useProfileCreationNavigation(inputs: ProfileCreationNavigationInputs) {
  const {
    flow,
    profileCreationSteps,
    bypassIngredientsAnswer,
    activeRestaurantsDiet,
    isCreatingAdditionalQuava,
    isGoBackButtonDisabled,
    saveIngredients,
    restaurantsStepOnNextButtonPress,
    onFlowEnd,
    onPressClose,
  } = inputs;
  const { setToast } = useCustomToast();
  const { currentStep, startingStep, stepIndex, setCurrentStep } = profileCreationSteps;
  const restaurantsDietId = activeRestaurantsDiet?.id;

  // Logs every failure, but shows the error's own message only for a `TransitionError`; anything
  // else gets the generic toast, so raw error text does not reach the user.
  const reportFailure = useCallback(
    (error: unknown) => {
      logError(error);
      setToast?.(error instanceof TransitionError ? createToast(error.message, 'ERROR') : genericErrorToast);
    },
    [setToast],
  );

  const findNextProfileCreationStep = useFindNextProfileCreationStep(inputs);
  const storeAnswerOfStep = useStoreAnswerOfStep({
    flow,
    currentStep,
    stepIndex,
    restaurantsDietId,
    bypassIngredientsAnswer,
    saveIngredients,
  });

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
      // Must succeed before anything else happens: a rejection jumps to the outer catch, leaving
      // the user on the same step with a toast.
      await storeAnswerOfStep();
      // The inner try covers only the restaurants call, so that a refusal shown on the step ends
      // the move silently. Other errors are rethrown to the outer catch and reported.
      try {
        await restaurantsStepOnNextButtonPress();
      } catch (error) {
        // The step shows the server's refusal under its field: the user stays, with nothing more to read.
        if (isShownOnStep(error)) return;
        throw error;
      }
      // Searched only after the saves above have finished. An empty result means no step is left,
      // which ends the flow.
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
    // There is nothing earlier to show on the starting step, so BACK closes the wizard without
    // searching for a step.
    if (currentStep === startingStep) {
      onPressClose();
      return;
    }
    if (currentStep === Step.INGREDIENT_LOADING_SCREEN || currentStep === Step.SELECT_DIET_INGREDIENTS) {
      // Not awaited, so a slow save does not hold up BACK; its failure toast may appear when the
      // previous step is already on screen. Wrapping the error makes `reportFailure` show the
      // ingredient message instead of the generic one.
      void saveIngredients().catch((error: unknown) =>
        reportFailure(new TransitionError(INGREDIENTS_SAVE_FAILED_MESSAGE, error)),
      );
    }
    try {
      const previous = await findNextProfileCreationStep('backward');
      // When the search finds no earlier step, the user stays where they are; unlike NEXT, this
      // does not end the flow.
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
