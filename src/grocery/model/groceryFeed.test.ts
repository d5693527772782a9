/*
 * Checks the pure helpers of the Grocery feed model with small literal inputs: row order, the
 * ratings asked for new products, the What's New sort and the two list checks.
 */
import { FoodRating } from '@/core/constants/enums';

import {
  arrayContainsSameElements,
  getFeedSections,
  getNewProductsRatings,
  hasNarrowerStoreSelection,
  SectionType,
  sortWhatsNew,
} from './groceryFeed';

const { COMPLIANT: GREEN, MAYBE_COMPLIANT: YELLOW, NON_COMPLIANT: RED, UNKNOWN } = FoodRating;

describe('the Grocery feed model', () => {
  it("puts What's New before the 14 category rows unless it is left out", () => {
    const withNew = getFeedSections();
    expect(withNew).toHaveLength(15);
    expect(withNew[0]).toEqual({ type: SectionType.WHATS_NEW, title: "What's New" });
    expect(withNew[1]).toMatchObject({ type: SectionType.CATEGORY, title: 'Snacks' });
    expect(getFeedSections(false).map((section) => section.type)).toEqual(
      Array(14).fill(SectionType.CATEGORY),
    );
    // A numeric enum also maps its values back to names, which a string enum would not do.
    expect(SectionType[0]).toBe('WHATS_NEW');
  });

  it.each([
    [[GREEN], [GREEN]],
    [[RED], [GREEN]],
    [[], [GREEN]],
    [[YELLOW], [YELLOW, GREEN]],
    [
      [YELLOW, RED, GREEN],
      [YELLOW, GREEN],
    ],
  ])('asks new products for %j as %j: never red, always green', (filter, asked) => {
    expect(getNewProductsRatings(filter)).toEqual(asked);
  });

  it('shows unknown products first, then green, yellow and red, keeping the order within one rating', () => {
    const product = (id: number, rating: FoodRating) => ({ id, name: `p${id}`, rating });
    const sorted = sortWhatsNew([
      product(1, YELLOW),
      product(2, UNKNOWN),
      product(3, GREEN),
      product(4, UNKNOWN),
    ]);
    // Unknown weighs 4, green 3 and yellow 2, so products 2 and 4 tie at the top and keep their
    // input order.
    expect(sorted.map((p) => p.id)).toEqual([2, 4, 3, 1]);
  });

  // The third row has equal lengths and the same distinct values, so only comparing the sorted
  // lists position by position tells 1, 1, 2 from 1, 2, 2.
  it.each([
    [[1, 2], [2, 1], true],
    [[1, 2], [1, 2, 2], false],
    [[1, 1, 2], [1, 2, 2], false],
    [[], [], true],
  ])('compares %j and %j as sets of the same elements: %s', (a, b, same) => {
    expect(arrayContainsSameElements(a, b)).toBe(same);
  });

  // The id -1 wins over any other: [-1, 3] still means all stores.
  it.each([
    [null, false],
    [[], false],
    [[-1], false],
    [[-1, 3], false],
    [[3], true],
  ])('treats the store selection %j as narrower: %s', (stores, narrower) => {
    expect(hasNarrowerStoreSelection(stores)).toBe(narrower);
  });
});
