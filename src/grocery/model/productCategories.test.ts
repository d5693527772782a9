/*
 * Guards the category tables against accidental change: their sizes, value texts, both orders and
 * the lookup by value. The lookup test reads what reached the crash reporter from a shared fake,
 * which is why its record is emptied before each test.
 */
import { fakeCrashReporter } from '../../../test/fakes/crash';

import {
  displayCategories,
  getProductCategoryByName,
  getProductSubcategoryByName,
  productCategories,
  ProductCategories,
  productSubcategories,
  ProductSubcategories,
} from './productCategories';

beforeEach(() => fakeCrashReporter.reset());

describe('product categories', () => {
  it('holds 14 categories and 94 subcategories, each subcategory in a known category', () => {
    expect(productCategories).toHaveLength(14);
    expect(productSubcategories).toHaveLength(94);
    const values = new Set<string>(Object.values(ProductCategories));
    expect(productSubcategories.every((subcategory) => values.has(subcategory.category))).toBe(true);
    // Fails when a category is missing from the feed's hand-ordered list, as the two sets would
    // then differ.
    expect(new Set(displayCategories.map((category) => category.value))).toEqual(values);
  });

  it('keeps the shipped value of "Meat & Seafood" and the naming rule elsewhere', () => {
    const meat = productCategories.find((category) => category.label === 'Meat & Seafood');
    // Lookups compare this value text, so changing its spelling would make records that carry the
    // shipped one unknown.
    expect(meat).toEqual({ label: 'Meat & Seafood', value: 'meetAndSeafood' });
    // The rule is the key in camel case, a digit staying with its word: FOOD_STAGE1 gives
    // foodStage1.
    expect(ProductSubcategories.FOOD_STAGE1).toBe('foodStage1');
    expect(ProductSubcategories.NON_DAIRY_MILK_CREAM_AND_COFFEE_CREAMER).toBe(
      'nonDairyMilkCreamAndCoffeeCreamer',
    );
    const meatSubcategories = productSubcategories.filter(
      (subcategory) => subcategory.category === meat!.value,
    );
    // Alphabetical without a sort here, because filter keeps the order of a table already sorted
    // by label.
    expect(meatSubcategories.map((subcategory) => subcategory.label)).toEqual([
      'Beef, Lamb & Game',
      'Fish & Seafood',
      'Hot Dogs, Bacon & Sausage',
      'Pork',
      'Poultry',
    ]);
  });

  it('sorts by label and shows the feed in its own order', () => {
    expect(productCategories.map((category) => category.label).slice(0, 3)).toEqual([
      'Baby',
      'Bakery & Bread',
      'Baking & Cooking',
    ]);
    expect(displayCategories.slice(0, 3).map((category) => category.label)).toEqual([
      'Snacks',
      'Pantry',
      'Bakery & Bread',
    ]);
    // Same-named subcategories of Frozen keep the category's value text, yet belong to Frozen.
    expect(productSubcategories.filter((subcategory) => subcategory.value === 'beverages')).toEqual([
      { label: 'Beverages', value: 'beverages', category: 'frozen' },
    ]);
  });

  it('looks records up by value, reporting only a value it lacks', () => {
    // The label passed in plays no part: 'old label' comes back as the app's own 'Snacks'.
    expect(getProductCategoryByName({ label: 'old label', value: 'snacks' })).toEqual({
      label: 'Snacks',
      value: 'snacks',
    });
    // Null means there is nothing to look up, so it must not be reported.
    expect(getProductCategoryByName(null)).toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(0);

    expect(getProductCategoryByName({ label: 'Toys', value: 'toys' })).toBeNull();
    expect(getProductSubcategoryByName({ label: 'Kites', value: 'kites', category: 'toys' })).toBeNull();
    // One report for each miss, in call order, with the wanted record under the key of its own
    // kind.
    expect(
      fakeCrashReporter.reports.map((report) => [report.event.extra, (report.error as Error).message]),
    ).toEqual([
      [{ category: { label: 'Toys', value: 'toys' } }, 'Category not found in local category list'],
      [
        { subcategory: { label: 'Kites', value: 'kites', category: 'toys' } },
        'Subcategory not found in local category list',
      ],
    ]);
  });
});
