import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveButton } from '@/grocery/components/product/ProductButtons';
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
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        testID={`saved-product-${product.id}`}
        onPress={() => onPress(product)}
      >
        {/* The name beside it says what the picture shows. */}
        <View aria-hidden>
          <ProductImage size="large" imageSrc={product.image} rating={product.rating} />
        </View>
        <QuavaText type="bodyDefault" numberOfLines={2} otherStyles={styles.title}>
          {product.name}
        </QuavaText>
      </Pressable>
      {/* Beside the tile's own button, not inside it, so that the two stay separate controls. */}
      {save ? (
        <View style={styles.save}>
          <SaveButton isEmpty={save.isEmpty} iconSize="m" background onPress={() => save.onPress(product)} />
        </View>
      ) : null}
    </View>
  );
});

/** Keeps an odd last product in the left column at a tile's width. */
export function SavedProductTilePlaceholder() {
  return <View style={styles.tile} testID="saved-product-placeholder" />;
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  title: { marginTop: 8 },
  save: { position: 'absolute', top: 8, right: 8 },
});
