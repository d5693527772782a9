/*
 * Checks which header text each combination of the two seen flags leads to, passing a fixed random
 * function so that the picked index is known.
 */
import {
  chooseSearchHeaderText,
  firstEverSearchHeaderText,
  firstSearchOfSessionHeaderTextOptions,
  headerTextOptions,
} from './searchHeaderText';

describe('chooseSearchHeaderText', () => {
  it.each([
    ['never searched on this device', false, false, firstEverSearchHeaderText],
    ['the device flag not read yet', undefined, true, firstEverSearchHeaderText],
    ['first visit of a later session', true, false, firstSearchOfSessionHeaderTextOptions[0]],
    ['a later visit of this session', true, true, headerTextOptions[0]],
  ])('%s', (_case, seenEver, seenThisSession, expected) => {
    expect(chooseSearchHeaderText(seenEver, seenThisSession, () => 0)).toBe(expected);
  });

  it('picks each text of a set with its share of the random range, the top end included', () => {
    // With three texts, 0.34 * 3 = 1.02 floors to 1 and 0.67 * 3 = 2.01 floors to 2; a random
    // value of 1 gives 3, which the clamp brings back to 2.
    const picks = [0, 0.34, 0.67, 0.999999, 1].map((r) => chooseSearchHeaderText(true, true, () => r));
    expect(picks).toEqual([
      headerTextOptions[0],
      headerTextOptions[1],
      headerTextOptions[2],
      headerTextOptions[2],
      headerTextOptions[2],
    ]);
    expect(headerTextOptions[0]).toContain('others\u2014search');
  });
});
