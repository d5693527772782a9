/*
 * Holds two paged product queries, the text search and the list of recent products. The search
 * gathers its inputs from the grocery and settings state and the selected stores, then uses that
 * one record for both the cache key and the request, so a changed input starts a new list at its
 * first page. Both queries move on by the cursor that came with the last page.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { FoodRating } from '@/core/constants/enums';
import { useGrocerySelector, useSettingsSelector } from '@/products/hooks/useGrocerySelectors';
import type { Diet } from '@/diets/model/diet';
import {
  getNewProductsRatings,
  NEW_PRODUCTS_PAGE_SIZE,
  PRODUCTS_PAGE_SIZE,
} from '@/grocery/model/groceryFeed';
import { ProductsService, type ProductPage } from '@/products/services/ProductsService';
import { useSelectedStores } from '@/products/hooks/useSelectedStores';

import { productQueryKeys } from './productQueryKeys';

/**
 * React Query reads undefined as "no further page", so a null or missing cursor ends the list.
 */
const nextCursor = (page: ProductPage) => page.nextPaginationParams.cursor ?? undefined;

/** What the search asks with: the slices, the device's store choice and the Quavas. */
export function useSearchInputs(diets: readonly Diet[]) {
  const searchQuery = useGrocerySelector((state) => state.searchQuery);
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  const selectedSubcategories = useGrocerySelector((state) => state.selectedSubcategories);
  const searchRatingFilters = useSettingsSelector((state) => state.searchRatingFilters);
  // Only the stores the list knows: a stale id must not narrow results to nothing.
  const { selectedStoreIds } = useSelectedStores();
  // The defaults give a null query and '' one value, and likewise null and empty subcategories, so
  // each pair shares a cache entry. A missing or empty store choice becomes [-1], so the request
  // never gets an empty store list.
  return {
    searchQuery: searchQuery ?? '',
    diets,
    selectedRatings: searchRatingFilters,
    selectedStoreIds: selectedStoreIds && selectedStoreIds.length > 0 ? selectedStoreIds : [-1],
    selectedCategory,
    selectedSubcategories: selectedSubcategories ?? [],
  };
}

export type SearchInputs = ReturnType<typeof useSearchInputs>;

/**
 * An input added to the request must be added here too, or two searches that differ only in it
 * would share results.
 */
export const searchKeyOf = (inputs: SearchInputs) =>
  productQueryKeys.searchByQuery(
    inputs.searchQuery,
    inputs.diets,
    inputs.selectedRatings,
    inputs.selectedStoreIds,
    inputs.selectedCategory,
    inputs.selectedSubcategories,
  );

/** The grocery search, 10 products a page; each page cancels the search request still under way. */
export function useProductsSearchQuery(diets: readonly Diet[]) {
  const inputs = useSearchInputs(diets);
  return useInfiniteQuery<
    ProductPage,
    Error,
    InfiniteData<ProductPage>,
    ReturnType<typeof searchKeyOf>,
    string | undefined
  >({
    queryKey: searchKeyOf(inputs),
    // The first page goes out with an undefined cursor, each later one with the cursor of the page
    // before.
    queryFn: ({ pageParam }) =>
      ProductsService.getProducts(
        diets.map((diet) => diet.id),
        inputs.searchQuery,
        inputs.selectedStoreIds,
        inputs.selectedCategory,
        inputs.selectedSubcategories,
        {
          includedRatings: inputs.selectedRatings,
          paginationParams: { pageSize: PRODUCTS_PAGE_SIZE, cursor: pageParam },
        },
      ),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    enabled: diets.length > 0,
  });
}

/** The last 30 days' products for the Quavas, never those that do not work, 10 a page. */
export function useNewProductsInfiniteQuery(
  diets: readonly Diet[],
  searchRatingFilters: readonly FoodRating[],
) {
  // Narrowed before both the key and the request, so the two agree, and filters that narrow to the
  // same ratings share one entry.
  const ratings = getNewProductsRatings(searchRatingFilters);
  return useInfiniteQuery<
    ProductPage,
    Error,
    InfiniteData<ProductPage>,
    ReturnType<typeof productQueryKeys.recentProductsForDiets>,
    string | undefined
  >({
    queryKey: productQueryKeys.recentProductsForDiets(diets, ratings),
    // No text, store or category goes into this request, which is why the key holds only Quavas
    // and ratings.
    queryFn: ({ pageParam }) =>
      ProductsService.fetchNewProductsThirtyDays(
        diets.map((diet) => diet.id),
        {
          includedRatings: ratings,
          paginationParams: { pageSize: NEW_PRODUCTS_PAGE_SIZE, cursor: pageParam },
        },
      ),
    initialPageParam: undefined,
    getNextPageParam: nextCursor,
    enabled: diets.length > 0,
  });
}
