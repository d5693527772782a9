import { useIsFetching, useQuery } from '@tanstack/react-query';
import { isCancel } from '@/platform/http/httpClient';
import { useEffect } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';
import { sortWhatsNew } from '@/grocery/model/groceryFeed';
import type { Product } from '@/products/model/product';
import type { ProductCategory } from '@/grocery/model/productCategories';
import { ProductsService } from '@/products/services/ProductsService';

import { productQueryKeys } from './productQueryKeys';

const MAX_RETRIES = 3;

// A row cancelled by a search is not retried while that search runs (it would only be cancelled again): a
// row still on screen asks again once no search is under way, and one off screen when the feed shows it next.
const retryUnlessCancelled = (failureCount: number, error: unknown) =>
  !isCancel(error) && failureCount < MAX_RETRIES;

/** The products of one feed row; cached rows are not fetched again when they scroll back into view. */
export function useProductsForCategoryQuery(
  category: ProductCategory,
  storeIds: readonly number[] | null | undefined,
  diets: readonly Diet[],
  searchRatingFilters: readonly FoodRating[],
) {
  const stores = storeIds ?? [];
  const query = useQuery({
    queryKey: productQueryKeys.byCategory(category.label, diets, searchRatingFilters, stores),
    queryFn: async (): Promise<Product[]> => {
      const page = await ProductsService.getRandomProducts(
        diets.map((diet) => diet.id),
        stores,
        category.label,
        { includedRatings: searchRatingFilters },
      );
      return page.results;
    },
    enabled: diets.length > 0,
    refetchOnMount: false,
    retry: retryUnlessCancelled,
  });
  const isSearching = useIsFetching({ queryKey: productQueryKeys.search() }) > 0;
  const { data, error, fetchStatus, refetch } = query;
  const wasCancelled = data === undefined && isCancel(error);
  useEffect(() => {
    if (wasCancelled && !isSearching && fetchStatus === 'idle') void refetch();
  }, [fetchStatus, isSearching, refetch, wasCancelled]);
  return { products: data, isLoading: query.isLoading };
}

/** The What's New row: the last 7 days' products, unknown ratings first. */
export function useNewProductsQuery(diets: readonly Diet[], ratings: readonly FoodRating[]) {
  const query = useQuery({
    queryKey: productQueryKeys.whatsNew(diets, ratings),
    queryFn: async (): Promise<Product[]> => {
      const { data } = await ProductsService.fetchNewProducts(
        diets.map((diet) => diet.id),
        { includedRatings: ratings },
      );
      return sortWhatsNew(data ?? []);
    },
    enabled: diets.length > 0,
  });
  return { products: query.data, isLoading: query.isLoading };
}
