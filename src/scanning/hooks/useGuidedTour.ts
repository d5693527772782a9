import { useCallback, useMemo } from 'react';

import { useAppDispatch, useGuidedTourSlice } from '@/core/store/hooks';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import {
  getTourSteps,
  guidedTourStepKeys,
  isDietEmpty,
  type GuidedTourStep,
  type GuidedTourStepConfig,
} from '@/scanning/model/guidedTour';
import { advanceToNext, completeTour } from '@/scanning/state/guidedTourSlice';

import { useGuidedTourVariant } from './useGuidedTourVariant';

export interface GuidedTour {
  tourSteps: GuidedTourStepConfig[];
  currentStepConfig: GuidedTourStepConfig | undefined;
  /** Moves to the next step of the variant, or completes the tour after the last; gives the next step's key. */
  goToNextStep: () => GuidedTourStep | undefined;
  /** Without a step: whether the tour is showing; with one: whether that step is the current one. */
  isInGuidedTour: (stepKey?: GuidedTourStep) => boolean;
}

export function useGuidedTour(): GuidedTour {
  const dispatch = useAppDispatch();
  const { enabled, currentStep } = useGuidedTourSlice();
  const { effectiveDietSelection } = useSelectedQuavas();
  const variant = useGuidedTourVariant();
  const firstDiet = effectiveDietSelection[0];
  // The tour pauses while there is no Quava with content to show a rating for.
  const isShowing = enabled && firstDiet !== undefined && !isDietEmpty(firstDiet);
  const tourSteps = useMemo(() => getTourSteps(variant), [variant]);

  const isInGuidedTour = useCallback(
    (stepKey?: GuidedTourStep) => {
      if (!isShowing) return false;
      if (stepKey === undefined) return true;
      const index = guidedTourStepKeys[variant].indexOf(stepKey);
      // A step that is not in the variant's list never matches.
      return index >= 0 && index + 1 === currentStep;
    },
    [currentStep, isShowing, variant],
  );

  const goToNextStep = useCallback(() => {
    const next = tourSteps[currentStep];
    dispatch(next ? advanceToNext() : completeTour());
    return next?.stepKey;
  }, [currentStep, dispatch, tourSteps]);

  return {
    tourSteps,
    currentStepConfig: tourSteps[currentStep - 1],
    goToNextStep,
    isInGuidedTour,
  };
}
