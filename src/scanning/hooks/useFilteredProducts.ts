import { useMemo } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import { useGrocerySelector } from '@/products/hooks/useGrocerySelectors';
import { useSelectedStores } from '@/products/hooks/useSelectedStores';
import { filterProducts, type FilterPill } from '@/scanning/model/productFilter';
import type { ProductListItem } from '@/scanning/model/productList';

/**
 * Narrows held products on the device by the shared store and category choices and the given ratings. The
 * stores are the ones the store chip names: chosen ids the store list no longer knows narrow nothing.
 */
export function useFilteredProducts<T extends ProductListItem>(
  products: readonly T[] | undefined,
  wantedRatings: readonly FoodRating[],
  options: { activeFilters?: readonly FilterPill[]; searchQuery?: string } = {},
): { filteredProducts: T[] } {
  const { selectedStoreIds } = useSelectedStores();
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  const { activeFilters, searchQuery } = options;
  const filteredProducts = useMemo(
    () =>
      filterProducts(products, {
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
