/*
 * Draws a search header above either a browsing feed or search results. The choice follows the
 * slice's query and category: submitting the header or picking a category in the feed writes
 * there, and the screen swaps its content in answer. Typed text stays in local state until it is
 * submitted. Separately, a barcode in the route params is checked, held until a Quava selection
 * exists, then opened in the product sheet and removed from the params.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchActionType } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { ListScreenOrigin, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { WINDOW_WIDTH } from '@/core/constants/constants';
import type { HomeTabsParamList, RootScreen, RootStackParamList, TabScreen } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { useGrocerySelector } from '@/products/hooks/useGrocerySelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { CategoryProductRow } from '@/grocery/components/feed/CategoryProductRow';
import { CategoryWhatsNewRow } from '@/grocery/components/feed/CategoryWhatsNewRow';
import { GroceryProductsSearchResultContent } from '@/grocery/components/search/GroceryProductsSearchResultContent';
import { SlideInSearchHeader } from '@/grocery/components/search/SlideInSearchHeader';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { useSearchScreen } from '@/grocery/hooks/useSearchScreen';
import {
  getFeedSections,
  GROCERY_FEED_ROW_HEIGHT,
  hasNarrowerStoreSelection,
  SectionType,
  type FeedSection,
} from '@/grocery/model/groceryFeed';
import { isBarcode, notABarcodeMessage } from '@/grocery/model/barcodes';
import type { ProductCategory } from '@/grocery/model/productCategories';
import { productQueryKeys } from '@/grocery/queries/productQueryKeys';
import { setSearchQuery, setSelectedCategory, setSelectedSubcategories } from '@/grocery/state/grocerySlice';
import { setAllSelectedRatingFilters } from '@/grocery/state/settingsSlice';
import { GuidedTourTooltip, guidedTourTooltipOtherStyles } from '@/scanning/components/GuidedTourTooltip';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import { GuidedTourStep, GuidedTourVariant } from '@/scanning/model/guidedTour';
import { isSmallScreen } from '@/ui/utils/isSmallScreen';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';
import { useSelectedStores } from '@/products/hooks/useSelectedStores';

/** Registered both as the Grocery tab and as the root route of the same name. */
type GroceryProps =
  | BottomTabScreenProps<HomeTabsParamList, TabScreen.Grocery>
  | NativeStackScreenProps<RootStackParamList, RootScreen.GROCERY>;

const LINK_OPEN_DELAY_MS = 500;
/**
 * Measured in layout points from the top of the feed. The comparison in onScroll is strict, so 200
 * does not count as scrolled and 201 does.
 */
const INBOX_TOOLTIP_SCROLL_OFFSET = 200;

/** Opens the product of a "search" link once the Quavas it is rated for are known, and only once. */
function useOpenLinkedProduct({ navigation, route }: GroceryProps) {
  const upcToOpen = route.params?.upcToOpen;
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.SEARCH);
  const { setToast } = useCustomToast();
  // Kept as a boolean so that going from one selected Quava to two does not, through this value,
  // restart the effect below.
  const hasQuavas = effectiveDietIdSelection.length > 0;

  useEffect(() => {
    if (!upcToOpen) return;
    // A link's barcode that no product can have is refused at once, not asked of the server.
    if (!isBarcode(upcToOpen)) {
      // Without clearing the param, a later run of the effect would find the same bad barcode and
      // show the toast again.
      navigation.setParams({ upcToOpen: undefined });
      setToast?.(createToast(notABarcodeMessage(upcToOpen), 'ERROR'));
      return;
    }
    // The param is left in place here, so the barcode is still waiting when hasQuavas turns true
    // and the effect runs again.
    if (!hasQuavas) return;
    // A link that starts the app arrives before the sheet has laid out, and an open request made then would
    // be lost: the open waits a moment.
    const timer = setTimeout(() => {
      // Cleared first, so a later change of the Quavas does not open it again.
      navigation.setParams({ upcToOpen: undefined });
      // The barcode comes from this run's closure, so it is still available although the param has
      // just been cleared.
      openProduct({ product: { barcode: upcToOpen } });
    }, LINK_OPEN_DELAY_MS);
    // Any dependency change or an unmount cancels a pending open. If a dependency changes 300 ms
    // into the wait, the new run starts a full 500 ms again and the sheet opens at about 800 ms.
    return () => clearTimeout(timer);
  }, [hasQuavas, navigation, openProduct, setToast, upcToOpen]);
}

/** The search submission: the first one ever turns every rating on; each clears the category. */
export function useSubmitSearch() {
  const dispatch = useAppDispatch();
  const { hasCompletedFirstSearch, setHasCompletedFirstSearch } = useAsyncStorageContext();
  const { logSearchParams } = useSearchScreen(ListScreenOrigin.SEARCH);
  const { logSearchWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();

  return useCallback(
    (text: string) => {
      // Logged as things stood before this submission.
      const before = logSearchParams;
      // Anything other than true counts as a first search. The stored flag is set along with the
      // ratings, so later submissions leave the user's own rating choice alone.
      if (hasCompletedFirstSearch !== true) {
        dispatch(setAllSelectedRatingFilters());
        void setHasCompletedFirstSearch(true);
      }
      // Category and subcategories are cleared together so that no subcategory outlives its
      // category. It also lets an empty submission lead back to the feed: the query becomes '' and
      // the category null, which makes isSearching false.
      dispatch(setSelectedCategory(null));
      dispatch(setSelectedSubcategories(null));
      dispatch(setSearchQuery(text));
      // The two fields after the spread must stay after it, or the previous query and action type
      // would overwrite the new ones. Category, ratings and the rest keep their earlier values.
      void logSearchWithAppInteraction({
        ...before,
        searchQuery: text,
        searchActionType: SearchActionType.QUERY,
      });
    },
    [
      dispatch,
      hasCompletedFirstSearch,
      logSearchParams,
      logSearchWithAppInteraction,
      setHasCompletedFirstSearch,
    ],
  );
}

/**
 * Titles serve as React keys, so two sections must not share one.
 */
const keyOfSection = (section: FeedSection) => section.title;
/**
 * Lets the list place rows without measuring them: row 3 starts at three times the row height.
 * Both row components therefore have to render at exactly GROCERY_FEED_ROW_HEIGHT, or rows are
 * placed and recycled at wrong positions.
 */
const getItemLayout = (_data: ArrayLike<FeedSection> | null | undefined, index: number) => ({
  length: GROCERY_FEED_ROW_HEIGHT,
  offset: GROCERY_FEED_ROW_HEIGHT * index,
  index,
});

/** The feed of What's New and one row per category. */
function GroceryFeed() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { searchRatingFilters } = useSearchScreen(ListScreenOrigin.GROCERY_FEED);
  const { hasSeenInboxToolTip, setHasSeenInboxToolTip } = useAsyncStorageContext();
  const { selectedStoreIds } = useSelectedStores();
  const narrower = hasNarrowerStoreSelection(selectedStoreIds);
  // Depends on the boolean and not on the store ids, so changing stores without changing
  // `narrower` keeps the same array.
  const sections = useMemo(() => getFeedSections(!narrower), [narrower]);

  // A non-null category makes isSearching true in Grocery, so this press replaces the feed with
  // the results.
  const onPressViewCategory = useCallback(
    (category: ProductCategory) => dispatch(setSelectedCategory(category)),
    [dispatch],
  );
  // A section without a category falls back to the What's New row, which also guarantees the
  // category row a real category. Its dependencies are the values the rows show; leaving one out
  // would keep rows on old filters or stores.
  const renderSection = useCallback<ListRenderItem<FeedSection>>(
    ({ item }) =>
      item.type === SectionType.WHATS_NEW || !item.category ? (
        <CategoryWhatsNewRow title={item.title} searchRatingFilters={searchRatingFilters} />
      ) : (
        <CategoryProductRow
          category={item.category}
          onPressViewCategory={onPressViewCategory}
          searchRatingFilters={searchRatingFilters}
          storeIds={selectedStoreIds}
        />
      ),
    [onPressViewCategory, searchRatingFilters, selectedStoreIds],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scrolling past the threshold counts as an answer to the inbox tooltip. Once the stored
      // flag is true, further scroll events do nothing.
      if (event.nativeEvent.contentOffset.y <= INBOX_TOOLTIP_SCROLL_OFFSET || hasSeenInboxToolTip === true)
        return;
      void setHasSeenInboxToolTip(true);
      void analyticsService.logGroceryInboxTooltipResponse({ response: 'scroll' });
    },
    [hasSeenInboxToolTip, setHasSeenInboxToolTip],
  );
  // Resetting drops the cached data and refetches the queries in use, where invalidating would
  // keep the old products on display meanwhile. The key works as a prefix, so every query that
  // starts with it is reset.
  const onRefresh = useCallback(
    () => void queryClient.resetQueries({ queryKey: productQueryKeys.allCategories() }),
    [queryClient],
  );

  // A windowSize of 3 keeps about one screen of rows mounted above and below the visible one,
  // which limits how many rows are live at once. Scroll events are throttled to roughly one per
  // 100 ms, enough for the tooltip check.
  return (
    <FlatList
      testID="grocery-feed"
      data={sections}
      keyExtractor={keyOfSection}
      renderItem={renderSection}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={styles.feed}
    />
  );
}

/**
 * `small` and `other` are the tooltip offsets for small and other screens. `arrow` is a fraction
 * of the window width: 0.12 on a 400-point window puts the arrow at 48. The offsets are fixed
 * numbers, so a change to the layout above the targets means adjusting them too.
 */
const TOUR_STEPS = [
  { step: GuidedTourStep.SEARCH, small: 65, other: 100, arrow: 0.12 },
  { step: GuidedTourStep.PERSONALIZE, small: 120, other: 150, arrow: 0.09 },
  { step: GuidedTourStep.PRODUCT, small: 305, other: 340, arrow: 0.11 },
] as const;

function GroceryTourTooltips() {
  const { goToNextStep, exitTour } = useGuidedTour();
  // The tooltips for all steps are mounted together and told apart by stepKey; they share the same
  // next and exit actions.
  return (
    <>
      {TOUR_STEPS.map(({ step, small, other, arrow }) => (
        <GuidedTourTooltip
          key={step}
          stepKey={step}
          direction="up"
          fullWidth
          offset={isSmallScreen ? small : other}
          arrowAlignment={ArrowAlignments.LEFT}
          arrowOffset={arrow * WINDOW_WIDTH}
          otherStyles={guidedTourTooltipOtherStyles}
          onPrimaryActionTap={() => void goToNextStep()}
          onExitActionTap={exitTour}
        />
      ))}
    </>
  );
}

/** The Grocery tab's feed and search. */
export function Grocery(props: GroceryProps) {
  // Called at screen level, so a linked product opens whether the feed or the results are showing.
  useOpenLinkedProduct(props);
  const searchQuery = useGrocerySelector((state) => state.searchQuery);
  const selectedCategory = useGrocerySelector((state) => state.selectedCategory);
  // The box's text is the screen's own; only a submission writes it to the slice.
  const [text, setText] = useState(searchQuery);
  const onSubmit = useSubmitSearch();
  const tourVariant = useGuidedTourVariant();
  // A category alone is enough to show results, even with an empty query.
  const isSearching = searchQuery !== '' || selectedCategory !== null;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.container} testID="search-container">
      <SlideInSearchHeader searchQuery={text} onChangeQuery={setText} onSubmit={onSubmit} />
      <View style={styles.content}>
        {isSearching ? <GroceryProductsSearchResultContent /> : <GroceryFeed />}
      </View>
      {tourVariant === GuidedTourVariant.FIND_PRODUCTS ? <GroceryTourTooltips /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  feed: { paddingTop: 4, paddingBottom: 24 },
});
