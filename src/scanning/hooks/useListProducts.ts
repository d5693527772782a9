import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { useFilteredProducts } from '@/scanning/hooks/useFilteredProducts';
import type { ProductListItem } from '@/scanning/model/productList';

const NONE: ProductListItem[] = [];

/** A list's rated products, narrowed by the lists rating filter, the shared stores and category, and the search. */
export function useListProducts({ listId, searchQuery }: { listId: number | null; searchQuery: string }) {
  const listProducts = useProductListsSelector((state) => state.listProducts);
  const ratingFilters = useProductListsSelector((state) => state.ratingFilters);
  const products = listId === null ? NONE : (listProducts[listId] ?? NONE);
  return useFilteredProducts(products, ratingFilters, { searchQuery });
}
