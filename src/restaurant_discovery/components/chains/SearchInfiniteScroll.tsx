import { useCallback, useRef, type ReactElement, type RefObject } from 'react';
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
import { QuavaText } from '@/ui/text/QuavaText';

export type RestaurantChainProductPair = [
  RestaurantChainProductListItem,
  RestaurantChainProductListItem | null,
];

const END_THRESHOLD = 0.5;
const keyOfRow = ([first]: RestaurantChainProductPair) => String(first.id);

export interface SearchInfiniteScrollProps {
  category: number | null;
  handleFetchMoreResults: () => void;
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
  shouldShowNoMoreSearchResultsUI: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The paged two-column list of menu items; one next page per momentum scroll, never while one loads. */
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
  // The browser has no momentum events, so the flag starts set and each scroll sets it again there.
  const hasMomentum = useRef(true);

  const onEndReached = useCallback(() => {
    if (!shouldShowNoMoreSearchResultsUI && !isFetchingProducts && hasMomentum.current && !footerError) {
      handleFetchMoreResults();
    }
    hasMomentum.current = false;
  }, [footerError, handleFetchMoreResults, isFetchingProducts, shouldShowNoMoreSearchResultsUI]);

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
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onMomentumScrollBegin={() => {
        hasMomentum.current = true;
      }}
      onScrollBeginDrag={() => {
        hasMomentum.current = true;
      }}
      onScroll={onScroll}
      scrollEventThrottle={100}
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
