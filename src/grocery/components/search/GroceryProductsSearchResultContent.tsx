/*
 * Shows the paged product search with its hints, loading footer and empty states. The store
 * supplies the text and filters, the query hook returns pages, and these are flattened into one
 * product list for the grid. Two diets are in play: product results use the effective selection,
 * while the ingredient hint uses the account's first diet. The header, footer and empty block are
 * worked out from the same query flags, so the conditions have to agree on whether the screen is
 * loading, failed or truly empty.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchActionType } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { ProfileStackScreens, TabScreen } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useGrocerySelector } from '@/products/hooks/useGrocerySelectors';
import { useFirstDiet } from '@/diets/hooks/useFirstDiet';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useSetIngredientQuery } from '@/diets/hooks/useSetIngredientQuery';
import {
  FirstPageError,
  gridBlockStyles,
  ProductPairGrid,
} from '@/grocery/components/product/ProductPairGrid';
import { useLoadMore } from '@/ui/hooks/useInfiniteScroll';
import { useLogSearchChanges } from '@/grocery/hooks/useLogSearchChanges';
import { useSearchScreen } from '@/grocery/hooks/useSearchScreen';
import { arrayContainsSameElements, GROCERY_SEARCH_ROW_HEIGHT } from '@/grocery/model/groceryFeed';
import { productQueryKeys } from '@/grocery/queries/productQueryKeys';
import { useProductsSearchQuery, useSearchInputs } from '@/grocery/queries/searchQueries';
import { useIngredientsSearchQuery } from '@/grocery/queries/useIngredientsSearchQuery';
import { setHasAcknowledgedSearchFilter } from '@/grocery/state/grocerySlice';
import { toggleSelectedRatingFilter } from '@/grocery/state/settingsSlice';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { LoadingView } from '@/ui/display/LoadingView';
import { NoMoreResultsUi } from '@/ui/display/NoMoreResultsUi';
import { QuavaText } from '@/ui/text/QuavaText';
import { useSelectedStores } from '@/products/hooks/useSelectedStores';

import { SearchToolTip } from './SearchToolTip';
import { SubcategoryFilters } from './SubcategoryFilters';

/**
 * The full set of ratings a filter can hold for the narrowing hint; a filter matching it is not
 * narrowing by these ratings at all.
 */
const ALL_RATINGS = [FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT, FoodRating.NON_COMPLIANT];
export const EXPAND_HINT =
  'Can\'t find what you\'re looking for? Expand your search by changing the "Likely Works" filter above!';
const NARROW_HINT =
  'Only want to see products that likely fit your Quava? Tap the filter above with the Quava icons.';

/** The rating-filter hint for a filter, or none. */
function getRatingFilterHint(filter: readonly FoodRating[]): string | null {
  // For example, [COMPLIANT] gives the expand hint and the three ratings together give the
  // narrowing one, while [COMPLIANT, MAYBE_COMPLIANT] matches neither and shows no hint.
  if (filter.length === 1 && filter[0] === FoodRating.COMPLIANT) return EXPAND_HINT;
  if (arrayContainsSameElements(filter, ALL_RATINGS)) return NARROW_HINT;
  return null;
}

/** The grocery search: two cards a row, 10 products a page, with its hints and empty states. */
export function GroceryProductsSearchResultContent() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const searchQuery = useGrocerySelector((state) => state.searchQuery);
  const hasAcknowledgedSearchFilter = useGrocerySelector((state) => state.hasAcknowledgedSearchFilter);
  // Only the stores the list knows: a stale id must not narrow results to nothing.
  const { selectedStoreIds } = useSelectedStores();
  const { effectiveDietSelection } = useSelectedQuavas();
  const firstDiet = useFirstDiet();
  const setIngredientQuery = useSetIngredientQuery();
  const { logSearchWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  const { searchRatingFilters, shouldShowExpandSearch, handleRatingFilterPress, logSearchParams } =
    useSearchScreen(ListScreenOrigin.SEARCH);

  // The inputs go to the change logger, while the product query below is called with the same diet
  // selection. Passing different selections would log searches that do not match the requests.
  const inputs = useSearchInputs(effectiveDietSelection);
  useLogSearchChanges(inputs);
  const { data, fetchNextPage, isFetching, hasNextPage, isLoading, isError, isPaused, refetch } =
    useProductsSearchQuery(effectiveDietSelection);
  // A separate search by the first diet, not the selected ones; its result decides just whether
  // the ingredient hint appears.
  const { data: ingredients } = useIngredientsSearchQuery(firstDiet, searchQuery);

  // Joins the loaded pages in order, or gives an empty list before any data. It is memoized so the
  // array keeps its identity until the data changes and the grid is not handed a new list on each
  // render.
  const products = useMemo(() => data?.pages.flatMap((page) => page.results) ?? [], [data]);
  // Only a failed first page: a failed later page keeps what was shown and asks again at the end. Offline the
  // search waits instead of failing, and has not loaded either.
  const firstPageFailed = ((isError && !isFetching) || isPaused) && products.length === 0;

  // Handed to useLoadMore, which pairs it with fetching a further page. The first page is
  // therefore not logged from here.
  const logLoadMore = useCallback(
    () =>
      void logSearchWithAppInteraction({ ...logSearchParams, searchActionType: SearchActionType.LOAD_MORE }),
    [logSearchParams, logSearchWithAppInteraction],
  );
  const onEndReached = useLoadMore({ hasNextPage, isFetching, fetchNextPage }, logLoadMore);

  // Resetting, unlike a plain refetch, drops the pages already loaded, so pulling to refresh
  // starts again from the first page instead of fetching each loaded page anew. The key is a
  // prefix, so cached searches with other inputs are reset too.
  const onRefresh = useCallback(
    () => void queryClient.resetQueries({ queryKey: productQueryKeys.search() }),
    [queryClient],
  );

  // Needs a text search and a hint not yet dismissed, so browsing a category without text shows
  // none.
  const ratingHint =
    !hasAcknowledgedSearchFilter && searchQuery !== '' ? getRatingFilterHint(searchRatingFilters) : null;
  // While the ingredient search has no data the count is taken as 0, so the hint appears once a
  // match has arrived.
  const hasIngredientMatch = (ingredients?.length ?? 0) > 0;

  const header = useMemo(() => {
    // The hint searched the account's first Quava, so it opens that one.
    const openIngredients = () => {
      void analyticsService.logTapViewRawIngredients();
      // Stores the text before navigating, so the profile screen can already read it when it
      // opens.
      setIngredientQuery(searchQuery);
      // Without a diet there is no profile to open, so the tap is still logged and the text
      // stored, but nothing navigates.
      if (firstDiet) {
        navigateToTab(TabScreen.ProfileStack, {
          screen: ProfileStackScreens.QUAVA_PROFILE,
          params: { dietId: Number(firstDiet.id) },
        });
      }
    };
    return (
      <View style={styles.header}>
        <SubcategoryFilters />
        {ratingHint ? (
          <SearchToolTip
            type="purple"
            text={ratingHint}
            actionIcon="x"
            actionLabel="Dismiss hint"
            onPress={handleRatingFilterPress}
            onPressActionIcon={() => dispatch(setHasAcknowledgedSearchFilter())}
          />
        ) : null}
        {searchQuery !== '' ? (
          <QuavaText type="helperLegal" otherStyles={styles.resultsFor} testID="search-results-for">
            {`Search results for: "${searchQuery}"`}
          </QuavaText>
        ) : null}
        {hasIngredientMatch ? (
          <SearchToolTip
            type="white"
            styleIcon="shoppingBasketPurple"
            text="View ingredients in your Quava"
            textSize="bodyLarge"
            actionIcon="sidewaysCarrotBlack"
            actionLabel="Open ingredients in your Quava"
            onPress={openIngredients}
            onPressActionIcon={openIngredients}
          />
        ) : null}
      </View>
    );
  }, [
    dispatch,
    firstDiet,
    handleRatingFilterPress,
    hasIngredientMatch,
    ratingHint,
    searchQuery,
    setIngredientQuery,
  ]);

  // The line under the products. A failed first page gets nothing here, because the error block
  // with its retry button is shown instead and a loader beside it would contradict it.
  const footer = useMemo(() => {
    if (firstPageFailed) return null;
    // hasNextPage keeps the loader under the products even between fetches: after 10 of 21 it
    // stays, and after the third page it gives way to the end-of-results note.
    if (isLoading || hasNextPage) {
      return (
        <View style={styles.footer} testID="search-results-loading">
          <QuavaText type="titleBody" otherStyles={styles.centred}>
            {searchQuery !== '' ? `Searching for "${searchQuery}"` : 'Loading fresh results for you...'}
          </QuavaText>
          <LoadingView isFullScreen={false} />
        </View>
      );
    }
    // With no products the end note is left out, as the empty block already says there are no
    // results.
    return products.length > 0 ? <NoMoreResultsUi /> : null;
  }, [firstPageFailed, hasNextPage, isLoading, products.length, searchQuery]);

  // The order of the checks matters. A missing store choice comes first, then a failed or paused
  // first page, then loading, and what is left is a search that finished without a match. Moving
  // the last block up would tell users that nothing matched while the search was still running.
  // The product count is not checked for that last case; when to show this block is left to the
  // grid.
  const empty = useMemo(() => {
    if (selectedStoreIds === null) {
      return (
        <View style={styles.block}>
          <QuavaText type="bodyLargeBold" otherStyles={styles.centred}>
            Select a store
          </QuavaText>
          <QuavaText otherStyles={styles.centred}>
            We&apos;ll show products that match your Quava at your preferred stores!
          </QuavaText>
        </View>
      );
    }
    if (firstPageFailed) {
      // Pressing retry starts a fetch, which makes firstPageFailed false, so this block gives way
      // to the loading footer while the search runs again.
      return (
        <FirstPageError
          emoji="😥"
          title="We couldn't load your results"
          onRetry={() => void refetch()}
          testID="search-results-error"
        />
      );
    }
    // Nothing here, since the footer already shows the search in progress.
    if (isLoading) return null;
    return (
      <View style={styles.block} testID="search-results-empty">
        <QuavaText type="titleEmoji">😥</QuavaText>
        <QuavaText type="titlePage" otherStyles={styles.centred}>
          We&apos;re sorry! No results.
        </QuavaText>
        <QuavaText otherStyles={styles.centred}>
          Try adjusting your search or rating filter to find what you&apos;re looking for.
        </QuavaText>
        {shouldShowExpandSearch ? (
          <QuavaButton
            size="l"
            onPress={() => dispatch(toggleSelectedRatingFilter(FoodRating.MAYBE_COMPLIANT))}
          >
            Expand Search
          </QuavaButton>
        ) : null}
      </View>
    );
  }, [dispatch, firstPageFailed, isLoading, refetch, selectedStoreIds, shouldShowExpandSearch]);

  // Products go in as a flat list; the grid pairs them into rows, so 21 products make 11 rows.
  return (
    <ProductPairGrid
      testID="search-results-list"
      products={products}
      rowHeight={GROCERY_SEARCH_ROW_HEIGHT}
      header={header}
      footer={footer}
      empty={empty}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The block, footer and centred styles used above come from gridBlockStyles. The spread comes
 * first, so a key of the same name added below would override the shared one.
 */
const styles = StyleSheet.create({
  ...gridBlockStyles,
  header: { paddingBottom: 4 },
  resultsFor: { marginHorizontal: 16, marginTop: 12 },
});
