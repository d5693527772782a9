/*
 * Draws restaurant results as a scrolling list of cards, either on its own or inside a bottom
 * sheet. The restaurants and flags come from the owner, and presses and page requests go back
 * through its callbacks; the only state kept here is which tooltip is open. Opening a tooltip also
 * scrolls its card into view, with a second attempt when the row is not measured yet. From the
 * flags the list picks one footer and one empty view, and hideData turns off both along with the
 * rows.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import { getRestaurantAddress } from '@/ui/text/displayFormatters';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { RestaurantCard, type RestaurantCardReviewOrigin } from './RestaurantCard';
import { openAddBusinessForm, RestaurantsEmptyState } from './RestaurantsEmptyState';
import {
  CENTERED_TEXT,
  FooterBlock,
  LIST_CONTENT,
  ListDivider,
  LOADING,
  RowBox,
} from './RestaurantsFlatList.styles';
import { getRestaurantsEmptyState, toggleTooltipEntry, type TooltipMap } from './restaurantsListModel';
import { ScrollLoadingFooter } from './ScrollLoadingFooter';
import { SmallActionButton } from './SmallActionButton';

/** Points between the top of the visible list and a card scrolled to for its tooltip. */
const TOOLTIP_SCROLL_VIEW_OFFSET = 60;
/**
 * Measured in visible list lengths: the next page is asked for once the end is within 0.7 of a
 * screenful of the list.
 */
const END_REACHED_THRESHOLD = 0.7;

/** What the owner may do with the list: scroll it back to its start, or to one row. */
export interface RestaurantsListHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex: (params: { index: number; animated?: boolean; viewOffset?: number }) => void;
}

/**
 * Leaves out the props this component fills itself or types more narrowly; the rest of FlatList's
 * props pass through to the list view.
 */
type ListViewProps = Omit<
  FlatListProps<RestaurantRecord>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'
>;

export interface RestaurantsFlatListProps extends Partial<ListViewProps> {
  restaurants?: readonly RestaurantRecord[] | null;
  isLoading?: boolean;
  isFetching?: boolean;
  hasNextPage?: boolean;
  fetchNextPage?: () => void;
  hasLocationPermission?: boolean;
  isSearchQuery?: boolean;
  isFiltered?: boolean;
  ListHeaderComponent?: ReactElement | null;
  onRestaurantCardPress?: (restaurant: RestaurantRecord) => void;
  onReviewPress?: (restaurant: RestaurantRecord, origin: RestaurantCardReviewOrigin) => void;
  onTrySearchingPress?: () => void;
  onAllowLocationAccessPress?: () => void;
  onClearFiltersPress?: () => void;
  hideData?: boolean;
  hideRatingButton?: boolean;
  isSelecting?: boolean;
  /**
   * The id of the one restaurant whose card shows as loading; undefined means none does.
   */
  isLoadingRestaurantId?: number;
  isInBottomSheet?: boolean;
  ref?: Ref<RestaurantsListHandle>;
}

/**
 * One shared array, so a list without restaurants gets the same data reference on every render and
 * sees no change.
 */
const NO_RESTAURANTS: readonly RestaurantRecord[] = [];
const keyExtractor = (restaurant: RestaurantRecord) => String(restaurant.id);

function SearchFooter() {
  return (
    <>
      <ListDivider />
      <FooterBlock>
        <QuavaText type="bodyLargeBold" otherStyles={CENTERED_TEXT}>
          {"Don't see what you're looking for?"}
        </QuavaText>
        <SmallActionButton onPress={openAddBusinessForm}>Add a business</SmallActionButton>
      </FooterBlock>
    </>
  );
}

/** The restaurant results: one card per restaurant, one open tooltip at most, paging and empty states. */
export function RestaurantsFlatList({
  restaurants,
  isLoading,
  isFetching,
  hasNextPage,
  fetchNextPage,
  hasLocationPermission,
  isSearchQuery,
  isFiltered,
  ListHeaderComponent,
  onRestaurantCardPress,
  onReviewPress,
  onTrySearchingPress,
  onAllowLocationAccessPress,
  onClearFiltersPress,
  hideData = false,
  hideRatingButton = false,
  isSelecting = false,
  isLoadingRestaurantId,
  isInBottomSheet = false,
  ref,
  contentContainerStyle: _ignoredContentLayout,
  ...listProps
}: RestaurantsFlatListProps) {
  const list = useRef<FlatList<RestaurantRecord>>(null);
  // Keyed by the restaurant's id as a string, so an open tooltip stays with its restaurant when
  // rows are added or reordered.
  const [tooltips, setTooltips] = useState<TooltipMap>({});
  // Rows are what the owner supplied and data is what gets drawn. They differ only under hideData,
  // where the list is given no rows and just the header remains.
  const rows = restaurants ?? NO_RESTAURANTS;
  const data = hideData ? NO_RESTAURANTS : rows;

  // Shared by the tooltip press and the owner's handle, so neither has to guard against a throw
  // from an index the list cannot reach yet.
  const scrollToIndex = useCallback((params: { index: number; animated?: boolean; viewOffset?: number }) => {
    try {
      list.current?.scrollToIndex(params);
    } catch {
      // A row the list has not measured yet: onScrollToIndexFailed moves there in two steps.
    }
  }, []);
  // The owner gets these two methods and not the FlatList itself. The ref is read at call time, so
  // a call before mounting or after unmounting does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      scrollToIndex,
    }),
    [scrollToIndex],
  );

  // First jumps to an estimated offset so that the rows there get drawn, then scrolls to the exact
  // row. For index 2 and an average height of 300 the jump goes to 600, which is only near the
  // target because real heights vary.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // The delay gives the list time to draw the rows around the new offset. If the list unmounts
    // meanwhile, the ref is null and the retry does nothing.
    setTimeout(() => {
      const target = { index: info.index, viewOffset: TOOLTIP_SCROLL_VIEW_OFFSET, animated: true };
      try {
        list.current?.scrollToIndex(target);
      } catch {
        // Still not drawn: the offset step already brought the row near.
      }
    }, 50);
  }, []);

  // Created anew on each render so that the list, which redraws only when its props change, picks
  // up the current tooltips, flags and callbacks. Memoizing it without all of these would leave
  // cards out of date.
  const renderItem = ({ item, index }: ListRenderItemInfo<RestaurantRecord>) => (
    <RowBox>
      <RestaurantCard
        testID={`restaurant-card-${item.id}`}
        name={item.name}
        imageLink={item.imageLink}
        matchPercent={item.matchScore}
        cuisine={item.category?.name}
        priceRating={item.price}
        distance={item.location?.distance}
        address={getRestaurantAddress(item)}
        reviewCount={item.reviewsSummary?.totalCount}
        ratings={item.reviewsSummary?.ratingCategoryBreakdowns}
        votedAttributes={item.attributesSummary?.voted}
        userRecommendation={item.userRecommendation}
        userReviewSentimentId={item.userReviewSentimentId}
        hideRatingButton={hideRatingButton}
        isSelecting={isSelecting}
        isLoading={isLoadingRestaurantId !== undefined && item.id === isLoadingRestaurantId}
        showTooltip={tooltips[String(item.id)] ?? false}
        onPress={() => onRestaurantCardPress?.(item)}
        onReviewPress={(origin) => onReviewPress?.(item, origin)}
        onRatingPress={() => {
          // Uses the updater form so that quick presses each build on the latest map.
          setTooltips((current) => toggleTooltipEntry(current, item.id));
          scrollToIndex({ index, viewOffset: TOOLTIP_SCROLL_VIEW_OFFSET, animated: true });
        }}
        onCloseTooltip={() => setTooltips((current) => toggleTooltipEntry(current, item.id))}
      />
    </RowBox>
  );

  let footer: ReactElement | null = null;
  // A pending page comes first: the spinner shows while more results may follow, and the search
  // footer waits for the last page. That footer also needs at least one row, because the empty
  // state of a text search already offers the business form.
  if (!hideData) {
    if (hasNextPage) footer = <ScrollLoadingFooter />;
    else if (isSearchQuery && rows.length > 0) footer = <SearchFooter />;
  }

  let empty: ReactElement | null = null;
  // With hideData the data is empty, so the list would draw any empty view given to it; leaving it
  // null prevents a false "no results".
  if (!hideData) {
    // The spinner needs location permission. While loading without it, the branch below is taken
    // instead, so the request for access is not hidden behind a spinner.
    if (isLoading && hasLocationPermission) {
      empty = (
        <ActivityIndicator
          size="large"
          color={colors.progressIndicatorFilled}
          style={LOADING}
          testID="list-loading-activity-indicator"
          accessibilityLabel="Loading restaurants"
        />
      );
    } else if (isLoading || rows.length === 0) {
      empty = (
        <RestaurantsEmptyState
          state={getRestaurantsEmptyState({ hasLocationPermission, isSearchQuery, isFiltered })}
          onTrySearchingPress={onTrySearchingPress}
          onAllowLocationAccessPress={onAllowLocationAccessPress}
          onClearFiltersPress={onClearFiltersPress}
        />
      );
    }
  }

  // Inside a sheet the library's own list is needed so that scrolling and dragging the sheet work
  // together. The cast lets both lists share one set of typed props.
  const ListView = (isInBottomSheet ? BottomSheetFlatList : FlatList) as typeof FlatList;
  // The caller's props are spread before the fixed ones, so data, rendering, paging and scroll
  // recovery set here cannot be overridden from outside.
  return (
    <ListView
      ref={list}
      {...listProps}
      data={data as RestaurantRecord[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ListDivider}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={LIST_CONTENT}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way, so a running request
        // blocks another one.
        if (!isFetching) fetchNextPage?.();
      }}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}
