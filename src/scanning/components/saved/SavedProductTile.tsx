import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductImage } from '@/grocery/components/product/ProductImage';
import { convertImageSizeTypeToPixels } from '@/grocery/model/productImageSizes';
import type { ProductListItem } from '@/scanning/state/productListsSlice';
import { QuavaText } from '@/ui/text/QuavaText';

const TILE_WIDTH = convertImageSizeTypeToPixels('large');

export interface SavedProductTileProps {
  product: ProductListItem;
  onPress: (product: ProductListItem) => void;
  /** Shows the save button on the picture; filled unless `isEmpty`. */
  save?: { isEmpty: boolean; onPress: (product: ProductListItem) => void };
}

/** One product of a saved grid: its picture with the rating, and its name. */
export const SavedProductTile = memo(function SavedProductTile({
  product,
  onPress,
  save,
}: SavedProductTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      testID={`saved-product-${product.id}`}
      style={styles.tile}
      onPress={() => onPress(product)}
    >
      <ProductImage
        size="large"
        imageSrc={product.image}
        rating={product.rating}
        savedProduct={save ? { isEmpty: save.isEmpty, onPressSave: () => save.onPress(product) } : undefined}
      />
      <QuavaText type="bodyDefault" numberOfLines={2} otherStyles={styles.title}>
        {product.name}
      </QuavaText>
    </Pressable>
  );
});

/** Keeps an odd last product in the left column at a tile's width. */
export function SavedProductTilePlaceholder() {
  return <View style={styles.tile} testID="saved-product-placeholder" />;
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  title: { marginTop: 8 },
});
