/*
 * Covers three helpers of the saved screens: the device-side product filter, the parsing of list
 * ids, and the long form of ages. Each is a pure function checked with a table of inputs and
 * expected results.
 */
import { FoodRating } from '@/core/constants/enums';
import type { ProductListItem } from '@/scanning/model/productList';

import { filterProducts } from './productFilter';
import { parseListId } from './savedTabs';
import { timeAgo } from './timeAgo';

const product = (id: number, rating: FoodRating, extra: Partial<ProductListItem> = {}): ProductListItem => ({
  id,
  name: `Product ${id}`,
  rating,
  ...extra,
});

describe('filterProducts', () => {
  // Product 3 has no stores and no category, so it passes the store rule only through -1 and fails
  // any category.
  const products = [
    product(1, FoodRating.COMPLIANT, { stores: [{ id: 3 }], category: 'Dairy', name: 'Whole Milk' }),
    product(2, FoodRating.NON_COMPLIANT, { stores: [{ id: 7 }], category: 'Snacks' }),
    product(3, FoodRating.UNKNOWN),
  ];
  // The defaults let every product through, so each row tests just the options it names. Comparing
  // ids also pins that the order is kept.
  const ids = (options: Partial<Parameters<typeof filterProducts>[1]>) =>
    filterProducts(products, { wantedRatings: [], selectedStoreIds: [-1], ...options }).map((p) => p.id);

  // An unread selection (null) matches no store, not even -1, and so keeps nothing, unlike [-1].
  it.each([
    ['an empty rating filter keeps all', {}, [1, 2, 3]],
    ['[compliant] still keeps unknown', { wantedRatings: [FoodRating.COMPLIANT] }, [1, 3]],
    ['stores [3, 7]', { selectedStoreIds: [3, 7] }, [1, 2]],
    ['an unread store selection keeps none', { selectedStoreIds: null }, []],
    ['a category keeps its label only', { categoryLabel: 'Dairy' }, [1]],
    ['a search with blanks around it', { searchQuery: '  milk ' }, [1]],
    ['a search of blanks keeps all', { searchQuery: '   ' }, [1, 2, 3]],
    [
      'rating-only ignores stores and category but not the search',
      {
        activeFilters: ['rating'] as const,
        selectedStoreIds: [99],
        categoryLabel: 'X',
        searchQuery: 'product 2',
      },
      [2],
    ],
  ])('%s', (_name, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });
});

describe('parseListId', () => {
  // The last text has 20 digits, over the 16 that the pattern allows, so it is refused before it
  // could be rounded to another number.
  it.each([
    [12, 12],
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%p gives %p', (value, expected) => {
    expect(parseListId(value)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  // The rows are 30 seconds, 1 minute, 3 hours, 1 day and 21 days before `now`; 21 days are past
  // the 7-day limit and under the 30-day one, so they read as 3 weeks.
  it.each([
    ['2027-01-01T11:59:30.000Z', 'just now'],
    ['2027-01-01T11:59:00.000Z', '1 minute ago'],
    ['2027-01-01T09:00:00.000Z', '3 hours ago'],
    ['2026-12-31T12:00:00.000Z', '1 day ago'],
    ['2026-12-11T12:00:00.000Z', '3 weeks ago'],
    ['not a date', ''],
  ])('%s reads "%s"', (date, expected) => {
    expect(timeAgo(date, now)).toBe(expected);
  });
});
