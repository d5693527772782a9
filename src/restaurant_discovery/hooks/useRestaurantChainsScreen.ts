/*
 * Connects the chain menu screen to the slice, the stored chain, the rating filters and the
 * selected diet. New searches and further pages both go through fetchRestaurantChainProducts,
 * which dispatches the thunk; the results come back through the slice and are turned here into
 * pairs and display flags. Searches are logged separately from fetching, with the chain and
 * ratings filled in by this hook.
 */
import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { SearchActionType } from '@/core/analytics/analyticsEnums';
import type { RestaurantChainSearchParams } from '@/core/analytics/analyticsParams';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FOREGROUND_PAGE_SIZE } from '@/core/constants/constants';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import {
  useRestaurantChainsSlice,
  fetchRestaurantChainProductsThunk,
  setRestaurantChainSearchQuery,
  setSelectedRestaurantChainsCategory,
} from '@/restaurant_discovery/state/restaurantChainsSlice';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { useSearchRatingFilters } from '@/grocery/hooks/useSearchRatingFilters';
import { ALL_RESTAURANT_CHAINS_ID } from '@/restaurant_discovery/model/restaurantChains';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { makePairs } from '@/ui/utils/makePairs';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import { useFetchAndDisplayRestaurantChainProduct } from './useFetchAndDisplayRestaurantChainProduct';
import { useRestaurantChains } from './useRestaurantChains';

export interface FetchRestaurantChainProductsOptions {
  includeRatings: FoodRating[];
  /**
   * True starts again at the first page without a cursor; false continues from the cursor of the
   * last page.
   */
  clearCurrentResults: boolean;
  pageSize?: number;
}

/** The chain menu screen's logic: loading and paging, the chips, the warning link and the list's states. */
export function useRestaurantChainsScreen() {
  const dispatch = useAppDispatch();
  const { selectedRestaurant } = useAsyncStorageContext();
  const {
    searchQuery,
    searchResults,
    selectedCategory,
    nextPaginationParams,
    fetchSearchResultsThunkStatus,
    outOfResults,
  } = useRestaurantChainsSlice();
  const { searchRatingFilters } = useSearchRatingFilters();
  const { singleSelectionSelectedDietId } = useSingleSelectionQuava();
  const { getRestaurantChainById } = useRestaurantChains();
  const { openBottomSheet } = useBottomSheetActions();
  const { logRestaurantChainSearchWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  const fetchAndDisplayRestaurantChainProduct = useFetchAndDisplayRestaurantChainProduct(
    ProductScreenOrigin.RESTAURANT_CHAIN_PRODUCT,
  );

  const isFetchingProducts = fetchSearchResultsThunkStatus === ThunkStatus.LOADING;
  const hasFetchError = fetchSearchResultsThunkStatus === ThunkStatus.ERROR;
  const productPairs = useMemo(() => makePairs(searchResults), [searchResults]);
  // True only when the compliant rating is the single active filter; no filter, or compliant
  // together with another rating, gives false.
  const shouldShowExpandSearch =
    searchRatingFilters.length === 1 && searchRatingFilters[0] === FoodRating.COMPLIANT;
  // Needs at least one result, so a search that found nothing does not also announce the end of
  // the list.
  const shouldShowNoMoreSearchResultsUI = !isFetchingProducts && outOfResults && searchResults.length > 0;

  // With no chain stored, the search is logged under the all-chains id.
  const logRestaurantSearchParams = useMemo<RestaurantChainSearchParams>(
    () => ({
      restaurantChain: selectedRestaurant ?? ALL_RESTAURANT_CHAINS_ID,
      selectedRatings: searchRatingFilters,
    }),
    [searchRatingFilters, selectedRestaurant],
  );
  const logSearch = useCallback(
    (query: string, searchActionType: SearchActionType) =>
      void logRestaurantChainSearchWithAppInteraction({
        ...logRestaurantSearchParams,
        searchQuery: query,
        searchActionType,
      }).catch(() => undefined),
    [logRestaurantChainSearchWithAppInteraction, logRestaurantSearchParams],
  );

  // The name may be missing while the chains are still loading or if the stored id is not among
  // them; the link then reads "Ingredient and Allergen Statement for this restaurant". No stored
  // chain and the all-chains entry both get the general text instead.
  const storedChain = selectedRestaurant === null ? undefined : getRestaurantChainById(selectedRestaurant);
  const pressableLinkText =
    selectedRestaurant !== null && selectedRestaurant !== ALL_RESTAURANT_CHAINS_ID
      ? `Ingredient and Allergen Statement for ${storedChain?.name ?? 'this restaurant'}`
      : 'Please Read Before Using Quava Restaurants';

  const fetchRestaurantChainProducts = useCallback(
    async (
      query: string,
      {
        includeRatings,
        clearCurrentResults,
        pageSize = FOREGROUND_PAGE_SIZE,
      }: FetchRestaurantChainProductsOptions,
    ) => {
      // A request needs both a single selected diet and a stored chain. If either is null the call
      // ends quietly, without touching the current results.
      if (singleSelectionSelectedDietId === null || selectedRestaurant === null) return;
      await dispatch(
        fetchRestaurantChainProductsThunk({
          dietId: singleSelectionSelectedDietId,
          query,
          restaurantChainId: selectedRestaurant,
          selectedCategory,
          options: {
            includeRatings,
            paginationParams: clearCurrentResults
              ? { pageSize }
              : { cursor: nextPaginationParams?.cursor, pageSize },
          },
          clearCurrentResults,
        }),
      );
    },
    [
      dispatch,
      nextPaginationParams?.cursor,
      selectedCategory,
      selectedRestaurant,
      singleSelectionSelectedDietId,
    ],
  );

  // Continues the query held in the slice and keeps the results already shown. The search is
  // logged after the fetch has settled, whereas submitting a new query logs without waiting.
  const handleFetchMoreResults = useCallback(async () => {
    await fetchRestaurantChainProducts(searchQuery, {
      includeRatings: searchRatingFilters,
      clearCurrentResults: false,
    });
    logSearch(searchQuery, SearchActionType.LOAD_MORE);
  }, [fetchRestaurantChainProducts, logSearch, searchQuery, searchRatingFilters]);

  const submitRestaurantChainSearch = useCallback(
    (text: string) => {
      dispatch(setSelectedRestaurantChainsCategory(null));
      dispatch(setRestaurantChainSearchQuery(text));
      // The text is passed on directly, because searchQuery in this closure still holds the
      // previous query until the next render.
      void fetchRestaurantChainProducts(text, {
        includeRatings: searchRatingFilters,
        clearCurrentResults: true,
      });
      logSearch(text, SearchActionType.QUERY);
    },
    [dispatch, fetchRestaurantChainProducts, logSearch, searchRatingFilters],
  );

  // The chip handlers only open their sheets; no fetch starts here.
  const handleRatingFilterPress = useCallback(
    () => openBottomSheet({ screen: BottomSheetScreens.SEARCH_RATINGS_FILTER }),
    [openBottomSheet],
  );
  const handleRestaurantChainCategoryFiltersButtonPress = useCallback(
    () => openBottomSheet({ screen: BottomSheetScreens.RESTAURANT_CHAIN_CATEGORY_FILTERS }),
    [openBottomSheet],
  );
  const onPressSelectRestaurantChain = useCallback(
    () =>
      openBottomSheet({ screen: BottomSheetScreens.SELECT_RESTAURANT_CHAIN, params: { origin: 'search' } }),
    [openBottomSheet],
  );

  const onPressRestaurantWarningLink = useCallback(
    (restaurantChainId: number) => {
      // The press is logged even for a chain that is unknown or has no notes link, in which case
      // no browser opens.
      void analyticsService.logTapRestaurantIngredientWarning({ restaurantChainId }).catch(() => undefined);
      const link = getRestaurantChainById(restaurantChainId)?.notesLink;
      if (link) void openBrowserPopup(link);
    },
    [getRestaurantChainById],
  );

  return {
    fetchRestaurantChainProducts,
    handleFetchMoreResults,
    submitRestaurantChainSearch,
    handleRatingFilterPress,
    handleRestaurantChainCategoryFiltersButtonPress,
    onPressSelectRestaurantChain,
    onPressRestaurantWarningLink,
    fetchAndDisplayRestaurantChainProduct,
    logSearch,
    isFetchingProducts,
    hasFetchError,
    logRestaurantSearchParams,
    pressableLinkText,
    productPairs,
    searchRatingFilters,
    shouldShowExpandSearch,
    shouldShowNoMoreSearchResultsUI,
  };
}
