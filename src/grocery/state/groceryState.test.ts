/*
 * Dispatches actions to a real store and compares the state that results, covering the rating
 * filter first and then the grocery, product and rating-breakdown slices. Rating cases start from
 * a preloaded filter, while the other slices are driven in sequence through one store.
 */
import { FoodRating } from '@/core/constants/enums';
import { setupStore } from '../../../test/harness/store';

import {
  setHasAcknowledgedSearchFilter,
  setSearchQuery,
  setSelectedCategory,
  setSelectedSubcategories,
} from './grocerySlice';
import { setRatingOverviewBladeActiveKey } from './productRatingBreakdownSlice';
import { setProductCodeImage } from './productSlice';
import {
  setAllSelectedRatingFilters,
  setSelectedRatingsFilters,
  toggleSelectedRatingFilter,
} from './settingsSlice';

const { COMPLIANT, MAYBE_COMPLIANT, NON_COMPLIANT } = FoodRating;

describe('settings rating filter', () => {
  it('starts with compliant only', () => {
    // A fresh store without preloaded state shows the slice's own default.
    expect(setupStore().getState().settings.searchRatingFilters).toEqual([COMPLIANT]);
  });

  // Each row gives a name, the starting filter, an action and the expected filter. Toggling adds
  // an absent rating at the end and removes a present one, and removing the last leaves an empty
  // list, not the default. Setting drops repeats: compliant, compliant, nonCompliant becomes
  // compliant, nonCompliant.
  it.each([
    [
      'toggle maybeCompliant in',
      [COMPLIANT],
      toggleSelectedRatingFilter(MAYBE_COMPLIANT),
      [COMPLIANT, MAYBE_COMPLIANT],
    ],
    [
      'toggle compliant out',
      [COMPLIANT, MAYBE_COMPLIANT],
      toggleSelectedRatingFilter(COMPLIANT),
      [MAYBE_COMPLIANT],
    ],
    ['toggle the last one out', [COMPLIANT], toggleSelectedRatingFilter(COMPLIANT), []],
    [
      'set with repeats',
      [],
      setSelectedRatingsFilters([COMPLIANT, COMPLIANT, NON_COMPLIANT]),
      [COMPLIANT, NON_COMPLIANT],
    ],
    ['set all', [], setAllSelectedRatingFilters(), [COMPLIANT, MAYBE_COMPLIANT, NON_COMPLIANT]],
  ])('%s', (_case, start, action, expected) => {
    // A new store per row keeps one case's filter from reaching the next.
    const store = setupStore({ settings: { searchRatingFilters: start } });
    store.dispatch(action);
    // toEqual compares arrays by position, so the order of ratings is checked too.
    expect(store.getState().settings.searchRatingFilters).toEqual(expected);
  });
});

describe('grocery, product and blade slices', () => {
  it('hold the search inputs, the scan frame and the one open blade', () => {
    const store = setupStore();
    const snacks = { label: 'Snacks', value: 'snacks' };
    store.dispatch(setSearchQuery('oats'));
    store.dispatch(setSelectedCategory(snacks));
    store.dispatch(
      setSelectedSubcategories([{ label: 'Gum & Mints', value: 'gumAndMints', category: 'snacks' }]),
    );
    store.dispatch(setHasAcknowledgedSearchFilter());
    // Comparing the whole slice after all four actions shows that none of them undid an earlier
    // one.
    expect(store.getState().grocery).toEqual({
      searchQuery: 'oats',
      selectedCategory: snacks,
      selectedSubcategories: [{ label: 'Gum & Mints', value: 'gumAndMints', category: 'snacks' }],
      hasAcknowledgedSearchFilter: true,
    });

    store.dispatch(setProductCodeImage('aGVsbG8='));
    expect(store.getState().product.productCodeImage).toBe('aGVsbG8=');
    // Undefined is the way to drop the stored image.
    store.dispatch(setProductCodeImage(undefined));
    expect(store.getState().product.productCodeImage).toBeUndefined();

    store.dispatch(setRatingOverviewBladeActiveKey({ key: 'Gluten', productId: 1 }));
    // The second dispatch replaces both the key and the product id, so opening 'Milk' for product
    // 2 leaves nothing of 'Gluten' for product 1.
    store.dispatch(setRatingOverviewBladeActiveKey({ key: 'Milk', productId: 2 }));
    expect(store.getState().productRatingBreakdownSlice).toEqual({
      productRatingBreakdownActiveKey: 'Milk',
      productRatingBreakdownBladeActiveProductId: 2,
    });
    // A payload without a key clears the active key, which closes the blade even though a product
    // id is still sent.
    store.dispatch(setRatingOverviewBladeActiveKey({ productId: 2 }));
    expect(store.getState().productRatingBreakdownSlice.productRatingBreakdownActiveKey).toBeUndefined();
  });
});
