/*
 * Lists new products in pages and asks for the next page as the user nears the end. The shared
 * rating filter is narrowed to the ratings this screen permits, and that narrowed set feeds both
 * the filter pills and the analytics. The query result then decides what surrounds the grid: a
 * loading footer, an end-of-results note, an error with a retry, or a message that nothing is new.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchActionType } from '@/core/analytics/analyticsEnums';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { BottomSheetScreens, ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins } from '@/core/constants/enums';
import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { TabScreen, type RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import {
  FirstPageError,
  gridBlockStyles,
  ProductPairGrid,
} from '@/grocery/components/product/ProductPairGrid';
import { useLoadMore } from '@/ui/hooks/useInfiniteScroll';
import { useSearchScreen } from '@/grocery/hooks/useSearchScreen';
import { getNewProductsRatings, NEW_PRODUCTS_ROW_HEIGHT } from '@/grocery/model/groceryFeed';
import { useNewProductsInfiniteQuery } from '@/grocery/queries/searchQueries';
import { ScrollableFilterPills } from '@/scanning/components/ScrollableFilterPills';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { BackButton } from '@/ui/buttons/BackButton';
import { LoadingView } from '@/ui/display/LoadingView';
import { NoMoreResultsUi } from '@/ui/display/NoMoreResultsUi';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type NewGroceryProductsProps = NativeStackScreenProps<RootStackParamList, RootScreen.NEW_GROCERY_PRODUCTS>;

/**
 * Defined once outside the component, so the pills receive the same array on each render.
 */
const PILLS = ['rating', 'multiple-quavas'] as const;
const analyticsInfo = { screenOrigin: AnalyticsOrigins.NEW_PRODUCTS };

/** Products newly added to the catalogue in the last 30 days that fit the user's Quavas. */
export function NewGroceryProducts({ navigation }: NewGroceryProductsProps) {
  const { effectiveDietSelection, effectiveDietIdSelection } = useSelectedQuavas();
  const { searchRatingFilters } = useSearchScreen(ListScreenOrigin.SEARCH);
  const { openBottomSheet } = useBottomSheetActions();
  const { logSearchWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  // The pill shows what the requests ask for: never "does not work", always "likely works".
  const askedRatings = useMemo(() => getNewProductsRatings(searchRatingFilters), [searchRatingFilters]);
  // The query takes the unnarrowed filters while the pills use askedRatings. The two must lead to
  // the same ratings, or the pill would describe a different list from the one shown.
  const { data, isFetching, isLoading, hasNextPage, fetchNextPage, isError, refetch } =
    useNewProductsInfiniteQuery(effectiveDietSelection, searchRatingFilters);

  // Joins the loaded pages in order and gives an empty array before the first one arrives. The
  // memo keeps the same array until the data changes.
  const products = useMemo(() => data?.pages.flatMap((page) => page.results) ?? [], [data]);
  // A failure counts here only when there is nothing to show: if page two fails, the products of
  // page one stay listed. Checking isFetching takes the error away as soon as a retry starts.
  const firstPageFailed = isError && !isFetching && products.length === 0;

  const logLoadMore = useCallback(() => {
    // This screen's own request: no query, category or store, and the ratings it really asks for.
    void logSearchWithAppInteraction({
      category: null,
      numQuavas: effectiveDietIdSelection.length,
      searchQuery: '',
      selectedRatings: askedRatings,
      stores: [-1],
      subcategories: null,
      searchActionType: SearchActionType.LOAD_MORE,
    });
  }, [askedRatings, effectiveDietIdSelection.length, logSearchWithAppInteraction]);
  // The log callback goes along with the paging state, so a search is logged for a further page
  // and not for the first load.
  const onEndReached = useLoadMore({ hasNextPage, isFetching, fetchNextPage }, logLoadMore);

  // With no earlier screen in the stack there is nothing to pop, so the button leads to the
  // Grocery tab instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToTab(TabScreen.Grocery);
  };

  // Two products with a next page show the loader; once the last page arrives, the end note
  // replaces it. With no products and nothing loading there is no footer, which leaves the empty
  // block alone. The failure check comes first so that a loader never appears beside the error.
  const footer =
    !firstPageFailed && (isLoading || hasNextPage) ? (
      <View style={styles.footer} testID="new-products-loading">
        <QuavaText type="titleBody">Loading new products...</QuavaText>
        <LoadingView isFullScreen={false} />
      </View>
    ) : products.length > 0 ? (
      <NoMoreResultsUi />
    ) : null;

  // Stays null during the first load, when the footer already shows progress.
  let empty = null;
  if (firstPageFailed) {
    empty = (
      <FirstPageError
        emoji="🔍"
        title="We couldn't load new products"
        onRetry={() => void refetch()}
        testID="new-products-error"
      />
    );
  } else if (!isLoading) {
    // Reached only after loading has ended without a first-page failure, so an unfinished or
    // failed request is not reported as "nothing new".
    empty = (
      <View style={styles.block} testID="new-products-empty">
        <QuavaText type="titleEmoji">🔍</QuavaText>
        <QuavaText type="titlePage" otherStyles={styles.centred}>
          No new products yet
        </QuavaText>
        <QuavaText otherStyles={styles.centred}>
          Check back soon for new products that match your Quava!
        </QuavaText>
      </View>
    );
  }

  // The spacer in the title row is 44 wide, the same as the back button, which keeps the title
  // centred on the screen. Changing one size means changing the other.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.container}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <BackButton onPress={goBack} buttonSize={44} />
          <QuavaText type="titleBody" accessibilityRole="header" otherStyles={styles.title}>
            New products added
          </QuavaText>
          <View style={styles.titleSpacer} />
        </View>
        <ScrollableFilterPills
          analyticsInfo={analyticsInfo}
          visiblePills={PILLS}
          selectedRatings={askedRatings}
          handleRatingFilterPress={() =>
            openBottomSheet({ screen: BottomSheetScreens.SEARCH_RATINGS_FILTER })
          }
          scrollableWrapperStyles={styles.pills}
        />
      </View>
      <ProductPairGrid
        testID="new-products-list"
        products={products}
        rowHeight={NEW_PRODUCTS_ROW_HEIGHT}
        footer={footer}
        empty={empty}
        onEndReached={onEndReached}
      />
    </SafeAreaView>
  );
}

/**
 * The spread supplies `footer`, `block` and `centred`, used above but not defined here. Being
 * last, it also wins over any entry of the same name.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52 },
  title: { flex: 1, textAlign: 'center' },
  titleSpacer: { width: 44 },
  pills: { flexGrow: 0, paddingBottom: 12 },
  ...gridBlockStyles,
});
