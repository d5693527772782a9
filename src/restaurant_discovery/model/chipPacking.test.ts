import { packChips } from './chipPacking';

// A 300-point row: two rows hold 300 each, the second keeping 62 for "Show all" (238) unless the chip is last.
const W = 300;

describe('packChips', () => {
  it.each([
    ['no chips measured yet', [], 2, { visibleCount: 0, linkLeft: 0, linkTop: 0 }],
    ['all fit on one row', [100, 100], 2, { visibleCount: 2, linkLeft: 216, linkTop: 0 }],
    // Row 2: 100 + 8 + 130 = 238 fits the kept room exactly; the last chip may use the room: 238 + 8 + 54 = 300.
    ['the last chip uses the room kept for the link', [150, 142, 100, 130, 54], 2, { visibleCount: 5 }],
    // Row 2 holds 100; 100 + 8 + 140 = 248 ends less than 62 before the row's end, and it is not the last chip.
    [
      'the first chip past the kept room hides with all after it',
      [150, 142, 100, 140, 20],
      2,
      {
        visibleCount: 3,
        linkLeft: 108,
        linkTop: 40,
      },
    ],
    ['the same chip as the last one fits', [150, 142, 100, 140], 2, { visibleCount: 4 }],
    ['a chip wider than a row takes a row alone', [100, 400, 100], 3, { visibleCount: 3 }],
    [
      'a too-wide chip on the last row is hidden, the link at its start',
      [150, 142, 400, 10],
      2,
      {
        visibleCount: 2,
        linkLeft: 0,
        linkTop: 40,
      },
    ],
    [
      'a link without room after the last shown chip moves to the next row',
      [290, 250, 100],
      2,
      {
        visibleCount: 1,
        linkLeft: 0,
        linkTop: 40,
      },
    ],
    ['one row allowed', [120, 120, 120], 1, { visibleCount: 1, linkLeft: 128, linkTop: 0 }],
  ])('%s', (_case, widths, rowLimit, expected) => {
    expect(packChips(widths, W, rowLimit)).toMatchObject(expected);
  });
});
