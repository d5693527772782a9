/*
 * Draws one fixed-height row of two product cards and supplies its list key. The row hands its
 * shared callbacks to each card, which binds them to its own product, so a parent can pass the
 * same functions to every row. The row is memoised: new props for the pair, the height or one of
 * those functions draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/products/model/product';

import { ProductCardLarge, ProductCardLargePlaceholder } from '@/products/components/ProductCardLarge';

/**
 * The first place is always filled; null in the second marks an odd last product.
 */
export type ProductPair = [Product, Product | null];

export interface ProductPairRowProps {
  pair: ProductPair;
  height: number;
  isSavedProduct: (id: number) => boolean;
  onPressProduct: (product: Product) => void;
  onPressSave: (productId: number, image?: string | null) => void;
}

/**
 * Products 5 and 8 give "5-8". A lone 9 gives "9-", and its key changes to "9-12" once 12 joins
 * it, so that row is mounted anew.
 */
export const keyOfPair = ([first, second]: ProductPair) => `${first.id}-${second?.id ?? ''}`;

function Card({
  product,
  isSavedProduct,
  onPressProduct,
  onPressSave,
}: { product: Product } & Omit<ProductPairRowProps, 'pair' | 'height'>) {
  return (
    <ProductCardLarge
      size="large"
      title={product.name}
      image={product.image}
      rating={product.rating}
      testID={`grid-product-${product.id}`}
      savedProduct={{
        isEmpty: !isSavedProduct(product.id),
        onPressSave: () => onPressSave(product.id, product.image),
      }}
      onPress={() => onPressProduct(product)}
    />
  );
}

/** One row of a two-column product grid; an odd last product has a grey card beside it. */
export const ProductPairRow = memo(function ProductPairRow({
  pair,
  height,
  ...actions
}: ProductPairRowProps) {
  const [first, second] = pair;
  return (
    <View style={[styles.row, { height }]}>
      <Card product={first} {...actions} />
      {/* As wide as the card beside it, so the columns stay in line. */}
      {second ? <Card product={second} {...actions} /> : <ProductCardLargePlaceholder size="large" />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8, overflow: 'hidden' },
});
