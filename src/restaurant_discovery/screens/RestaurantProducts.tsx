/*
 * Shows menu items two to a row and decides when the first page must be loaded again. After each
 * render an effect compares the chain, Quava, category and ratings with those remembered from
 * earlier loads; a difference triggers a reload and an analytics entry. Fetching, paging and
 * search submission come from useRestaurantChainsScreen, the submitted query, category and results
 * from the chains slice, and the chain and tooltip flag from stored settings. The same values
 * choose between the empty, error and footer states.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchActionType } from '@/core/analytics/analyticsEnums';
import { INITIAL_SEARCH_QUERY, WINDOW_WIDTH } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import type { RestaurantsStackParamList } from '@/core/navigation/routes';
import { RestaurantsStackScreens } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useRestaurantChainsSlice } from '@/restaurant_discovery/state/restaurantChainsSlice';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { FirstPageError } from '@/grocery/components/product/ProductPairGrid';
import { ProductCardLarge, ProductCardLargePlaceholder } from '@/products/components/ProductCardLarge';
import { Tooltip } from '@/ui/tooltip/Tooltip';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { useSearchRatingFilters } from '@/grocery/hooks/useSearchRatingFilters';
import { RestaurantWarningModal } from '@/restaurant_discovery/components/chains/RestaurantWarningModal';
import {
  SearchInfiniteScroll,
  type RestaurantChainProductPair,
} from '@/restaurant_discovery/components/chains/SearchInfiniteScroll';
import { SlideInRestaurantHeader } from '@/restaurant_discovery/components/chains/SlideInRestaurantHeader';
import { useRestaurantChains } from '@/restaurant_discovery/hooks/useRestaurantChains';
import { useRestaurantChainsScreen } from '@/restaurant_discovery/hooks/useRestaurantChainsScreen';
import { ALL_RESTAURANT_CHAINS_ID } from '@/restaurant_discovery/model/restaurantChains';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type RestaurantProductsProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_PRODUCTS
>;

/**
 * Half the width, because centring subtracts it from the middle of the window; the button itself
 * is 212 wide.
 */
const MAP_BUTTON_HALF_WIDTH = 106;
const MAP_BUTTON_TOOLTIP_WIDTH = 280;
/**
 * The tooltip goes once the list has scrolled past this offset: 200 keeps it, 201 dismisses it.
 */
const TOOLTIP_SCROLL_OFFSET = 200;

// Quava records are plain server data, so equal text means equal records; an edited Quava differs.
const isSameQuava = (first: unknown, second: unknown) => JSON.stringify(first) === JSON.stringify(second);

/** The chain menu: the chosen chain's (or every chain's) menu items rated for the single selected Quava. */
export function RestaurantProducts({ navigation }: RestaurantProductsProps) {
  const screen = useRestaurantChainsScreen();
  const {
    fetchRestaurantChainProducts,
    handleFetchMoreResults,
    submitRestaurantChainSearch,
    fetchAndDisplayRestaurantChainProduct,
    logSearch,
    isFetchingProducts,
    hasFetchError,
    productPairs,
    searchRatingFilters,
    shouldShowExpandSearch,
  } = screen;
  const { searchQuery, selectedCategory, searchResults } = useRestaurantChainsSlice();
  const { toggleSearchRatingFilter } = useSearchRatingFilters();
  const { singleSelectionSelectedDiet } = useSingleSelectionQuava();
  const { getRestaurantChainById } = useRestaurantChains();
  // A null selectedRestaurant holds back the first load. The tooltip flag is compared with false
  // throughout, so a value not yet known doesn't make the tooltip flash up.
  const {
    selectedRestaurant,
    hasSeenRestaurantMapTooltip,
    setHasSeenRestaurantMapTooltip,
    setLastRestaurantsScreen,
  } = useAsyncStorageContext();

  // Holds what is being typed, apart from the submitted searchQuery in the slice. Typing therefore
  // re-renders the screen but starts no load.
  const [boxText, setBoxText] = useState(INITIAL_SEARCH_QUERY);
  const scrollRef = useRef<FlatList<RestaurantChainProductPair>>(null);
  // Refs rather than state: the effect below writes them while it runs, and state would cause an
  // extra render for each write.
  const hasLoaded = useRef(false);
  // These starting values are never compared, since the initial load replaces the whole object
  // first.
  const remembered = useRef({
    chain: selectedRestaurant,
    diet: singleSelectionSelectedDiet,
    ratings: searchRatingFilters,
    category: selectedCategory,
  });

  // Shared by the effect, pull to refresh and the first-page error's retry. It drops the listed
  // results and uses the query and ratings of the current render.
  const reloadFirstPage = useCallback(
    () =>
      void fetchRestaurantChainProducts(searchQuery, {
        includeRatings: searchRatingFilters,
        clearCurrentResults: true,
      }),
    [fetchRestaurantChainProducts, searchQuery, searchRatingFilters],
  );

  // After every render the first rule that holds reloads; a second change made at once is caught next time.
  useEffect(() => {
    // Each branch updates just the field it handled. If chain and category change together, this
    // run logs CHANGE_STORE and stores the new chain; the category still differs on the next run,
    // which logs SELECT_CATEGORY and loads again.
    const seen = remembered.current;
    let action: SearchActionType | null = null;
    if (!hasLoaded.current) {
      // Returns before hasLoaded is set, so a later render with a chain still counts as the
      // initial load.
      if (selectedRestaurant === null) return;
      hasLoaded.current = true;
      action = SearchActionType.INITIAL_LOAD;
      // Stores all four values at once. Otherwise values that changed before the first load would
      // set off further reloads straight after it.
      remembered.current = {
        chain: selectedRestaurant,
        diet: singleSelectionSelectedDiet,
        ratings: searchRatingFilters,
        category: selectedCategory,
      };
    } else if (seen.chain !== selectedRestaurant) {
      action = SearchActionType.CHANGE_STORE;
      remembered.current = { ...seen, chain: selectedRestaurant };
    } else if (!isSameQuava(seen.diet, singleSelectionSelectedDiet)) {
      // Compared by content, so a refetched but equal record causes no reload. Key order counts in
      // the JSON text, so the same fields in another order would look like a change.
      action = SearchActionType.CHANGE_DIET_ID;
      remembered.current = { ...seen, diet: singleSelectionSelectedDiet };
    } else if (seen.category !== selectedCategory) {
      action = SearchActionType.SELECT_CATEGORY;
      remembered.current = { ...seen, category: selectedCategory };
    } else if (seen.ratings !== searchRatingFilters) {
      // Compared by reference, unlike the Quava. The filters must keep their identity between
      // renders while unchanged, or this rule would reload after each render.
      action = SearchActionType.CHANGE_RATINGS_FILTER;
      remembered.current = { ...seen, ratings: searchRatingFilters };
    }
    // The effect has no dependency list, so this return is what stops a reload on renders where
    // nothing changed. A new searchQuery isn't watched here; submitting the search handles it.
    if (action === null) return;
    reloadFirstPage();
    logSearch(searchQuery, action);
  });

  // The list may still be scrolled far down from the previous results, so it jumps to the top
  // without animation.
  const handleSubmitSearch = (text: string) => {
    submitRestaurantChainSearch(text);
    scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Remembers the map as the last restaurants screen as well as going there. The write isn't
  // awaited, so storage doesn't delay the navigation.
  const goToMap = () => {
    void setLastRestaurantsScreen(RestaurantsStackScreens.RESTAURANT_MAP_SEARCH);
    navigation.popTo(RestaurantsStackScreens.RESTAURANT_MAP_SEARCH);
  };
  const dismissTooltip = () => void setHasSeenRestaurantMapTooltip(true);
  // Scroll events come in quick succession; testing the flag first avoids writing it again once
  // the tooltip has been dismissed.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hasSeenRestaurantMapTooltip === false && nativeEvent.contentOffset.y > TOOLTIP_SCROLL_OFFSET) {
      dismissTooltip();
    }
  };

  // Draws one pair. When the second item is missing, a placeholder fills its cell; both cells have
  // flex 1, so without it the single card's cell would stretch over the whole row.
  const renderCardRow = useCallback<ListRenderItem<RestaurantChainProductPair>>(
    ({ item: [first, second] }) => {
      // An unknown chain leaves the card without a subtitle instead of failing.
      const card = (item: RestaurantChainProductPair[0]) => (
        <View style={styles.cell}>
          <ProductCardLarge
            size="large"
            image={item.image}
            rating={item.rating}
            shouldWarn={item.shouldWarn}
            showNoteWarning={item.shouldShowNoteWarning}
            title={item.name}
            subtitle={getRestaurantChainById(item.restaurantChainId)?.name}
            onPress={() => fetchAndDisplayRestaurantChainProduct(item.id)}
            testID={`restaurant-product-${item.id}`}
          />
        </View>
      );
      return (
        <View style={styles.row}>
          {card(first)}
          {second ? (
            card(second)
          ) : (
            <View style={styles.cell}>
              <ProductCardLargePlaceholder />
            </View>
          )}
        </View>
      );
    },
    [fetchAndDisplayRestaurantChainProduct, getRestaurantChainById],
  );

  // The order of the checks decides what shows. Loading hides every message, a missing chain comes
  // before an error, and an error comes before "No results", so a failed load isn't taken for an
  // empty menu.
  const renderEmptyListContent = () => {
    if (isFetchingProducts) return null;
    if (selectedRestaurant === null) {
      return (
        <View style={styles.block}>
          <QuavaText type="bodyLargeBold" otherStyles={styles.centred}>
            Select a restaurant
          </QuavaText>
          <QuavaText type="bodyDefault" otherStyles={styles.centred}>
            We&apos;ll show products that match your Quava at your preferred restaurants!
          </QuavaText>
        </View>
      );
    }
    // With items listed, a failed page is reported in the footer instead.
    if (searchResults.length > 0) return null;
    if (hasFetchError) {
      return (
        <FirstPageError
          emoji="😥"
          title="We couldn't load menu items"
          onRetry={reloadFirstPage}
          testID="restaurant-products-error"
        />
      );
    }
    // "Expand Search" just toggles the rating. No fetch is needed here, because the effect above
    // sees the changed filters and reloads.
    return (
      <View style={styles.block} testID="restaurant-products-empty">
        <QuavaText type="titleEmoji">😥</QuavaText>
        <QuavaText type="titlePage" otherStyles={styles.centred}>
          We&apos;re sorry! No results.
        </QuavaText>
        <QuavaText type="bodyDefault" color={colors.neutral600} otherStyles={styles.centred}>
          Try adjusting your search or rating filter to find what you&apos;re looking for.
        </QuavaText>
        {shouldShowExpandSearch ? (
          <QuavaButton
            fullWidth
            style={styles.expand}
            onPress={() => toggleSearchRatingFilter(FoodRating.MAYBE_COMPLIANT)}
          >
            Expand Search
          </QuavaButton>
        ) : null}
      </View>
    );
  };

  // The warning link needs a chain id, so it falls back to the one for all chains while none is
  // selected.
  const listHeader = (
    <View style={styles.listHeader}>
      <QuavaText type="titleBody">Restaurants (Beta)</QuavaText>
      <PressableTextLink
        type="linkDefault"
        color={colors.textDefault}
        numberOfLines={2}
        otherContainerStyles={styles.link}
        onPress={() => screen.onPressRestaurantWarningLink(selectedRestaurant ?? ALL_RESTAURANT_CHAINS_ID)}
        testID="restaurant-warning-link"
      >
        {screen.pressableLinkText}
      </PressableTextLink>
      {searchQuery !== '' ? (
        <QuavaText type="helperLegal" color={colors.neutral600}>
          {`Search results for: "${searchQuery}"`}
        </QuavaText>
      ) : null}
    </View>
  );

  // A failed next page keeps what is listed and offers the same page again.
  const footerError =
    hasFetchError && searchResults.length > 0 ? (
      <QuavaButton buttonType="secondary" size="m" onPress={() => void handleFetchMoreResults()}>
        Try again
      </QuavaButton>
    ) : null;

  // The box-none wrapper around the map button lets touches beside the button through to the list.
  // The bottom safe-area edge is left out, so the content runs to the screen's lower edge beneath
  // the floating button and tooltip.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.container}>
      <SlideInRestaurantHeader
        searchQuery={boxText}
        onChangeQuery={setBoxText}
        onSubmit={handleSubmitSearch}
        handleRatingFilterPress={screen.handleRatingFilterPress}
        handleCategoryFiltersButtonPress={screen.handleRestaurantChainCategoryFiltersButtonPress}
        selectedRatings={searchRatingFilters}
        onPressSelectRestaurantChain={screen.onPressSelectRestaurantChain}
      />
      <SearchInfiniteScroll
        category={selectedCategory}
        handleFetchMoreResults={handleFetchMoreResults}
        isFetchingProducts={isFetchingProducts}
        ListHeaderComponent={listHeader}
        onRefresh={reloadFirstPage}
        productPairs={productPairs}
        renderCardRow={renderCardRow}
        renderEmptyListContent={renderEmptyListContent}
        footerError={footerError}
        scrollRef={scrollRef}
        searchQuery={searchQuery}
        shouldShowNoMoreSearchResultsUI={screen.shouldShowNoMoreSearchResultsUI}
        onScroll={onScroll}
      />
      <View style={styles.mapButton} pointerEvents="box-none">
        <QuavaButton
          size="m"
          buttonType="secondary"
          iconName="map"
          iconPosition="relative"
          textType="bodyDefaultBold"
          testID="map-button"
          accessibilityLabel="Restaurants Near You, go to restaurant map"
          onPress={goToMap}
        >
          Restaurants Near You
        </QuavaButton>
      </View>
      <Tooltip
        isVisible={hasSeenRestaurantMapTooltip === false}
        width={MAP_BUTTON_TOOLTIP_WIDTH}
        arrow={{ direction: 'down', alignment: ArrowAlignments.CENTER }}
        onPress={dismissTooltip}
        otherStyles={styles.tooltip}
      >
        <QuavaText type="bodyDefault" color={colors.white}>
          Tap here to return back to the map view
        </QuavaText>
      </Tooltip>
      <RestaurantWarningModal />
    </SafeAreaView>
  );
}

/**
 * Button and tooltip share one centre line, so the tooltip's centred arrow points at the button.
 * In a window 390 wide the button spans 89 to 301 and the tooltip 55 to 335, both centred on 195.
 * The button's box reaches from 16 to 64 above the bottom and the tooltip starts at 68, so
 * changing the height means moving the tooltip too.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  listHeader: { paddingTop: 16, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  cell: { flex: 1, alignItems: 'center' },
  block: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 32, gap: 12 },
  centred: { textAlign: 'center' },
  expand: { marginTop: 12 },
  link: { minHeight: 44, justifyContent: 'center' },
  mapButton: {
    position: 'absolute',
    bottom: 16,
    left: WINDOW_WIDTH / 2 - MAP_BUTTON_HALF_WIDTH,
    width: MAP_BUTTON_HALF_WIDTH * 2,
    height: 48,
  },
  tooltip: {
    position: 'absolute',
    bottom: 68,
    left: WINDOW_WIDTH / 2 - MAP_BUTTON_TOOLTIP_WIDTH / 2,
  },
});
