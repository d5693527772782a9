/*
 * Tests the wording of an item's verdict, the check for override notes, and the ordering and
 * filtering of the chain list. The filter cases run on the output of the sort, so their expected
 * ids depend on the sorted order and on the all-chains entry, id -1, being present.
 */
import { FoodRating } from '@/core/constants/enums';

import {
  BROWSE_ALL_RESTAURANT_CHAINS,
  filterRestaurantChainsByName,
  getComplianceAlert,
  hasOverrideNotes,
  sortRestaurantChains,
} from './restaurantChains';

describe('the item headline', () => {
  // The last two rows reach the default branch, which ignores the notes flag and also catches
  // rating strings outside the enum.
  it.each([
    [FoodRating.COMPLIANT, false, 'Likely fits Dana 🎉'],
    [FoodRating.COMPLIANT, true, 'Likely fits Dana but may need changes'],
    [FoodRating.MAYBE_COMPLIANT, false, 'May fit Dana'],
    [FoodRating.MAYBE_COMPLIANT, true, 'May fit Dana but could need changes:'],
    [FoodRating.NON_COMPLIANT, false, 'Does not fit Dana'],
    [FoodRating.NON_COMPLIANT, true, 'Does not fit Dana even with the below changes:'],
    [FoodRating.UNKNOWN, true, 'Ingredients not found'],
    ['somethingNew', false, 'Ingredients not found'],
  ])('%s with notes %s reads "%s"', (rating, withNotes, text) => {
    expect(getComplianceAlert(rating, withNotes, 'Dana')).toBe(text);
  });

  it('names "your Quava" when the Quava has no name', () => {
    expect(getComplianceAlert(FoodRating.COMPLIANT, false, '')).toBe('Likely fits your Quava 🎉');
  });

  // Either field is enough on its own. An empty list and an empty string count as no notes, just
  // like absent fields.
  it.each([
    [{ orderingInstructions: 'Ask for no sauce' }, true],
    [{ foodRatingOverrides: [{ notesTitle: 'sauce', notes: 'Skip it' }] }, true],
    [{ foodRatingOverrides: [], orderingInstructions: '' }, false],
    [{}, false],
  ])('override notes of %j: %s', (fields, expected) => {
    expect(hasOverrideNotes({ id: 1, name: 'Bowl', ...fields })).toBe(expected);
  });
});

describe('chain lists', () => {
  // The lower-case "noodle bar" checks that sorting follows the locale: a plain code-unit sort
  // would put it after "Zesty Wraps".
  const chains = [
    { id: 3, name: 'Zesty Wraps' },
    { id: 1, name: 'Burger Barn' },
    { id: 2, name: 'noodle bar' },
  ];

  it('puts the all-chains entry first, then the chains by name, leaving the given list alone', () => {
    expect(sortRestaurantChains(chains).map((chain) => chain.id)).toEqual([-1, 1, 2, 3]);
    // The input still starts with id 3 because the sort works on a copy.
    expect(chains[0]!.id).toBe(3);
    expect(sortRestaurantChains(undefined)).toEqual([BROWSE_ALL_RESTAURANT_CHAINS]);
  });

  // The all-chains entry is matched by its name like the others, so "sushi" drops it too. "
  // noodle" finds nothing because the leading space is kept and no name contains it.
  it.each([
    ['', [-1, 1, 2, 3]],
    ['BAR', [1, 2]],
    ['ALL rest', [-1]],
    ['odl', [2]],
    [' noodle', []],
    ['sushi', []],
  ])('the filter %j keeps %j', (text, ids) => {
    expect(filterRestaurantChainsByName(sortRestaurantChains(chains), text).map((chain) => chain.id)).toEqual(
      ids,
    );
  });
});
