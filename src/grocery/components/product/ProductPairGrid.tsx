/*
 * Shows a product list as a two-column FlatList by grouping the products into pairs and drawing
 * each pair as one row. The row height is passed in and used twice, for the drawn row and for the
 * layout given to the list, so the two agree. Card presses and saves come from the search hook,
 * while paging, refreshing and the header, footer and empty blocks come from the caller. A
 * separate block offers a retry when a first page fails.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useSearchScreen } from '@/grocery/hooks/useSearchScreen';
import type { Product } from '@/products/model/product';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { useInfiniteScroll } from '@/ui/hooks/useInfiniteScroll';
import { QuavaText } from '@/ui/text/QuavaText';
import { makePairs } from '@/ui/utils/makePairs';

import { keyOfPair, ProductPairRow, type ProductPair } from './ProductPairRow';

const LOAD_MORE_THRESHOLD = 0.7;

export interface ProductPairGridProps {
  testID: string;
  products: readonly Product[];
  /**
   * Must be the full height of a row: rows are drawn at it and getItemLayout computes offsets from
   * it, so row 3 at a height of 200 starts at 600.
   */
  rowHeight: number;
  onEndReached: () => void;
  /**
   * Leaving it out also leaves refreshing undefined, so the list has no pull to refresh.
   */
  onRefresh?: () => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
}

/**
 * A paged two-column grid of products in rows of a fixed height, so no row is measured; a card opens its
 * product in the sheet and its save button quick-saves it from the search.
 */
export function ProductPairGrid({
  testID,
  products,
  rowHeight,
  onEndReached,
  onRefresh,
  header,
  footer,
  empty,
}: ProductPairGridProps) {
  const { fetchAndDisplayProduct, onPressSave } = useSearchScreen(ListScreenOrigin.SEARCH);
  const { isSavedProduct } = useSavedProducts();
  // Rebuilt only when the array itself changes, so a caller must pass a new array instead of
  // adding to the old one. Five products make three rows, the last with null beside its product.
  const pairs = useMemo(() => makePairs(products), [products]);

  const onPressProduct = useCallback(
    (product: Product) => fetchAndDisplayProduct({ product: { id: product.id } }),
    [fetchAndDisplayProduct],
  );
  // A new isSavedProduct gives a new renderRow, which makes the list draw its rows again and
  // brings their save buttons up to date. While the callbacks stay the same, the memoised rows can
  // skip drawing.
  const renderRow = useCallback<ListRenderItem<ProductPair>>(
    ({ item }) => (
      <ProductPairRow
        pair={item}
        height={rowHeight}
        isSavedProduct={isSavedProduct}
        onPressProduct={onPressProduct}
        onPressSave={onPressSave}
      />
    ),
    [isSavedProduct, onPressProduct, onPressSave, rowHeight],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ProductPair> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  const infiniteScroll = useInfiniteScroll(onEndReached, LOAD_MORE_THRESHOLD);

  return (
    <FlatList
      testID={testID}
      {...infiniteScroll}
      data={pairs}
      keyExtractor={keyOfPair}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshing={onRefresh ? false : undefined}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      windowSize={7}
    />
  );
}

export interface FirstPageErrorProps {
  emoji: string;
  title: string;
  onRetry: () => void;
  testID?: string;
}

/** In place of an empty grid whose first page could not be loaded: what happened, and a way to try again. */
export function FirstPageError({ emoji, title, onRetry, testID }: FirstPageErrorProps) {
  return (
    <View style={styles.block} testID={testID}>
      <QuavaText type="titleEmoji">{emoji}</QuavaText>
      <QuavaText type="titlePage" otherStyles={styles.centred}>
        {title}
      </QuavaText>
      <QuavaText otherStyles={styles.centred}>Check your connection and try again.</QuavaText>
      <QuavaButton size="l" onPress={onRetry}>
        Try again
      </QuavaButton>
    </View>
  );
}

/**
 * Also spread into the styles below, so a change here changes FirstPageError too.
 */
export const gridBlockStyles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 8 },
});

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  ...gridBlockStyles,
  content: { paddingBottom: 24, flexGrow: 1 },
});
