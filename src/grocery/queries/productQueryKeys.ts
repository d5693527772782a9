/*
 * Builds the cache keys for the product queries. Each builder spreads the record of a broader one
 * and adds its own fields, so a chain runs from the products scope through an entity such as
 * category to a full key with Quavas, ratings and stores. Full keys store results; the short ones
 * reset or watch a group.
 */
import type { FoodRating } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';
import type { ProductCategory, ProductSubcategory } from '@/products/model/productCategory';

// Every key is one record; a shorter key matches every longer key whose record holds all its fields, so
// resetting a prefix resets everything under it. Quavas go in as whole records so any change re-keys.
const all = () => [{ scope: 'products' }] as const;
const details = () => [{ ...all()[0], entity: 'details' }] as const;
const detailsForDiet = (diets: readonly Diet[]) => [{ ...details()[0], diets }] as const;
const recommended = () => [{ ...all()[0], entity: 'recommended' }] as const;
const search = () => [{ ...all()[0], entity: 'search' }] as const;
const allCategories = () => [{ ...all()[0], entity: 'category' }] as const;
/**
 * What's New goes through here with the label 'whatsNew', so it shares the category entity with
 * the feed rows and is reset along with them.
 */
const category = (categoryLabel: string) => [{ ...allCategories()[0], category: categoryLabel }] as const;
const recentProducts = () => [{ ...all()[0], entity: 'recentProducts' }] as const;

export const productQueryKeys = {
  all,
  details,
  detailsForDiet,
  // Undefined fields drop out when React Query hashes the key as JSON, so a lookup by id alone is
  // stored apart from one that also has a barcode.
  detailsByIdOrBarcode: (
    diets: readonly Diet[],
    id: number | undefined,
    barcode: string | undefined,
    barcodeType: string | undefined,
  ) => [{ ...detailsForDiet(diets)[0], id, barcode, barcodeType }] as const,
  recommended,
  recommendedForProduct: (
    productId: number,
    productName: string,
    diets: readonly Diet[],
    storeIds: readonly number[],
  ) => [{ ...recommended()[0], productId, productName, diets, storeIds }] as const,
  search,
  // Arrays hash by position, so stores [1, 2] and [2, 1] make two entries.
  searchByQuery: (
    searchQuery: string,
    diets: readonly Diet[],
    selectedRatings: readonly FoodRating[],
    selectedStoreIds: readonly number[],
    selectedCategory: ProductCategory | null,
    selectedSubcategories: readonly ProductSubcategory[] | null,
  ) =>
    [
      {
        ...search()[0],
        searchQuery,
        diets,
        selectedRatings,
        selectedStoreIds,
        selectedCategory,
        selectedSubcategories,
      },
    ] as const,
  allCategories,
  category,
  byCategory: (
    categoryLabel: string,
    diets: readonly Diet[],
    selectedRatings: readonly FoodRating[],
    selectedStoreIds: readonly number[],
  ) => [{ ...category(categoryLabel)[0], diets, selectedRatings, selectedStoreIds }] as const,
  // Takes no stores, unlike byCategory, so a changed store choice leaves this entry in use.
  whatsNew: (diets: readonly Diet[], selectedRatings: readonly FoodRating[]) =>
    [{ ...category('whatsNew')[0], diets, selectedRatings }] as const,
  recentProducts,
  recentProductsForDiets: (diets: readonly Diet[], selectedRatings: readonly FoodRating[]) =>
    [{ ...recentProducts()[0], diets, selectedRatings }] as const,
};
