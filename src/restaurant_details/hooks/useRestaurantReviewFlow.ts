/*
 * Holds the answers of the review flow in one state object and derives the rest from it on each
 * render. User input goes through `dispatchFlow` into the reducer; the new state is then resolved
 * against the defaults into `values`, which in turn decide the list of steps and the current
 * position in it. Photo edits live in their own hook, seeded from the own review.
 */
import { useState } from 'react';

import type { RestaurantReviewFlowParams } from '@/core/analytics/analyticsParams';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import type { RestaurantReviewData } from '@/restaurant_details/hooks/useRestaurantReviewData';
import type { RestaurantReviewParams } from '@/restaurant_details/model/restaurantReviewParams';
import {
  getReviewFlowDefaults,
  getStepsForValues,
  INITIAL_REVIEW_FLOW_STATE,
  resolveReviewFlowValues,
  reviewFlowReducer,
  type ReviewFlowAction,
  type ReviewFlowState,
} from '@/restaurant_reviews/model/reviewFlow';

/**
 * The review flow's form state: the step, the answers over the own review's defaults, the photo edits, and the
 * analytics event that reports where in the flow the user is.
 */
export function useRestaurantReviewFlow(data: RestaurantReviewData, params: RestaurantReviewParams) {
  const { restaurantId, enableV2, ownReview, diet } = data;
  // Recomputed on each render and never copied into state, so an own review that arrives after the
  // first render still reaches `values`.
  const defaults = getReviewFlowDefaults(
    ownReview,
    params.initialSentimentIsPositive,
    params.initialSentimentId,
  );
  const [flow, setFlow] = useState<ReviewFlowState>(INITIAL_REVIEW_FLOW_STATE);
  const values = resolveReviewFlowValues(flow, defaults);
  const steps = getStepsForValues(enableV2, values);
  // `indexOf` gives -1 when the current step is not in the list for these values; the clamp turns
  // that into 0, which also makes `isFirstStep` true.
  const stepIndex = Math.max(0, steps.indexOf(flow.step));
  const photoEdits = useEditPhotos(ownReview?.photos);

  // The updater form lets two dispatches in the same tick build on each other instead of both
  // starting from the rendered state.
  const dispatchFlow = (action: ReviewFlowAction) =>
    setFlow((state) => reviewFlowReducer(state, action, defaults, enableV2));

  // Reports the state of the render that created it, so an event logged beside a dispatch carries
  // the step being left. `extra` is spread last and can override any field above it.
  const logFlow = (
    action: RestaurantReviewFlowParams['action'],
    extra: Partial<RestaurantReviewFlowParams> = {},
  ) =>
    void analyticsService.logRestaurantReviewFlow({
      dietId: diet?.id,
      restaurantId,
      step: flow.step,
      updateExistingReview: !!ownReview,
      isPositive: values.isPositive,
      sentimentId: values.sentimentId,
      stepIndex,
      isAnonymous: values.isAnonymous,
      recommendationCategoryId: params.recommendationCategoryId ?? null,
      isOnboardingReview: params.isOnboardingReview,
      action,
      ...extra,
    });

  return {
    flow,
    defaults,
    values,
    steps,
    stepIndex,
    isFirstStep: stepIndex === 0,
    photoEdits,
    dispatchFlow,
    logFlow,
  };
}

export type RestaurantReviewFlow = ReturnType<typeof useRestaurantReviewFlow>;
