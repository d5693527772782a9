import { memo } from 'react';

import { ProductCardLarge, ProductCardLargePlaceholder } from '@/products/components/ProductCardLarge';
import type { ProductListItem } from '@/scanning/model/productList';

export interface SavedProductTileProps {
  product: ProductListItem;
  onPress: (product: ProductListItem) => void;
  /** Shows the save button on the picture; filled unless `isEmpty`. */
  save?: { isEmpty: boolean; onPress: (product: ProductListItem) => void };
}

/** One product of a saved grid: the shared large product tile over a saved list's product. */
export const SavedProductTile = memo(function SavedProductTile({
  product,
  onPress,
  save,
}: SavedProductTileProps) {
  return (
    <ProductCardLarge
      size="large"
      testID={`saved-product-${product.id}`}
      image={product.image}
      title={product.name}
      rating={product.rating}
      onPress={() => onPress(product)}
      savedProduct={save ? { isEmpty: save.isEmpty, onPressSave: () => save.onPress(product) } : undefined}
    />
  );
});

/** Keeps an odd last product in the left column at a tile's width. */
export function SavedProductTilePlaceholder() {
  return <ProductCardLargePlaceholder size="large" invisible />;
}
