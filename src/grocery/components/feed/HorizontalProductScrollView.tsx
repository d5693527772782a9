/*
 * Draws the product cards of a feed row, as a fixed set of placeholders while loading and as a
 * horizontal list afterwards. Saved state and the save action come from hooks here, so the parent
 * row passes only products, the loading flag and the open callback. Both forms share one strip
 * height and left padding, so the row does not shift when the products arrive.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { ProductCardLarge, ProductCardLargePlaceholder } from '@/products/components/ProductCardLarge';
import { useSearchScreen } from '@/grocery/hooks/useSearchScreen';
import type { Product } from '@/products/model/product';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';

/** Tall enough for a card's photo and two lines of its name. */
const PRODUCT_STRIP_HEIGHT = 185;
const CARD_GAP = 12;
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

export interface HorizontalProductScrollViewProps {
  isLoading: boolean;
  products: readonly Product[] | undefined;
  onPressProduct: (product: Product) => void;
}

/**
 * List keys must be strings and differ within a strip, so a product that appeared twice would
 * clash.
 */
const keyOfProduct = (product: Product) => String(product.id);

/** The sideways strip of product cards of one feed row; grey cards while it loads. */
export const HorizontalProductScrollView = memo(function HorizontalProductScrollView({
  isLoading,
  products,
  onPressProduct,
}: HorizontalProductScrollViewProps) {
  const { onPressSave } = useSearchScreen(ListScreenOrigin.GROCERY_FEED);
  const { isSavedProduct } = useSavedProducts();

  // The callback changes identity when the saved lookup does; that new reference is what makes the
  // list draw its visible cards again with fresh saved marks.
  const renderProduct = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductCardLarge
        title={item.name}
        image={item.image}
        rating={item.rating}
        testID={`feed-product-${item.id}`}
        savedProduct={{
          isEmpty: !isSavedProduct(item.id),
          onPressSave: () => onPressSave(item.id, item.image),
        }}
        onPress={() => onPressProduct(item)}
      />
    ),
    [isSavedProduct, onPressProduct, onPressSave],
  );

  // Loading wins over data: products that are already present stay hidden behind the placeholders
  // until the flag clears.
  if (isLoading) {
    return (
      <View style={[styles.strip, styles.placeholders]} testID="product-strip-loading">
        {PLACEHOLDERS.map((index) => (
          <ProductCardLargePlaceholder key={index} />
        ))}
      </View>
    );
  }
  // Four cards are drawn at first, and a window of five strip widths keeps about two widths ready
  // on either side of the visible part.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={keyOfProduct}
      renderItem={renderProduct}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={5}
    />
  );
});

/**
 * Setting flexGrow to 0 stops the list from stretching past its fixed height, since a scroll view
 * grows by default.
 */
const styles = StyleSheet.create({
  strip: { height: PRODUCT_STRIP_HEIGHT, flexGrow: 0 },
  content: { paddingLeft: 16, paddingRight: 32, gap: CARD_GAP },
  placeholders: { flexDirection: 'row', gap: CARD_GAP, paddingLeft: 16, overflow: 'hidden' },
});
