/*
 * Tables of inputs and results for the three list helpers: rating exclusion, toggling and name
 * sorting. Besides plain results they pin down the edge cases callers rely on, such as empty
 * input, duplicates, identity and digits.
 */
import { FoodRating } from '@/core/constants/enums';

import { getExcludedRatings, sortAlphabeticallyCompareFn, toggleItemInArray } from './listHelpers';

const { COMPLIANT, MAYBE_COMPLIANT, NON_COMPLIANT, UNKNOWN } = FoodRating;

describe('getExcludedRatings', () => {
  it.each<[FoodRating[] | undefined | null, FoodRating[]]>([
    [undefined, []],
    [null, []],
    [[], []],
    [[COMPLIANT], [MAYBE_COMPLIANT, NON_COMPLIANT]],
    [[NON_COMPLIANT, COMPLIANT], [MAYBE_COMPLIANT]],
    [[COMPLIANT, MAYBE_COMPLIANT, NON_COMPLIANT], []],
    // "unknown" alone still excludes the three verdicts, and is itself never excluded.
    [[UNKNOWN], [COMPLIANT, MAYBE_COMPLIANT, NON_COMPLIANT]],
  ])('of %p is %p', (included, excluded) => {
    expect(getExcludedRatings(included)).toEqual(excluded);
  });
});

describe('toggleItemInArray', () => {
  // Duplicates go even when they are not the toggled item: removing 2 from [3, 1, 3, 2, 1] leaves
  // [3, 1, 3, 1], which becomes [3, 1].
  it.each<[number[], number, number[]]>([
    [[1, 2, 2], 2, [1]],
    [[1, 1], 3, [1, 3]],
    [[], 3, [3]],
    [[3, 1, 3, 2, 1], 2, [3, 1]],
    [[2, 1, 2], 1, [2]],
  ])('toggles %p with %p into %p', (list, item, expected) => {
    expect(toggleItemInArray(list, item)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    // Changing a frozen array in place with push or splice would throw, so a mutating version
    // could not pass unnoticed.
    const list = Object.freeze([1, 2]);
    expect(toggleItemInArray(list, 2)).toEqual([1]);
    expect(toggleItemInArray(list, 3)).toEqual([1, 2, 3]);
    expect(list).toEqual([1, 2]);
  });

  it('compares objects by identity', () => {
    const a = { id: 1 };
    // An equal-looking object is another item, so it is appended rather than removing the first.
    expect(toggleItemInArray([a], { id: 1 })).toHaveLength(2);
    expect(toggleItemInArray([a], a)).toEqual([]);
  });
});

describe('sortAlphabeticallyCompareFn', () => {
  it.each([
    [
      ['3 bean salad', 'avocado', 'Zucchini'],
      ['Zucchini', 'avocado', '3 bean salad'],
    ],
    [
      ['9 grains', '1 grain', 'Oats'],
      ['Oats', '1 grain', '9 grains'],
    ],
    [
      ['banana', 'Banana', 'apple', 'Apple'],
      ['Apple', 'Banana', 'apple', 'banana'],
    ],
    [
      ['Peanut', 'Pea', 'Pear'],
      ['Pea', 'Peanut', 'Pear'],
    ],
    [
      ['', '0', 'a'],
      ['', 'a', '0'],
    ],
  ])('sorts %p as %p', (names, expected) => {
    // Sorting works in place, so a copy keeps the table's own row intact.
    expect([...names].sort(sortAlphabeticallyCompareFn)).toEqual(expected);
  });

  it('gives negative, positive and zero', () => {
    // Case matters too: "B" is code unit 66 and "b" is 98, so capitals come first.
    expect(sortAlphabeticallyCompareFn('A', 'B')).toBeLessThan(0);
    expect(sortAlphabeticallyCompareFn('b', 'B')).toBeGreaterThan(0);
    expect(sortAlphabeticallyCompareFn('1', 'z')).toBeGreaterThan(0);
    expect(sortAlphabeticallyCompareFn('Same', 'Same')).toBe(0);
  });
});
