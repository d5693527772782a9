/*
 * Checks the decisions behind a review prompt sheet: its state transitions, its four heights,
 * whether it shows and whether it opens with a question. The functions are called with plain
 * values and nothing is rendered or mocked. Most cases are table rows whose last column is the
 * expected result, so a new rule usually means a new row.
 */
import {
  getNextReviewPromptState,
  getReviewPromptSnapPoints,
  isOnboardingReviewSearch,
  ReviewPromptState,
  shouldAskInitialQuestion,
  type ReviewPromptEvent,
  type ReviewPromptShowInputs,
} from './reviewPrompt';

const { QUESTION, MAIN, FULL, PARKED, CLOSED } = ReviewPromptState;

describe('the prompt as a state machine', () => {
  // canDismiss decides whether leaving MAIN or FULL parks the prompt or returns it to MAIN;
  // variant matters only for the 'yesIHave' answer.
  const dismissable = { canDismiss: true, variant: 'searchBox' };
  const required = { canDismiss: false, variant: 'searchBox' };
  const buttons = { canDismiss: true, variant: 'actionButtons' };

  // Each row is state, event, rules and expected state. Rows that end in their starting state pin
  // down events which that state ignores.
  it.each<[ReviewPromptState, ReviewPromptEvent, typeof dismissable, ReviewPromptState]>([
    [QUESTION, 'yesIHave', dismissable, FULL],
    [QUESTION, 'yesIHave', buttons, MAIN],
    [QUESTION, 'yesIHave', { canDismiss: true, variant: 'somethingElse' }, FULL],
    [QUESTION, 'notYet', dismissable, CLOSED],
    [QUESTION, 'notYet', required, CLOSED],
    [QUESTION, 'backdropTap', dismissable, QUESTION],
    [QUESTION, 'dismiss', dismissable, QUESTION],
    [MAIN, 'focusSearch', dismissable, FULL],
    [MAIN, 'chooseCategory', buttons, FULL],
    [MAIN, 'dismiss', dismissable, PARKED],
    [MAIN, 'backdropTap', dismissable, PARKED],
    [MAIN, 'backdropTap', required, MAIN],
    [FULL, 'dismiss', dismissable, PARKED],
    [FULL, 'backdropTap', dismissable, PARKED],
    [FULL, 'dismiss', required, MAIN],
    [FULL, 'backdropTap', required, MAIN],
    [FULL, 'focusSearch', dismissable, FULL],
    [PARKED, 'iCanHelp', dismissable, MAIN],
    [PARKED, 'remindMeLater', dismissable, CLOSED],
    [PARKED, 'dismiss', dismissable, CLOSED],
    [PARKED, 'backdropTap', dismissable, PARKED],
    [CLOSED, 'iCanHelp', dismissable, CLOSED],
  ])('%s + %s (%o) goes to %s', (state, event, rules, next) => {
    expect(getNextReviewPromptState(state, event, rules)).toBe(next);
  });
});

describe('the prompt positions', () => {
  // At 700 the 'searchBox' positions fit without being capped, so these cases isolate the effect
  // of width and canDismiss.
  const tall = { availableHeight: 700, variant: 'searchBox', canDismiss: true };

  it('asks the question higher on a narrow window, and sits 32 lower when it cannot be parked', () => {
    // At 369 the question needs 525, more than the main view's 483, so main is lifted to 525 + 1 =
    // 526.
    expect(getReviewPromptSnapPoints({ ...tall, windowWidth: 369 })).toEqual([316, 525, 526, 700]);
    expect(getReviewPromptSnapPoints({ ...tall, windowWidth: 370 })).toEqual([316, 470, 483, 700]);
    // The offset gives 483 - 32 = 451, which is under the question's 470, so main ends at 471.
    expect(getReviewPromptSnapPoints({ ...tall, windowWidth: 390, canDismiss: false })).toEqual([
      316, 470, 471, 700,
    ]);
    // Needs the taller window: at 700 the main height of 702 would be capped to 699.
    expect(
      getReviewPromptSnapPoints({
        ...tall,
        windowWidth: 390,
        variant: 'actionButtons',
        availableHeight: 900,
      }),
    ).toEqual([316, 470, 702, 900]);
  });

  // At 300 the caps take over and give 297, 298, 299 and 300; at 10 they give 7, 8, 9 and 10.
  it.each([600, 480, 400, 300, 10])('stays ascending and inside a window %i high', (availableHeight) => {
    for (const variant of ['searchBox', 'actionButtons']) {
      const points = getReviewPromptSnapPoints({
        windowWidth: 390,
        availableHeight,
        variant,
        canDismiss: true,
      });
      expect(points[3]).toBe(Math.max(availableHeight, 4));
      for (let index = 1; index < points.length; index += 1) {
        // Strictly greater, so two equal neighbouring positions would fail.
        expect(points[index]!).toBeGreaterThan(points[index - 1]!);
      }
    }
  });
});

describe('the show rule', () => {
  // These inputs show the prompt under 'once', so each row lists only what it changes.
  const base: ReviewPromptShowInputs = {
    behavior: 'once',
    hasSeenRestaurantReviewPrompt: false,
    hasSeenRestaurantReviewPromptThisSession: false,
    closedOnThisScreen: false,
    hasPosition: true,
    ownReviewCount: 0,
  };

  it.each<[string, Partial<ReviewPromptShowInputs>, boolean]>([
    ['once, never seen', {}, true],
    ['once, seen on this device', { hasSeenRestaurantReviewPrompt: true }, false],
    ['once, device value not read yet', { hasSeenRestaurantReviewPrompt: null }, false],
    ['once, seen this session only', { hasSeenRestaurantReviewPromptThisSession: true }, true],
    [
      'oncePerSession, seen on the device',
      { behavior: 'oncePerSession', hasSeenRestaurantReviewPrompt: true },
      true,
    ],
    [
      'oncePerSession, seen this session',
      { behavior: 'oncePerSession', hasSeenRestaurantReviewPromptThisSession: true },
      false,
    ],
    [
      'required, seen everywhere',
      {
        behavior: 'required',
        hasSeenRestaurantReviewPrompt: true,
        hasSeenRestaurantReviewPromptThisSession: true,
      },
      true,
    ],
    ['required, closed on this screen', { behavior: 'required', closedOnThisScreen: true }, false],
    ['required, reviews loading', { behavior: 'required', ownReviewCount: undefined }, false],
    ['required, one review', { behavior: 'required', ownReviewCount: 1 }, false],
    ['required, no position', { behavior: 'required', hasPosition: false }, false],
    ['none', { behavior: 'none' }, false],
    ['an unknown value', { behavior: 'always' }, false],
  ])('%s: %s', (_, change, shown) => {
    // The spread also copies an explicit undefined, which is how the loading row replaces the base
    // count of 0.
    expect(isOnboardingReviewSearch({ ...base, ...change })).toBe(shown);
  });

  // Without a familiarity, only -1 in the levels asks the question. The '0' row checks that a
  // string is rejected even though strings also have an includes method.
  it.each<[unknown, number | undefined, boolean]>([
    [[0], 0, true],
    [[0], 1, false],
    [[0], undefined, false],
    [[-1], undefined, true],
    [[-1], 0, false],
    [[], 0, false],
    ['0', 0, false],
  ])('asks the question for levels %j and familiarity %s: %s', (levels, familiarity, asked) => {
    expect(shouldAskInitialQuestion(levels, familiarity)).toBe(asked);
  });
});
