/*
 * Feeds the caller's products, ratings, pills and search text to `filterSavedProducts`, together
 * with the store ids and the category held elsewhere in the app. The hook keeps no filter state
 * itself, so a change to the shared stores or category yields a new list without the caller
 * passing anything.
 */
import { useMemo } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useGrocerySlice } from '@/core/store/hooks';
import { filterSavedProducts, type SavedFilterPill } from '@/scanning/model/savedProductFilter';
import type { ProductListItem } from '@/scanning/state/productListsSlice';

/** Narrows held products on the device by the shared store and category choices and the given ratings. */
export function useFilteredSavedProducts<T extends ProductListItem>(
  products: readonly T[] | undefined,
  wantedRatings: readonly FoodRating[],
  options: { activeFilters?: readonly SavedFilterPill[]; searchQuery?: string } = {},
): { filteredProducts: T[] } {
  const { selectedStoreIds } = useAsyncStorageContext();
  const { selectedCategory } = useGrocerySlice();
  // Taken out of `options` so that the memo depends on the two values; the default `{}` is a new
  // object on each render and would defeat it.
  const { activeFilters, searchQuery } = options;
  const filteredProducts = useMemo(
    () =>
      filterSavedProducts(products, {
        wantedRatings,
        activeFilters,
        searchQuery,
        selectedStoreIds,
        categoryLabel: selectedCategory?.label,
      }),
    [products, wantedRatings, activeFilters, searchQuery, selectedStoreIds, selectedCategory],
  );
  return { filteredProducts };
}
