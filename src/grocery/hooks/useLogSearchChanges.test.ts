/*
 * Pins down getSearchChangeKind, which compares two searches and names the analytics action for
 * the difference, or null. Each table row lays a partial change over one shared base search, so
 * only the fields it names differ. A separate case covers lists that hold the same entries in
 * another order.
 */
import { SearchActionType } from '@/core/analytics/analyticsEnums';
import { FoodRating } from '@/core/constants/enums';
import { displayCategories, productSubcategories } from '@/grocery/model/productCategories';
import type { SearchInputs } from '@/grocery/queries/searchQueries';

import { dietRecord } from '../../../test/fixtures/diets';
import { getSearchChangeKind } from './useLogSearchChanges';

const quavaA = dietRecord(1, 'A');
const quavaB = dietRecord(2, 'B');
const snacks = displayCategories[0]!;
const [firstSub, secondSub] = productSubcategories;

const base: SearchInputs = {
  searchQuery: 'milk',
  diets: [quavaA],
  selectedRatings: [FoodRating.COMPLIANT],
  selectedStoreIds: [-1],
  selectedCategory: null,
  selectedSubcategories: [],
};

describe('the kind of a search change', () => {
  // The first row changes two fields and expects the diet kind, which fixes the precedence: Quavas
  // are compared before ratings. The renamed Quava keeps id 1, and since Quavas are compared by
  // id, the result is null.
  it.each<[string, Partial<SearchInputs>, SearchActionType | null]>([
    [
      'the Quavas and the ratings at once',
      { diets: [quavaB], selectedRatings: [] },
      SearchActionType.CHANGE_DIET_ID,
    ],
    [
      'the ratings',
      { selectedRatings: [FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT] },
      SearchActionType.CHANGE_RATINGS_FILTER,
    ],
    ['the stores', { selectedStoreIds: [3] }, SearchActionType.CHANGE_STORE],
    ['the category', { selectedCategory: snacks }, SearchActionType.SELECT_CATEGORY],
    ['the subcategories', { selectedSubcategories: [firstSub!] }, SearchActionType.SELECT_SUBCATEGORY],
    ['the query alone', { searchQuery: 'oat' }, null],
    ["only a Quava's content", { diets: [{ ...quavaA, name: 'renamed' }] }, null],
    ['nothing', {}, null],
  ])('%s', (_name, change, kind) => {
    // The base is the earlier search in every row, and the changed copy is the later one.
    expect(getSearchChangeKind(base, { ...base, ...change })).toBe(kind);
  });

  it('counts the same ratings or subcategories in another order as no change of kind', () => {
    // The base holds a single rating, which cannot be reordered, so this case needs two.
    const ratings = { ...base, selectedRatings: [FoodRating.COMPLIANT, FoodRating.NON_COMPLIANT] };
    const reordered = { ...ratings, selectedRatings: [FoodRating.NON_COMPLIANT, FoodRating.COMPLIANT] };
    expect(getSearchChangeKind(ratings, reordered)).toBeNull();
    const subs = { ...base, selectedSubcategories: [firstSub!, secondSub!] };
    expect(getSearchChangeKind(subs, { ...subs, selectedSubcategories: [secondSub!, firstSub!] })).toBeNull();
  });
});
