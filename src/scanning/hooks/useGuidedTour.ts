import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';
import { guidedTourSteps, type GuidedTourStep, type GuidedTourStepConfig } from '@/scanning/model/guidedTour';
import { advanceToNext, completeTour, disableTour } from '@/scanning/state/guidedTourSlice';

import { useGuidedTourVariant } from './useGuidedTourVariant';
import { useIsGuidedTourShowing } from './useIsGuidedTourShowing';

export interface GuidedTour {
  tourSteps: readonly GuidedTourStepConfig[];
  /** Absent when the current step number lies outside the list. */
  currentStepConfig: GuidedTourStepConfig | undefined;
  isLastStep: boolean;
  isPenultimateStep: boolean;
  /** Advances, or completes the tour on the last step; gives the key of the step that follows, if any. */
  goToNextStep: () => GuidedTourStep | undefined;
  /** Without a step: whether the tour is showing; with one: whether that step is the current one. */
  isInGuidedTour: (stepKey?: GuidedTourStep) => boolean;
  /** Finishes the tour at once. */
  completeTour: () => void;
  /** Closes the tour unfinished (its exit action). */
  exitTour: () => void;
}

export function useGuidedTour(): GuidedTour {
  const dispatch = useAppDispatch();
  const currentStep = useGuidedTourSelector((state) => state.currentStep);
  const variant = useGuidedTourVariant();
  const tourSteps = guidedTourSteps[variant];
  const isShowing = useIsGuidedTourShowing();

  const isInGuidedTour = useCallback(
    (stepKey?: GuidedTourStep) => {
      if (!isShowing) return false;
      if (stepKey === undefined) return true;
      const index = tourSteps.findIndex((step) => step.stepKey === stepKey);
      // A step that is not in the variant's list never matches.
      return index >= 0 && index + 1 === currentStep;
    },
    [currentStep, isShowing, tourSteps],
  );

  const goToNextStep = useCallback(() => {
    // Step numbers count from 1, so the step after the current one sits at index `currentStep`.
    const next = currentStep >= 0 ? tourSteps[currentStep] : undefined;
    dispatch(next ? advanceToNext() : completeTour());
    return next?.stepKey;
  }, [currentStep, dispatch, tourSteps]);

  const complete = useCallback(() => {
    dispatch(completeTour());
  }, [dispatch]);
  const exitTour = useCallback(() => {
    dispatch(disableTour());
  }, [dispatch]);

  return useMemo(
    () => ({
      tourSteps,
      currentStepConfig: currentStep >= 1 ? tourSteps[currentStep - 1] : undefined,
      isLastStep: currentStep === tourSteps.length,
      isPenultimateStep: currentStep === tourSteps.length - 1,
      goToNextStep,
      isInGuidedTour,
      completeTour: complete,
      exitTour,
    }),
    [complete, currentStep, exitTour, goToNextStep, isInGuidedTour, tourSteps],
  );
}
