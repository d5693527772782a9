import { FoodRating } from '@/core/constants/enums';
import type { Product } from '@/products/model/product';
import { displayCategories, type ProductCategory } from '@/grocery/model/productCategories';

/** The kinds of rows of the Grocery feed. */
export enum SectionType {
  WHATS_NEW = 0,
  CATEGORY = 1,
}

export interface FeedSection {
  type: SectionType;
  title: string;
  category?: ProductCategory;
}

const WHATS_NEW_TITLE = "What's New";

// Fixed row heights, so the lists never measure a row. Each leaves room for a card's photo and two lines of
// its name at this font, plus the space to the next row.
/** A feed row: its 36-point header, the 185-point card strip and 8 points below. */
export const GROCERY_FEED_ROW_HEIGHT = 229;
/** A two-card row of the search results: a large photo, two lines of name and 16 points below. */
export const GROCERY_SEARCH_ROW_HEIGHT = 228;
export const NEW_PRODUCTS_ROW_HEIGHT = GROCERY_SEARCH_ROW_HEIGHT;
export const PRODUCTS_PAGE_SIZE = 10;
export const NEW_PRODUCTS_PAGE_SIZE = 10;

/** One row per display category, with "What's New" first unless it is left out. */
export function getFeedSections(includeWhatsNew = true): FeedSection[] {
  const categories = displayCategories.map((category) => ({
    type: SectionType.CATEGORY,
    title: category.label,
    category,
  }));
  return includeWhatsNew
    ? [{ type: SectionType.WHATS_NEW, title: WHATS_NEW_TITLE }, ...categories]
    : categories;
}

/**
 * The ratings new products are asked for: never those that do not work, always those that likely work, and
 * maybe-working ones when the filter holds them.
 */
export function getNewProductsRatings(searchRatingFilters: readonly FoodRating[]): FoodRating[] {
  const ratings = searchRatingFilters.filter((rating) => rating !== FoodRating.NON_COMPLIANT);
  return ratings.includes(FoodRating.COMPLIANT) ? ratings : [...ratings, FoodRating.COMPLIANT];
}

const WHATS_NEW_WEIGHTS: Record<string, number> = {
  [FoodRating.UNKNOWN]: 4,
  [FoodRating.COMPLIANT]: 3,
  [FoodRating.MAYBE_COMPLIANT]: 2,
  [FoodRating.NON_COMPLIANT]: 1,
};

/** Unknown first, then likely, maybe and not working; equal ratings keep the server's order. */
export function sortWhatsNew(products: readonly Product[]): Product[] {
  const weight = (product: Product) => WHATS_NEW_WEIGHTS[product.rating ?? ''] ?? 0;
  return [...products].sort((a, b) => weight(b) - weight(a));
}

/** True when both lists hold the same elements, in any order. */
export function arrayContainsSameElements<T>(first: readonly T[], second: readonly T[]): boolean {
  if (first.length !== second.length) return false;
  const a = [...first].sort();
  const b = [...second].sort();
  return a.every((item, index) => item === b[index]);
}

/** All stores are in effect unless the stored selection is a non-empty list without -1. */
export function hasNarrowerStoreSelection(selectedStoreIds: readonly number[] | null | undefined): boolean {
  return !!selectedStoreIds && selectedStoreIds.length > 0 && !selectedStoreIds.includes(-1);
}
