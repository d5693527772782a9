/*
 * Pins how an onboarding answer and a remote map choose a tour variant, which steps and button
 * texts each variant has, how the slice moves through the tour, and when a diet counts as empty.
 * The slice is tested through its bare reducer, without a store.
 */
import {
  advanceToNext,
  completeTour,
  disableTour,
  guidedTourSlice,
  initialGuidedTourState,
  reset,
  resetRestaurantGuidedTour,
  setHasSeenRestaurantCardTooltip,
} from '@/scanning/state/guidedTourSlice';

import type { Diet } from '@/diets/model/diet';

import { getGuidedTourVariant, guidedTourSteps, GuidedTourVariant, isDietEmpty } from './guidedTour';

describe('getGuidedTourVariant', () => {
  // Key "0" holds a variant other than the default, so a row shows which fallback ran: an unkeyed
  // code ends in DIET_AND_HEALTH, an unusable map or value in DEFAULT.
  const map = { '0': 'dietAndHealth', '1': 'findProducts', '4': 'ingredientAlerts', '5': 'findProducts' };
  it.each<[number | null, unknown, GuidedTourVariant]>([
    [1, {}, GuidedTourVariant.DEFAULT],
    [1, map, GuidedTourVariant.FIND_PRODUCTS],
    [null, map, GuidedTourVariant.DIET_AND_HEALTH],
    [7, map, GuidedTourVariant.DIET_AND_HEALTH],
    // Codes up to 5, the number of answer codes, have keys of their own; 6 and beyond read "0".
    [4, map, GuidedTourVariant.INGREDIENT_ALERTS],
    [5, map, GuidedTourVariant.FIND_PRODUCTS],
    [6, map, GuidedTourVariant.DIET_AND_HEALTH],
    [-1, map, GuidedTourVariant.DIET_AND_HEALTH],
    [1, { '1': 'nonsense' }, GuidedTourVariant.DEFAULT],
    [1, 'not a map', GuidedTourVariant.DEFAULT],
  ])('answer %s with %j runs %s', (code, guidedTourMap, expected) => {
    expect(getGuidedTourVariant(code, guidedTourMap)).toBe(expected);
  });
});

describe('step lists', () => {
  it('override only the button texts the variants change', () => {
    // Folds each variant into one text of `stepKey:actionText` pairs, so a single comparison fails
    // when a step is added, dropped, moved or given another button.
    const summary = Object.fromEntries(
      Object.entries(guidedTourSteps).map(([variant, steps]) => [
        variant,
        steps.map((step) => `${step.stepKey}:${step.actionText}`).join(' '),
      ]),
    );
    expect(summary).toEqual({
      default: 'scan:TRY A DEMO product:NEXT diet:NEXT ingredient:FINISH',
      findProducts: 'search:NEXT personalize:NEXT product:FINISH diet:NEXT ingredient:FINISH',
      dietAndHealth: 'scan:TRY A DEMO product:NEXT diet:NEXT ingredient:NEXT learnMore:FINISH',
      ingredientAlerts: 'scan:TRY A DEMO product:NEXT notification:NEXT diet:NEXT ingredient:FINISH',
    });
    // Index 4 is step 5, the learnMore step; this also pins how the ingredient count is written
    // into the text.
    expect(guidedTourSteps.dietAndHealth[4]?.text).toBe(
      'See how each of the 2,900+ ingredients on Quava fit your profile.',
    );
  });
});

describe('guidedTour slice', () => {
  // Applies the actions in order, starting from the initial state; each call starts afresh, so no
  // expectation depends on an earlier one.
  const run = (...actions: { type: string }[]) =>
    actions.reduce(guidedTourSlice.reducer, initialGuidedTourState);

  it('finishes, closes and restarts, keeping the restaurant flags over a reset', () => {
    // The tour starts at step 1, so two advances reach step 3.
    expect(run(advanceToNext(), advanceToNext()).currentStep).toBe(3);
    expect(run(completeTour())).toMatchObject({ complete: true, enabled: false });
    expect(run(disableTour())).toMatchObject({ complete: false, enabled: false });
    // `reset` undoes the completion and the advance but keeps the tooltip flag; only
    // `resetRestaurantGuidedTour`, checked below, clears it.
    const restarted = run(setHasSeenRestaurantCardTooltip(), advanceToNext(), completeTour(), reset());
    expect(restarted).toMatchObject({
      complete: false,
      enabled: true,
      currentStep: 1,
      hasSeenRestaurantCardTooltip: true,
    });
    expect(
      run(setHasSeenRestaurantCardTooltip(), resetRestaurantGuidedTour()).hasSeenRestaurantCardTooltip,
    ).toBe(false);
  });
});

describe('isDietEmpty', () => {
  // `isDietEmpty` looks at list lengths only, so the contents of these two records do not affect
  // the result.
  const template = { dietTemplate: { id: 1, key: 'vegan', categories: [] }, severity: { id: null } };
  const rating = { ingredient: { id: 3 }, rating: 'nonCompliant' };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no templates and no ratings', { dietDietTemplates: [], dietIngredients: [] }, true],
    ['a template', { dietDietTemplates: [template], dietIngredients: [] }, false],
    ['a rating', { dietDietTemplates: [], dietIngredients: [rating] }, false],
    ['no template list', { dietIngredients: [] }, false],
    // A server record without its ratings list must not stop the screens that ask.
    ['no ratings list', { dietDietTemplates: [] }, true],
  ])('%s', (_, fields, expected) => {
    // The cast is needed because some rows leave out a list: the spread adds only the keys a row
    // names, so a missing list stays undefined instead of becoming an empty one.
    expect(isDietEmpty({ id: 1, name: 'Q', ...fields } as unknown as Diet)).toBe(expected);
  });
});
