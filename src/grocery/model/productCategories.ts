/*
 * Builds the label-sorted category and subcategory lists and the hand-ordered feed list once, when
 * the module loads. The lookups take a record, find the local entry with the same value and return
 * that entry, so its label comes from the local tables.
 */
import { logError, logQuavaError } from '@/core/errors/sentry';
import type { ProductCategory, ProductSubcategory } from '@/products/model/productCategory';

import {
  ProductCategories,
  productCategoryLabels,
  ProductSubcategories,
  productSubcategoryDefinitions,
} from './productCategoryTables';

export { ProductCategories, ProductSubcategories };
export type { ProductCategory, ProductSubcategory };

const byLabel = (first: { label: string }, second: { label: string }) =>
  first.label.localeCompare(second.label);

/** The 14 categories, sorted by label. */
export const productCategories: readonly ProductCategory[] = Object.values(ProductCategories)
  .map((value) => ({ label: productCategoryLabels[value], value }))
  .sort(byLabel);

/** The 94 subcategories, sorted by label over all of them. */
export const productSubcategories: readonly ProductSubcategory[] = Object.values(ProductSubcategories)
  .map((value) => ({ value, ...productSubcategoryDefinitions[value] }))
  .sort(byLabel);

/**
 * Makes a new object, so an entry of displayCategories is not identical to its twin in
 * productCategories; compare them by value.
 */
const categoryOf = (value: ProductCategories): ProductCategory => ({
  label: productCategoryLabels[value],
  value,
});

/** The order of the Grocery feed's category rows. */
export const displayCategories: readonly ProductCategory[] = [
  ProductCategories.SNACKS,
  ProductCategories.PANTRY,
  ProductCategories.BAKERY_AND_BREAD,
  ProductCategories.DAIRY_EGGS_AND_CHEESE,
  ProductCategories.FRUITS_AND_VEGETABLES,
  ProductCategories.BREAKFAST,
  ProductCategories.FROZEN,
  ProductCategories.BAKING_AND_COOKING,
  ProductCategories.CANNED_GOODS,
  ProductCategories.DELI,
  ProductCategories.BEVERAGES,
  ProductCategories.MEAT_AND_SEAFOOD,
  ProductCategories.BABY,
  ProductCategories.HEALTH_AND_FITNESS,
].map(categoryOf);

/**
 * Tells two kinds of null apart: no wanted record returns quietly, while a wanted value that the
 * table lacks is reported first, with the record attached under extraKey.
 */
function findByValue<T extends { value: string }>(
  table: readonly T[],
  wanted: T | null | undefined,
  message: string,
  extraKey: string,
): T | null {
  if (!wanted) return null;
  const found = table.find((entry) => entry.value === wanted.value);
  if (found) return found;
  // If reporting itself throws, that error is logged and the caller still gets null.
  try {
    logQuavaError(message, { [extraKey]: wanted });
  } catch (error) {
    logError(error);
  }
  return null;
}

/** The app's own record of a category, matched by value; an unknown one is reported and gives null. */
export function getProductCategoryByName(category?: ProductCategory | null): ProductCategory | null {
  return findByValue(productCategories, category, 'Category not found in local category list', 'category');
}

/**
 * Matches on value alone. The category of the argument is not compared, so the entry returned may
 * belong to another category than the one passed in.
 */
export function getProductSubcategoryByName(
  subcategory?: ProductSubcategory | null,
): ProductSubcategory | null {
  return findByValue(
    productSubcategories,
    subcategory,
    'Subcategory not found in local category list',
    'subcategory',
  );
}
