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

import { getGuidedTourVariant, guidedTourSteps, GuidedTourVariant } from './guidedTour';

describe('getGuidedTourVariant', () => {
  const map = { '0': 'dietAndHealth', '1': 'findProducts', '4': 'ingredientAlerts', '5': 'findProducts' };
  it.each<[number | null, unknown, GuidedTourVariant]>([
    [1, {}, GuidedTourVariant.DEFAULT],
    [1, map, GuidedTourVariant.FIND_PRODUCTS],
    [null, map, GuidedTourVariant.DIET_AND_HEALTH],
    [7, map, GuidedTourVariant.DIET_AND_HEALTH],
    // Five answer codes, 0-4: the code 4 has its own key, 5 is no answer code and reads "0".
    [4, map, GuidedTourVariant.INGREDIENT_ALERTS],
    [5, map, GuidedTourVariant.DIET_AND_HEALTH],
    [-1, map, GuidedTourVariant.DIET_AND_HEALTH],
    [1, { '1': 'nonsense' }, GuidedTourVariant.DEFAULT],
    [1, 'not a map', GuidedTourVariant.DEFAULT],
  ])('answer %s with %j runs %s', (code, guidedTourMap, expected) => {
    expect(getGuidedTourVariant(code, guidedTourMap)).toBe(expected);
  });
});

describe('step lists', () => {
  it('override only the button texts the variants change', () => {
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
    expect(guidedTourSteps.dietAndHealth[4]?.text).toBe(
      'See how each of the 2,900+ ingredients on Quava fit your profile.',
    );
  });
});

describe('guidedTour slice', () => {
  const run = (...actions: { type: string }[]) =>
    actions.reduce(guidedTourSlice.reducer, initialGuidedTourState);

  it('finishes, closes and restarts, keeping the restaurant flags over a reset', () => {
    expect(run(advanceToNext(), advanceToNext()).currentStep).toBe(3);
    expect(run(completeTour())).toMatchObject({ complete: true, enabled: false });
    expect(run(disableTour())).toMatchObject({ complete: false, enabled: false });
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
