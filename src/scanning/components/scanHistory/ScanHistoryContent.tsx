/*
 * Shows the scan history kept in the Redux store, filtered by rating, with a footer that reflects
 * how loading went. An effect fetches the first page for the selected Quava and clears the stored
 * history when that Quava changes or the screen goes away. Further pages and retries go through
 * the same thunk, called with just the Quava's id. Rows pass their presses to hooks that open the
 * product sheet or run the quick save.
 */
import { createAction } from '@reduxjs/toolkit';
import { Fragment, useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetScreens, ListScreenOrigin, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins, ThunkStatus } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useSettingsSelector } from '@/products/hooks/useGrocerySelectors';
import { useScanHistorySelector } from '@/scanning/hooks/useScanningSelectors';
import { Slices } from '@/core/store/slices';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { ScrollableFilterPills } from '@/scanning/components/ScrollableFilterPills';
import { useAddToListFlow } from '@/scanning/hooks/useAddToListFlow';
import { useFilteredProducts } from '@/scanning/hooks/useFilteredProducts';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { SavedTabs } from '@/scanning/model/savedTabs';
import { fetchScanHistoryThunk, resetState } from '@/scanning/state/scanHistorySlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { NoMoreResultsUi } from '@/ui/display/NoMoreResultsUi';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProductBlade } from './ProductBlade';

const analyticsInfo = { screenOrigin: AnalyticsOrigins.SAVED, screenDetails: { listTab: SavedTabs.SCANS } };
// The grocery settings' own action, which wants every known rating again.
const setAllSelectedRatingFilters = createAction(`${Slices.SETTINGS}/setAllSelectedRatingFilters`);

/**
 * The filter applied to the rows is narrower than the pills shown: the "multiple-quavas" pill is
 * displayed but does not take part in filtering. As module constants, both arrays keep one
 * identity across renders.
 */
const RATING_ONLY = ['rating'] as const;
const PILLS = ['rating', 'multiple-quavas'] as const;

/** The user's scans, newest first, a page at a time, rated for the single-selection Quava. */
export function ScanHistoryContent() {
  const dispatch = useAppDispatch();
  const recentProducts = useScanHistorySelector((state) => state.recentProducts);
  const cursor = useScanHistorySelector((state) => state.cursor);
  const status = useScanHistorySelector((state) => state.fetchScanHistoryThunkStatus);
  const searchRatingFilters = useSettingsSelector((state) => state.searchRatingFilters);
  // May be undefined. Nothing is fetched then, by the effect or by loadPage.
  const { singleSelectionSelectedDiet: diet } = useSingleSelectionQuava();
  const { openBottomSheet } = useBottomSheetActions();
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.SCAN_HISTORY);
  const { addToList } = useAddToListFlow({ listScreenOrigin: ListScreenOrigin.SCAN_HISTORY });
  // Filters the pages already held. Its result can therefore be empty while recentProducts is not,
  // and the code below keeps those two cases apart.
  const { filteredProducts } = useFilteredProducts(recentProducts, searchRatingFilters, {
    activeFilters: RATING_ONLY,
  });
  const dietId = diet?.id;

  // A new Quava, or its record changing, starts the history afresh; leaving drops it.
  useEffect(() => {
    // React runs the previous cleanup before this body, so on a change from Quava 8 to 7 the old
    // rows and cursor are reset first and the request for 7 starts at its first page. Depending on
    // diet as well as dietId makes a changed record with the same id refetch too.
    if (dietId !== undefined) void dispatch(fetchScanHistoryThunk({ dietId }));
    return () => {
      dispatch(resetState());
    };
  }, [dispatch, dietId, diet]);

  // Serves both "Load more" and "Try again". It passes no cursor, so the same call asks for the
  // next page after a success and for the first page again after a first failure.
  const loadPage = useCallback(() => {
    if (dietId !== undefined) void dispatch(fetchScanHistoryThunk({ dietId }));
  }, [dispatch, dietId]);

  const isLoading = status === ThunkStatus.LOADING;
  // The full-screen spinner is for when there is no row to show. With rows on screen, loading a
  // further page keeps the list and shows progress on the "Load more" button.
  if (isLoading && filteredProducts.length === 0) {
    return (
      <View style={styles.loading} testID="scan-history-loading">
        <ActivityIndicator size="large" color={colors.progressIndicatorFilled} />
        <QuavaText type="titleBody" otherStyles={styles.loadingText}>
          Loading your selections...
        </QuavaText>
      </View>
    );
  }

  // All three conditions are needed. If a later page fails, a cursor and rows are still held, so
  // this is false and the footer falls through to "Load more", which can be pressed again.
  const firstPageFailed = status === ThunkStatus.ERROR && cursor === null && recentProducts.length === 0;
  // For example, 5 scans held and 0 left after filtering gives true; 0 held gives false and leads
  // to the "not scanned" text.
  const hiddenByFilter = recentProducts.length > 0 && filteredProducts.length === 0;
  // Stays null while the status is EMPTY, so no message claims an empty history before a fetch has
  // begun.
  let footer = null;
  if (firstPageFailed) {
    footer = (
      <View style={styles.footer}>
        <NoMoreResultsUi header="We couldn't load your scans" text="Check your connection and try again." />
        <QuavaButton size="l" buttonType="secondary" onPress={loadPage} testID="scan-history-retry">
          Try again
        </QuavaButton>
      </View>
    );
  } else if (cursor && status !== ThunkStatus.EMPTY) {
    // This branch comes before the filter message. When the filter hides all loaded rows but a
    // cursor remains, the user is offered more pages, since a later one may hold a scan that
    // passes.
    footer = (
      <View style={styles.footer}>
        <QuavaButton size="l" textType="titleBody" loading={isLoading} onPress={loadPage} testID="load-more">
          Load more
        </QuavaButton>
      </View>
    );
  } else if (!cursor && status !== ThunkStatus.EMPTY) {
    // Reached without a cursor, so the history has ended. What remains is to tell rows shown, rows
    // hidden by the filter and no scans at all apart.
    if (filteredProducts.length > 0) {
      footer = (
        <NoMoreResultsUi
          header="There are no more products in your history"
          text="Try scanning to get more results!"
        />
      );
    } else if (hiddenByFilter) {
      // The button dispatches the settings action built above. Redux matches actions by their type
      // string, so that string must stay equal to the one the settings reducer handles; a mismatch
      // would raise no error and leave the filter as it was.
      footer = (
        <View style={styles.footer}>
          <NoMoreResultsUi
            header="Your rating filter hides all of your scans"
            text="Clear the filter to see every product you scanned."
          />
          <QuavaButton
            size="l"
            buttonType="secondary"
            onPress={() => dispatch(setAllSelectedRatingFilters())}
            testID="scan-history-clear-filter"
          >
            Clear filter
          </QuavaButton>
        </View>
      );
    } else {
      footer = (
        <NoMoreResultsUi
          header="You have not scanned any products yet"
          text="Start scanning products and they will show up here!"
        />
      );
    }
  }

  // The pills are drawn above the rows and any footer, so the rating filter can still be changed
  // when it hides everything.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ScrollableFilterPills
        analyticsInfo={analyticsInfo}
        visiblePills={PILLS}
        selectedRatings={searchRatingFilters}
        handleRatingFilterPress={() => openBottomSheet({ screen: BottomSheetScreens.SEARCH_RATINGS_FILTER })}
        scrollableWrapperStyles={styles.pills}
      />
      <View style={styles.rows}>
        {filteredProducts.map((product, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider verticalMargin={15} /> : null}
            <ProductBlade
              productId={product.id}
              name={product.name}
              imageSrc={product.image}
              rating={product.rating}
              date={product.scannedAt}
              onPressProduct={({ product: { id } }) =>
                openProduct({ product: { id }, shouldUseAllDiets: true })
              }
              onPressSave={() => void addToList(product.id, product.image)}
            />
          </Fragment>
        ))}
        {footer}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  pills: { marginVertical: 16, flexGrow: 0 },
  rows: { paddingHorizontal: 16 },
  footer: { marginVertical: 16, gap: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 32, textAlign: 'center' },
});
