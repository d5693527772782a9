/*
 * Builds the ordered step list of one wizard flow, numbers its visible steps and holds which step
 * is current. The flow, the restaurant flag, the feature variant and a Statsig layer value decide
 * the list. The current step is kept as a key and looked up in that list on each render, which
 * gives its index and config. Callers ask `getRemainingSteps` for the candidates ahead or behind,
 * and move by passing a key to `setCurrentStep`.
 */
import { useCallback, useMemo, useState } from 'react';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import {
  getProfileCreationFlow,
  isOnboardingFlow,
  isRestaurantFlow,
  type DemoAndMostInterestingFeatureVariant,
  type ProfileCreationStepConfig,
} from '@/profile_creation/model/profileCreationFlows';
import type { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';

export type NumberedStepConfig = ProfileCreationStepConfig & { stepNumber?: number };
export type StepDirection = 'forward' | 'backward';

/** The list with the visible numbering: hidden steps get none, the others 1, 2, 3 ... in order. */
export function getStepsWithNumberLabel(steps: readonly ProfileCreationStepConfig[]): NumberedStepConfig[] {
  let next = 0;
  // For A, a hidden B and C, A gets 1, B gets no number and C gets 2, since the counter moves only
  // on visible steps. Each step is copied, so the configs passed in stay unchanged.
  return steps.map((step) => (step.isHiddenStep ? { ...step } : { ...step, stepNumber: ++next }));
}

/** The running flow's step list and its current step, which starts at the list's first step. */
export function useProfileCreationSteps(
  flow: ProfileCreationFlow,
  isOnboardingRestaurants: boolean,
  demoAndMostInterestingFeatureVariant: DemoAndMostInterestingFeatureVariant,
) {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.ONBOARDING_REQUEST_REVIEW, true);
  const requestReviewAfterAhaLoadingScreen = getLayerValue('afterAhaLoadingScreen') === true;
  // `isOnboardingRestaurants` counts only in an onboarding flow; a restaurant flow includes these
  // steps whatever its value.
  const flowIncludesRestaurants =
    isRestaurantFlow(flow) || (isOnboardingFlow(flow) && isOnboardingRestaurants);

  const flowStepsWithNumberLabel = useMemo(
    () =>
      getStepsWithNumberLabel(
        getProfileCreationFlow({
          flow,
          includeRestaurants: flowIncludesRestaurants,
          enableProfileCreationReasonForQuava: false,
          demoAndMostInterestingFeatureVariant,
          requestReviewAfterAhaLoadingScreen,
        }),
      ),
    [demoAndMostInterestingFeatureVariant, flow, flowIncludesRestaurants, requestReviewAfterAhaLoadingScreen],
  );
  // The list must hold at least one step, or this read throws.
  const startingStep = flowStepsWithNumberLabel[0]!.stepKey;
  // The first list decides where the wizard opens; a later change of the list keeps the current step.
  const [currentStep, setCurrentStep] = useState<ProfileCreationStep>(startingStep);
  // This is -1 when a changed list no longer holds the current step, and `currentStepConfig` is
  // then undefined.
  const stepIndex = flowStepsWithNumberLabel.findIndex((step) => step.stepKey === currentStep);
  const currentStepConfig = stepIndex >= 0 ? flowStepsWithNumberLabel[stepIndex] : undefined;

  const getRemainingSteps = useCallback(
    (direction: StepDirection = 'forward'): NumberedStepConfig[] => {
      // With no known position the whole list is offered. Without this branch, going backward
      // would use `slice(0, -1)` and lose the last step. The spread matters because `reverse`
      // works in place and would reorder the memoised list.
      if (stepIndex < 0) {
        return direction === 'forward'
          ? [...flowStepsWithNumberLabel]
          : [...flowStepsWithNumberLabel].reverse();
      }
      // The current step itself is left out. At index 2 of five steps, forward gives indexes 3 and
      // 4, and backward gives 1 and then 0, nearest first.
      return direction === 'forward'
        ? flowStepsWithNumberLabel.slice(stepIndex + 1)
        : flowStepsWithNumberLabel.slice(0, stepIndex).reverse();
    },
    [flowStepsWithNumberLabel, stepIndex],
  );

  return {
    flowStepsWithNumberLabel,
    startingStep,
    currentStep,
    currentStepConfig,
    stepIndex,
    getRemainingSteps,
    setCurrentStep,
    flowIncludesRestaurants,
  };
}

export type ProfileCreationStepsState = ReturnType<typeof useProfileCreationSteps>;
