/*
 * Checks the review flow by feeding lists of actions to its reducer and looking at the resulting
 * step, values or request body. The state carries what the user changed, the defaults carry the
 * loaded review or the blanks of a new one, and resolving puts the two together. A flag chooses
 * between the two-way question and the three-way sentiment.
 */
import {
  RestaurantReviewSentimentIds,
  type RestaurantReviewRecord,
} from '@/restaurants/model/restaurantReview';
import {
  buildReviewFlowBody,
  getReviewFlowDefaults,
  INITIAL_REVIEW_FLOW_STATE,
  resolveReviewFlowValues,
  reviewFlowReducer,
  ReviewStep,
  type ReviewFlowAction,
  type ReviewFlowState,
  type ReviewFlowValues,
} from './reviewFlow';

const { GREAT, OKAY, POOR } = RestaurantReviewSentimentIds;

/**
 * The review carries both `isPositive` and `sentimentId`, so it can serve as loaded defaults in
 * either flow; attribute 1 is voted up and 2 down.
 */
const ownReview: RestaurantReviewRecord = {
  id: 7,
  reviewer: {},
  isPositive: true,
  sentimentId: GREAT,
  attributes: [
    { id: 1, text: 'a', isPositive: true },
    { id: 2, text: 'b', isPositive: false },
  ],
  reviewText: 'Good',
  rating: 4,
  ratings: { taste: 5, atmosphere: 3, value: null },
  isAnonymous: true,
  lastUpdatedAt: '2026-01-01',
};

/**
 * Replays the actions from the initial state, handing the reducer the same defaults and flag each
 * time, since it takes them as arguments.
 */
function run(actions: ReviewFlowAction[], defaults: ReviewFlowValues, enableV2: boolean) {
  return actions.reduce<ReviewFlowState>(
    (state, action) => reviewFlowReducer(state, action, defaults, enableV2),
    INITIAL_REVIEW_FLOW_STATE,
  );
}

/**
 * The last argument comes back as `dietId: 9` in the expected bodies.
 */
const body = (actions: ReviewFlowAction[], defaults: ReviewFlowValues, enableV2: boolean) =>
  buildReviewFlowBody(run(actions, defaults, enableV2), defaults, enableV2, 9);

/**
 * `fresh` is the start of a new review, `edit` that of an existing one with its values loaded.
 */
const fresh = getReviewFlowDefaults(null);
const edit = getReviewFlowDefaults(ownReview);
const next: ReviewFlowAction = { type: 'continue' };

describe('review step machine', () => {
  it.each([
    ['two-way Yes', false, { type: 'selectIsPositive', isPositive: true }, ReviewStep.POSITIVE_ATTRIBUTES],
    ['two-way No', false, { type: 'selectIsPositive', isPositive: false }, ReviewStep.NEGATIVE_ATTRIBUTES],
    ['three-way Okay', true, { type: 'selectSentiment', sentimentId: OKAY }, ReviewStep.POSITIVE_ATTRIBUTES],
    ['three-way Poor', true, { type: 'selectSentiment', sentimentId: POOR }, ReviewStep.NEGATIVE_ATTRIBUTES],
  ] as const)('%s walks four steps in order, and back', (_name, v2, select, second) => {
    const steps: ReviewStep[] = [];
    let state = run([select], fresh, v2);
    // Each step is recorded before its `continue`, so the fourth `continue` is sent from the
    // summary and must leave the step unchanged. Going back from there returns to the third step.
    for (let i = 0; i < 4; i++) {
      steps.push(state.step);
      state = reviewFlowReducer(state, next, fresh, v2);
    }
    expect(steps[1]).toBe(second);
    expect(steps[3]).toBe(ReviewStep.REVIEW_SUMMARY);
    expect(new Set(steps).size).toBe(4);
    expect(state.step).toBe(ReviewStep.REVIEW_SUMMARY);
    state = reviewFlowReducer(state, { type: 'back' }, fresh, v2);
    expect(state.step).toBe(steps[2]);
  });

  it('does not leave the first step without a sentiment', () => {
    expect(run([next], fresh, false).step).toBe(ReviewStep.OVERALL_SENTIMENT);
    expect(run([next], fresh, true).step).toBe(ReviewStep.OVERALL_SENTIMENT);
  });

  it('empties both selections when a changed sentiment is confirmed, keeps them for the same one', () => {
    // The edit passes the first step without a selection because its loaded sentiment counts as an
    // answer.
    const same = resolveReviewFlowValues(run([next], edit, true), edit);
    expect([same.positiveAttributes, same.negativeAttributes]).toEqual([[1], [2]]);
    // The loaded sentiment is GREAT, so continuing with POOR is a change and clears attributes 1
    // and 2 alike.
    const changed = run([{ type: 'selectSentiment', sentimentId: POOR }, next], edit, true);
    const values = resolveReviewFlowValues(changed, edit);
    expect([values.positiveAttributes, values.negativeAttributes]).toEqual([[], []]);
    expect(changed.step).toBe(ReviewStep.NEGATIVE_ATTRIBUTES);
  });

  it('keeps an attribute on one side only and select-all adds only the missing ids', () => {
    // Id 2 is loaded as negative, so toggling it to positive takes it off the negative side, and
    // the select-all there ends at 1, 3, 4 without it.
    const state = run(
      [
        { type: 'toggleAttribute', attributeId: 2, isPositive: true },
        { type: 'selectAll', attributeIds: [1, 3, 4], isPositive: false, allSelected: false },
      ],
      edit,
      false,
    );
    let values = resolveReviewFlowValues(state, edit);
    expect(values.positiveAttributes).toEqual([1, 2]);
    expect(values.negativeAttributes).toEqual([1, 3, 4]);
    // With `allSelected` true the same action removes the listed ids instead of adding them.
    values = resolveReviewFlowValues(
      reviewFlowReducer(
        state,
        { type: 'selectAll', attributeIds: [1, 3, 4], isPositive: false, allSelected: true },
        edit,
        false,
      ),
      edit,
    );
    expect(values.negativeAttributes).toEqual([]);
  });

  it('lets loaded defaults show through until the user sets a value', () => {
    // The state is built against blank defaults and then resolved against the loaded review, as
    // when the review arrives after the user has begun typing.
    const state = run([{ type: 'set', values: { reviewText: 'Mine' } }], fresh, false);
    const later = resolveReviewFlowValues(state, edit);
    expect(later.reviewText).toBe('Mine');
    expect(later.rating).toBe(4);
    expect(later.isPositive).toBe(true);
  });
});

describe('review body of a save', () => {
  // A body is either sentiment-only, with an empty attribute list and no text or ratings, or full.
  // An edit saved on the first step is full while its sentiment is unchanged, and sentiment-only
  // once it was changed but not confirmed with `continue`. Setting one sub-rating of a new review
  // sends the others as null, and an edit left with no sub-rating sends `ratings: null`.
  it.each<[string, ReviewFlowAction[], ReviewFlowValues, boolean, object]>([
    [
      'a new two-way review saved early on the first step is sentiment-only',
      [{ type: 'selectIsPositive', isPositive: true }],
      fresh,
      false,
      { isPositive: true, isAnonymous: false, attributes: [], dietId: 9 },
    ],
    [
      'a new three-way Poor review lists the negatives first',
      [
        { type: 'selectSentiment', sentimentId: POOR },
        next,
        { type: 'toggleAttribute', attributeId: 5, isPositive: false },
        next,
        { type: 'toggleAttribute', attributeId: 6, isPositive: true },
        next,
        { type: 'set', values: { reviewText: 'Hm', taste: 2 } },
      ],
      fresh,
      true,
      {
        sentimentId: POOR,
        isAnonymous: false,
        dietId: 9,
        attributes: [
          { id: 5, isPositive: false },
          { id: 6, isPositive: true },
        ],
        reviewText: 'Hm',
        rating: null,
        ratings: { taste: 2, atmosphere: null, value: null },
      },
    ],
    [
      'an edit saved on the first step with the same sentiment is full, with every loaded value',
      [],
      edit,
      false,
      {
        isPositive: true,
        isAnonymous: true,
        dietId: 9,
        attributes: [
          { id: 1, isPositive: true },
          { id: 2, isPositive: false },
        ],
        reviewText: 'Good',
        rating: 4,
        ratings: { taste: 5, atmosphere: 3, value: null },
      },
    ],
    [
      'an edit with a changed, unconfirmed sentiment is sentiment-only',
      [{ type: 'selectIsPositive', isPositive: false }],
      edit,
      false,
      { isPositive: false, isAnonymous: true, attributes: [], dietId: 9 },
    ],
    [
      'clearing the stars, every sub-rating and the text of an edit clears them',
      [
        next,
        next,
        next,
        { type: 'set', values: { rating: null, taste: null, atmosphere: null, reviewText: '' } },
      ],
      edit,
      true,
      {
        sentimentId: GREAT,
        isAnonymous: true,
        dietId: 9,
        attributes: [
          { id: 1, isPositive: true },
          { id: 2, isPositive: false },
        ],
        reviewText: '',
        rating: null,
        ratings: null,
      },
    ],
    [
      'a thumbs up on a voted-down attribute lists it once, as positive',
      [next, next, next, { type: 'toggleAttribute', attributeId: 2, isPositive: true }],
      edit,
      false,
      expect.objectContaining({
        attributes: [
          { id: 1, isPositive: true },
          { id: 2, isPositive: true },
        ],
      }),
    ],
  ])('%s', (_name, actions, defaults, v2, expected) => {
    // `toEqual` ignores keys whose value is undefined, so these rows do not tell an absent key
    // from an undefined one.
    expect(body(actions, defaults, v2)).toEqual(expected);
  });

  it('leaves ratings out of a new review whose sub-ratings were never set', () => {
    // Three `continue` actions reach the summary, so the missing keys are not due to a
    // sentiment-only save from the first step.
    const result = body([{ type: 'selectIsPositive', isPositive: true }, next, next, next], fresh, false);
    expect(result).not.toHaveProperty('ratings');
    expect(result).not.toHaveProperty('reviewText');
  });
});
