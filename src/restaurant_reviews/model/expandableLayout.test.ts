/*
 * Checks which entries of a one-line row are hidden and when clamped text counts as cut, with all
 * measurements given as plain numbers.
 */
import { getHiddenEntries, isTextCut } from './expandableLayout';

describe('getHiddenEntries', () => {
  // With 35 kept free, a row of 200 has room for 165: two entries of 80 reach 160, and the third
  // would reach 240.
  it.each([
    ['no row width yet', 0, [50, 50], { hiddenCount: 0, offset: 0 }],
    ['everything fits', 200, [50, 50, 50], { hiddenCount: 0, offset: 150 }],
    ['the third entry overflows', 200, [80, 80, 80, 40], { hiddenCount: 2, offset: 160 }],
    ['the first entry overflows', 100, [90, 20], { hiddenCount: 2, offset: 90 }],
    [
      'an unmeasured entry fits, with all after it',
      100,
      [30, undefined, 500],
      { hiddenCount: 0, offset: 30 },
    ],
  ])('%s', (_case, rowWidth, widths, expected) => {
    expect(getHiddenEntries(rowWidth, widths)).toEqual(expected);
  });
});

describe('isTextCut', () => {
  const lines = (count: number, lastWidth = 100) =>
    Array.from({ length: count }, (_, index) => ({ width: index === count - 1 ? lastWidth : 300 }));
  // Off Android, a third line of 290 counts as cut because it exceeds 300 - 20 = 280; one of 100
  // does not.
  it.each([
    ['android, exactly 3 lines', 'android', lines(3, 300), false],
    ['android, 4 lines', 'android', lines(4), true],
    ['web, 3 lines ending short', 'web', lines(3, 100), false],
    ['web, 3 lines ending at the edge', 'web', lines(3, 290), true],
    ['web, 2 lines', 'web', lines(2, 300), false],
  ])('%s', (_case, os, laidOut, cut) => {
    expect(isTextCut(laidOut, 3, 300, os)).toBe(cut);
  });
});
