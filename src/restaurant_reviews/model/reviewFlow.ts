/*
 * Holds the pure logic of a multi-step restaurant review form: which step comes next, which
 * answers the user has touched, and what body a save sends. The state keeps only overrides; the
 * reducer and the body builder both start by merging them over the defaults, so untouched fields
 * follow whatever defaults are passed in. The step order is not stored but derived from the
 * selected sentiment on each call. Selecting a sentiment leaves the committed pair alone until
 * 'continue' on the first step copies it over, and the gap between the two drives the attribute
 * reset and sentiment-only saves.
 */
import type { DietId } from '@/diets/model/diet';

import {
  buildRestaurantReviewBody,
  RestaurantReviewSentimentIds,
  type RestaurantReviewBody,
  type RestaurantReviewRecord,
} from '@/restaurants/model/restaurantReview';

/** The steps of the review flow. */
export enum ReviewStep {
  OVERALL_SENTIMENT = 'OverallSentiment',
  POSITIVE_ATTRIBUTES = 'PositiveAttributes',
  NEGATIVE_ATTRIBUTES = 'NegativeAttributes',
  REVIEW_SUMMARY = 'ReviewSummary',
}

/** The answers of the flow; null is a value the user cleared (or a sentiment not chosen yet). */
export interface ReviewFlowValues {
  isPositive: boolean | null;
  sentimentId: RestaurantReviewSentimentIds | null;
  /**
   * The committed pair is the sentiment confirmed by the last 'continue' on the first step, or the
   * loaded review's before that. It lags behind the selected pair while the user is still
   * choosing.
   */
  committedIsPositive: boolean | null;
  committedSentimentId: RestaurantReviewSentimentIds | null;
  positiveAttributes: number[];
  negativeAttributes: number[];
  reviewText: string | null;
  rating: number | null;
  isAnonymous: boolean;
  taste: number | null;
  atmosphere: number | null;
  value: number | null;
}

/** The flow's state: the current step and only the values the user set; the rest read from the defaults. */
export interface ReviewFlowState {
  step: ReviewStep;
  /**
   * An absent or undefined key falls back to the default, while a stored null overrides it. That
   * is what separates a cleared rating from one never touched.
   */
  stored: Partial<ReviewFlowValues>;
}

export const INITIAL_REVIEW_FLOW_STATE: ReviewFlowState = { step: ReviewStep.OVERALL_SENTIMENT, stored: {} };

export type ReviewFlowAction =
  | { type: 'selectIsPositive'; isPositive: boolean }
  | { type: 'selectSentiment'; sentimentId: RestaurantReviewSentimentIds }
  | { type: 'continue' }
  | { type: 'back' }
  | { type: 'toggleAttribute'; attributeId: number; isPositive: boolean }
  | { type: 'selectAll'; attributeIds: readonly number[]; isPositive: boolean; allSelected: boolean }
  | { type: 'set'; values: Partial<Pick<ReviewFlowValues, SummaryField>> };

/**
 * Limits the 'set' action to plain fields. Sentiment and attributes have their own actions because
 * changing them has to respect the committed pair and the two sides.
 */
export type SummaryField = 'reviewText' | 'rating' | 'isAnonymous' | 'taste' | 'atmosphere' | 'value';

/** The values of a loaded own review, else the sentiment the opener preselected. */
export function getReviewFlowDefaults(
  review: RestaurantReviewRecord | null | undefined,
  initialIsPositive?: boolean,
  initialSentimentId?: RestaurantReviewSentimentIds,
): ReviewFlowValues {
  // A preselected sentiment fills only the selected pair, so it still counts as unconfirmed: with
  // no review and initialIsPositive true, isPositive is true but committedIsPositive is null.
  const attributes = review?.attributes ?? [];
  return {
    isPositive: review?.isPositive ?? initialIsPositive ?? null,
    sentimentId: review?.sentimentId ?? initialSentimentId ?? null,
    committedIsPositive: review?.isPositive ?? null,
    committedSentimentId: review?.sentimentId ?? null,
    positiveAttributes: attributes.filter((a) => a.isPositive).map((a) => a.id),
    negativeAttributes: attributes.filter((a) => !a.isPositive).map((a) => a.id),
    reviewText: review?.reviewText ?? null,
    rating: review?.rating ?? null,
    isAnonymous: review?.isAnonymous ?? false,
    taste: review?.ratings?.taste ?? null,
    atmosphere: review?.ratings?.atmosphere ?? null,
    value: review?.ratings?.value ?? null,
  };
}

export function resolveReviewFlowValues(
  state: ReviewFlowState,
  defaults: ReviewFlowValues,
): ReviewFlowValues {
  // The copy is shallow: the defaults object stays unchanged, but its attribute arrays are shared
  // with the result, so callers must replace a list instead of pushing into it.
  const values = { ...defaults };
  for (const [key, value] of Object.entries(state.stored)) {
    if (value !== undefined) (values as Record<string, unknown>)[key] = value;
  }
  return values;
}

/** Whether the sentiment leads with the positive attributes: three-way anything but Poor, two-way only Yes. */
export function isSentimentPositive(
  enableV2: boolean,
  isPositive: boolean | null,
  sentimentId: RestaurantReviewSentimentIds | null,
) {
  // With nothing chosen the variants differ: a null sentimentId is not POOR and gives true, while
  // a null isPositive gives false.
  return enableV2 ? sentimentId !== RestaurantReviewSentimentIds.POOR : isPositive === true;
}

function getReviewSteps(positive: boolean): ReviewStep[] {
  const attributeSteps = positive
    ? [ReviewStep.POSITIVE_ATTRIBUTES, ReviewStep.NEGATIVE_ATTRIBUTES]
    : [ReviewStep.NEGATIVE_ATTRIBUTES, ReviewStep.POSITIVE_ATTRIBUTES];
  // Both orders contain all four steps and differ only in the middle two, so the first and last
  // positions are fixed and looking up a current step finds an index.
  return [ReviewStep.OVERALL_SENTIMENT, ...attributeSteps, ReviewStep.REVIEW_SUMMARY];
}

export function getStepsForValues(enableV2: boolean, values: ReviewFlowValues) {
  return getReviewSteps(isSentimentPositive(enableV2, values.isPositive, values.sentimentId));
}

export function hasSelectedSentiment(enableV2: boolean, values: ReviewFlowValues) {
  // Compares with null because false is a real answer in the two-way variant; a truthiness test
  // would block 'continue' after a No.
  return enableV2 ? values.sentimentId !== null : values.isPositive !== null;
}

/**
 * Only the field of the active variant is compared; a difference in the other one is ignored.
 */
function selectedDiffersFromCommitted(enableV2: boolean, values: ReviewFlowValues) {
  return enableV2
    ? values.sentimentId !== values.committedSentimentId
    : values.isPositive !== values.committedIsPositive;
}

function sideKey(isPositive: boolean) {
  return isPositive ? 'positiveAttributes' : 'negativeAttributes';
}

/**
 * The step machine of the review flow. `defaults` are the values of the loaded own review (or the opener's
 * preselection); a value the user set is kept over them.
 */
export function reviewFlowReducer(
  state: ReviewFlowState,
  action: ReviewFlowAction,
  defaults: ReviewFlowValues,
  enableV2: boolean,
): ReviewFlowState {
  const values = resolveReviewFlowValues(state, defaults);
  const steps = getStepsForValues(enableV2, values);
  const index = steps.indexOf(state.step);
  switch (action.type) {
    case 'selectIsPositive':
      return { ...state, stored: { ...state.stored, isPositive: action.isPositive } };
    case 'selectSentiment':
      return { ...state, stored: { ...state.stored, sentimentId: action.sentimentId } };
    case 'continue': {
      if (state.step === ReviewStep.OVERALL_SENTIMENT) {
        // Returning the same object signals that nothing changed, and the user stays on the first
        // step until a sentiment exists.
        if (!hasSelectedSentiment(enableV2, values)) return state;
        // A first confirmation is not a change: going from null to Yes keeps the attributes, while
        // going from a committed Yes to No empties both lists.
        const committedChanged =
          (enableV2 ? values.committedSentimentId : values.committedIsPositive) !== null &&
          selectedDiffersFromCommitted(enableV2, values);
        // The empty lists are spread last so that they win over stored ones. They must be stored
        // as [] and not removed, or the loaded review's attributes would show through again.
        const stored: Partial<ReviewFlowValues> = {
          ...state.stored,
          committedIsPositive: values.isPositive,
          committedSentimentId: values.sentimentId,
          ...(committedChanged ? { positiveAttributes: [], negativeAttributes: [] } : {}),
        };
        // The steps were derived from the sentiment being committed, so index 1 is its leading
        // attribute step: a two-way No goes to NEGATIVE_ATTRIBUTES.
        return { step: steps[1] ?? state.step, stored };
      }
      const next = steps[index + 1];
      return next ? { ...state, step: next } : state;
    }
    case 'back': {
      // On the first step the index is -1, which reads as undefined, so the state is returned
      // unchanged.
      const previous = steps[index - 1];
      return previous ? { ...state, step: previous } : state;
    }
    case 'toggleAttribute': {
      // Toggling keeps an id off the opposite side. With own [3] and other [7], toggling 7 gives
      // own [3, 7] and other []; toggling it again gives own [3]. Both lists are stored even if
      // only one changed, so neither follows the defaults afterwards.
      const own = values[sideKey(action.isPositive)];
      const other = values[sideKey(!action.isPositive)];
      const nextOwn = own.includes(action.attributeId)
        ? own.filter((id) => id !== action.attributeId)
        : [...own, action.attributeId];
      return {
        ...state,
        stored: {
          ...state.stored,
          [sideKey(action.isPositive)]: nextOwn,
          [sideKey(!action.isPositive)]: other.filter((id) => id !== action.attributeId),
        },
      };
    }
    case 'selectAll': {
      const own = values[sideKey(action.isPositive)];
      // The caller decides allSelected. With own [1, 2] and attributeIds [2, 3], false gives [1,
      // 2, 3] without a duplicate and true gives [1]; ids outside attributeIds are kept either
      // way.
      const next = action.allSelected
        ? own.filter((id) => !action.attributeIds.includes(id))
        : [...own, ...action.attributeIds.filter((id) => !own.includes(id))];
      return { ...state, stored: { ...state.stored, [sideKey(action.isPositive)]: next } };
    }
    case 'set':
      return { ...state, stored: { ...state.stored, ...action.values } };
  }
}

/**
 * The body of a save. It stays sentiment-only while the first step shows a sentiment that Continue has not
 * confirmed; otherwise it is full, with the attributes in the order of the steps. Clearing every sub-rating
 * sends `ratings` null and clearing the text sends an empty text, so an edit clears them instead of keeping
 * the old ones.
 */
export function buildReviewFlowBody(
  state: ReviewFlowState,
  defaults: ReviewFlowValues,
  enableV2: boolean,
  dietId: DietId,
): RestaurantReviewBody {
  const values = resolveReviewFlowValues(state, defaults);
  // Going back to the first step without picking another sentiment still gives a full body, since
  // the selected and committed values are equal there.
  const sentimentOnly =
    state.step === ReviewStep.OVERALL_SENTIMENT && selectedDiffersFromCommitted(enableV2, values);
  const attributes = getStepsForValues(enableV2, values).flatMap((step) => {
    if (step === ReviewStep.POSITIVE_ATTRIBUTES)
      return values.positiveAttributes.map((id) => ({ id, isPositive: true }));
    if (step === ReviewStep.NEGATIVE_ATTRIBUTES)
      return values.negativeAttributes.map((id) => ({ id, isPositive: false }));
    return [];
  });
  const ratings = { taste: values.taste, atmosphere: values.atmosphere, value: values.value };
  const body = buildRestaurantReviewBody(
    {
      variant: enableV2 ? 'threeWay' : 'twoWay',
      isPositive: values.isPositive,
      sentimentId: values.sentimentId,
      isAnonymous: values.isAnonymous,
      dietId,
      attributes,
      reviewText: values.reviewText,
      rating: values.rating,
      ratings,
    },
    { sentimentOnly },
  );
  if (sentimentOnly) return body;
  // An empty text is sent only if the defaults had one to clear; a new review with an untouched or
  // emptied text gets no such override.
  if (values.reviewText === '' && defaults.reviewText) body.reviewText = '';
  const hadRatings = [defaults.taste, defaults.atmosphere, defaults.value].some((r) => r !== null);
  // Tests for the key, not its value, because a sub-rating cleared to null is still one the user
  // touched.
  const touchedRatings = (['taste', 'atmosphere', 'value'] as const).some((k) => k in state.stored);
  // If only taste was rated 4 and the user clears it, hadRatings and touchedRatings are both true,
  // so a body without ratings gets an explicit null. Untouched ratings never trigger this.
  if (!body.ratings && hadRatings && touchedRatings) body.ratings = null;
  return body;
}
