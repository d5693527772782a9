import { useCallback } from 'react';

import { useGuidedTourSlice } from '@/core/store/hooks';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { guidedTourStepKeys, isDietEmpty, type GuidedTourStep } from '@/scanning/model/guidedTour';

import { useGuidedTourVariant } from './useGuidedTourVariant';

export interface GuidedTour {
  /** Without a step: whether the tour is showing; with one: whether that step is the current one. */
  isInGuidedTour: (stepKey?: GuidedTourStep) => boolean;
}

export function useGuidedTour(): GuidedTour {
  const { enabled, currentStep } = useGuidedTourSlice();
  const { effectiveDietSelection } = useSelectedQuavas();
  const variant = useGuidedTourVariant();
  const firstDiet = effectiveDietSelection[0];
  // The tour pauses while there is no Quava with content to show a rating for.
  const isShowing = enabled && firstDiet !== undefined && !isDietEmpty(firstDiet);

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

  return { isInGuidedTour };
}
