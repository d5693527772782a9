/*
 * Lays saved products out in two columns by pairing them up and giving `FlatList` one row per
 * pair. Taps and save buttons are passed through to the tiles, so the grid holds no state and the
 * parent decides what they do.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductListItem } from '@/scanning/model/productList';
import { makePairs } from '@/ui/utils/makePairs';

import {
  SavedProductTile,
  SavedProductTilePlaceholder,
  type SavedProductTileProps,
} from './SavedProductTile';

/**
 * The second place is null only where an odd count runs out: products A, B, C give [A, B] and [C,
 * null], and the null is drawn as an invisible tile.
 */
type Pair = [ProductListItem, ProductListItem | null];

export interface SavedProductGridProps extends Pick<SavedProductTileProps, 'onPress'> {
  products: readonly ProductListItem[];
  /** The save button of a tile, or none. */
  saveFor?: (product: ProductListItem) => SavedProductTileProps['save'];
  header?: ReactElement;
  empty?: ReactElement;
}

/**
 * The first product's id stands for the whole row, so a product must not appear twice in
 * `products`.
 */
const keyOf = (pair: Pair) => String(pair[0].id);

/** A two-column grid of saved products, one row per pair. */
export function SavedProductGrid({ products, onPress, saveFor, header, empty }: SavedProductGridProps) {
  const pairs = useMemo(() => makePairs(products), [products]);
  // `saveFor` is asked once per tile; without it, or when it returns undefined, the tile has no
  // save button. Both callbacks are dependencies, so a parent should keep them stable to spare the
  // rows a new render.
  const renderRow = useCallback<ListRenderItem<Pair>>(
    ({ item: [first, second] }) => (
      <View style={styles.row}>
        <SavedProductTile product={first} onPress={onPress} save={saveFor?.(first)} />
        {second ? (
          <SavedProductTile product={second} onPress={onPress} save={saveFor?.(second)} />
        ) : (
          <SavedProductTilePlaceholder />
        )}
      </View>
    ),
    [onPress, saveFor],
  );
  return (
    <FlatList
      data={pairs}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow` lets the content fill the height of the list even when there are few rows or only the
 * `empty` element.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
});
