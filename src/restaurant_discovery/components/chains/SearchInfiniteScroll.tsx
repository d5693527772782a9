/*
 * Draws menu items as rows of two and fetches more as the user scrolls. One hook decides whether a
 * next page may be asked for, and a second one ties that to the scroll position and returns props
 * for the list. Items, flags and the fetch itself come from the caller, so this component holds no
 * paging state.
 */
import { type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WINDOW_HEIGHT } from '@/core/constants/constants';
import type { RestaurantChainProductListItem } from '@/restaurant_discovery/model/restaurantChains';
import { LoadingView } from '@/ui/display/LoadingView';
import { NoMoreResultsUi } from '@/ui/display/NoMoreResultsUi';
import { useInfiniteScroll, useLoadMore } from '@/ui/hooks/useInfiniteScroll';
import { QuavaText } from '@/ui/text/QuavaText';

/**
 * The second place is null when an odd number of items leaves the last row half full: five items
 * make [1, 2], [3, 4], [5, null].
 */
export type RestaurantChainProductPair = [
  RestaurantChainProductListItem,
  RestaurantChainProductListItem | null,
];

const END_THRESHOLD = 0.5;
/**
 * Uses the first item because the second can be null. Keys stay unique as long as no item leads
 * two rows.
 */
const keyOfRow = ([first]: RestaurantChainProductPair) => String(first.id);

export interface SearchInfiniteScrollProps {
  category: number | null;
  /** Asks for the next page; no other is asked for until it settles. */
  handleFetchMoreResults: () => Promise<unknown>;
  isFetchingProducts: boolean;
  ListHeaderComponent: ReactElement;
  onRefresh: () => void;
  productPairs: RestaurantChainProductPair[];
  renderCardRow: ListRenderItem<RestaurantChainProductPair>;
  renderEmptyListContent: () => ReactElement | null;
  /** Shown in the footer in place of the end-of-results block, as when a next page failed. */
  footerError?: ReactElement | null;
  scrollRef: RefObject<FlatList<RestaurantChainProductPair> | null>;
  searchQuery: string;
  /**
   * True does two things: it stops further pages and puts the end-of-results block in the footer.
   */
  shouldShowNoMoreSearchResultsUI: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The paged two-column list of menu items; a next page as the end nears, one at a time. */
export function SearchInfiniteScroll({
  category,
  handleFetchMoreResults,
  isFetchingProducts,
  ListHeaderComponent,
  onRefresh,
  productPairs,
  renderCardRow,
  renderEmptyListContent,
  footerError,
  scrollRef,
  searchQuery,
  shouldShowNoMoreSearchResultsUI,
  onScroll,
}: SearchInfiniteScrollProps) {
  // A next page follows a listed one, and not while a failed one offers itself again.
  const loadMore = useLoadMore({
    hasNextPage: productPairs.length > 0 && !shouldShowNoMoreSearchResultsUI && !footerError,
    isFetching: isFetchingProducts,
    fetchNextPage: handleFetchMoreResults,
  });
  // The caller's onScroll goes through the hook instead of straight to the list, since the hook's
  // result is what gets spread there.
  const infiniteScroll = useInfiniteScroll(loadMore, END_THRESHOLD, onScroll);

  // Loading is tested first, so a retry shows the spinner even while the earlier footerError is
  // still set.
  const footer = (
    <View style={styles.footer}>
      {isFetchingProducts ? (
        <>
          <QuavaText type="titleBody" otherStyles={styles.centred}>
            {searchQuery !== '' ? `Searching for "${searchQuery}"` : 'Loading fresh results for you...'}
          </QuavaText>
          <LoadingView isFullScreen={false} />
        </>
      ) : footerError ? (
        footerError
      ) : shouldShowNoMoreSearchResultsUI ? (
        <NoMoreResultsUi />
      ) : null}
    </View>
  );

  // extraData makes rows render again when the category changes but the pairs do not. refreshing
  // stays false because the footer shows the loading. Persisting taps lets a press reach a card
  // while the keyboard is open.
  return (
    <FlatList
      ref={scrollRef}
      testID="restaurant-products-list"
      data={productPairs}
      extraData={category}
      keyExtractor={keyOfRow}
      renderItem={renderCardRow}
      initialNumToRender={10}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={renderEmptyListContent}
      {...infiniteScroll}
      refreshing={false}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { minHeight: WINDOW_HEIGHT, paddingHorizontal: 16, paddingBottom: 80 },
  footer: { minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
