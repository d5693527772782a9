/*
 * Gathers the filter, query, category, store and diet state of a product search and turns it into
 * handlers for saving, opening and filtering, plus one parameter object for logging. No search is
 * started here. The state stays in the store and the hooks it is read from, so screens that use
 * this hook see the same values.
 */
import { useCallback, useMemo } from 'react';

import { FilterType } from '@/core/analytics/analyticsEnums';
import type { SearchParams } from '@/core/analytics/analyticsParams';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import {
  BottomSheetScreens,
  ProductScreenOrigin,
  type ListScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';
import { useGrocerySelector, useSettingsSelector } from '@/products/hooks/useGrocerySelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useAddToListFlow } from '@/scanning/hooks/useAddToListFlow';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useSelectedStores } from '@/products/hooks/useSelectedStores';

import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';

/** The state and actions the Grocery feed, its search results and the new products share. */
export function useSearchScreen(listScreenOrigin: ListScreenOrigin) {
  const searchRatingFilters = useSettingsSelector((state) => state.searchRatingFilters);
  const searchQuery = useGrocerySelector((state) => state.searchQuery);
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  const selectedSubcategories = useGrocerySelector((state) => state.selectedSubcategories);
  // Only the stores the list knows: a stale id must not narrow results to nothing.
  const { selectedStoreIds } = useSelectedStores();
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const { addToList } = useAddToListFlow({ listScreenOrigin });
  const fetchAndDisplayProduct = useOpenProductBottomSheet(ProductScreenOrigin.SEARCH);
  const { openBottomSheet } = useBottomSheetActions();
  const { logTapFilterWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();

  // True only for a filter of exactly COMPLIANT: an empty list, or COMPLIANT together with
  // MAYBE_COMPLIANT, gives false.
  const shouldShowExpandSearch =
    searchRatingFilters.length === 1 && searchRatingFilters[0] === FoodRating.COMPLIANT;

  // The result of addToList is dropped, so a caller cannot wait for the save.
  const onPressSave = useCallback(
    (productId: number, image?: string | null) => void addToList(productId, image),
    [addToList],
  );

  const handleRatingFilterPress = useCallback(() => {
    // Not awaited, so the sheet opens without waiting for the logging to finish.
    void logTapFilterWithAppInteraction({
      filter: FilterType.RATING,
      screenOrigin: AnalyticsOrigins.GROCERY,
    });
    openBottomSheet({ screen: BottomSheetScreens.SEARCH_RATINGS_FILTER });
  }, [logTapFilterWithAppInteraction, openBottomSheet]);

  // Taken out as a number so that the memo below depends on the count alone: swapping one diet for
  // another keeps the same parameter object.
  const numQuavas = effectiveDietIdSelection.length;
  // A null or empty store selection is logged as [-1], the id that stands for all stores, while
  // [3] is logged as [3]. A missing category or subcategory list becomes null rather than being
  // left out.
  const logSearchParams = useMemo<SearchParams>(
    () => ({
      category: selectedCategory?.value ?? null,
      numQuavas,
      searchQuery,
      selectedRatings: searchRatingFilters,
      stores: selectedStoreIds && selectedStoreIds.length > 0 ? selectedStoreIds : [-1],
      subcategories: selectedSubcategories?.map((subcategory) => subcategory.label) ?? null,
    }),
    [numQuavas, searchQuery, searchRatingFilters, selectedCategory, selectedStoreIds, selectedSubcategories],
  );

  return {
    searchRatingFilters,
    shouldShowExpandSearch,
    onPressSave,
    fetchAndDisplayProduct,
    handleRatingFilterPress,
    logSearchParams,
  };
}
