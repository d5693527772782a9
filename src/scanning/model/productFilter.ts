import { getExcludedRatings } from '@/core/utils/listHelpers';
import type { FoodRating } from '@/core/constants/enums';
import type { ProductListItem } from '@/scanning/model/productList';

/** The pills of a saved-products row, which also name the device-side filter rules. */
export type FilterPill = 'rating' | 'multiple-quavas' | 'store' | 'category';
export const allFilterPills: readonly FilterPill[] = ['rating', 'multiple-quavas', 'store', 'category'];

export interface ProductFilter {
  wantedRatings: readonly FoodRating[];
  activeFilters?: readonly FilterPill[];
  searchQuery?: string;
  /** null until the stored selection has been read; [-1] means every store. */
  selectedStoreIds: readonly number[] | null;
  categoryLabel?: string | null;
}

const ALL_STORES = -1;

/** The held products that pass the rating, store, category and search rules, in their order. */
export function filterProducts<T extends ProductListItem>(
  products: readonly T[] | undefined,
  {
    wantedRatings,
    activeFilters = allFilterPills,
    searchQuery,
    selectedStoreIds,
    categoryLabel,
  }: ProductFilter,
): T[] {
  const excluded = new Set<string>(activeFilters.includes('rating') ? getExcludedRatings(wantedRatings) : []);
  const stores = new Set(selectedStoreIds ?? []);
  const byStore = activeFilters.includes('store');
  const byCategory = activeFilters.includes('category') && !!categoryLabel;
  const query = searchQuery?.trim().toLowerCase() ?? '';
  return (products ?? []).filter((product) => {
    if (product.rating && excluded.has(product.rating)) return false;
    const storeIds = [ALL_STORES, ...(product.stores ?? []).map((store) => store.id)];
    if (byStore && !storeIds.some((id) => stores.has(id))) return false;
    if (byCategory && product.category !== categoryLabel) return false;
    return query === '' || (product.name ?? '').trim().toLowerCase().includes(query);
  });
}
