/*
 * Shows one grocery category as a feed row: a header above a sideways strip of product cards. The
 * category, stores and rating filters come in as props, the diet selection comes from a hook, and
 * together they feed the query whose products and loading flag go to the strip. Taps on a card
 * open the product sheet, and taps on the header call back to the parent. The row's stylesheet is
 * exported so that the What's New row takes the same height.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import type { FoodRating } from '@/core/constants/enums';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { arrayContainsSameElements, GROCERY_FEED_ROW_HEIGHT } from '@/grocery/model/groceryFeed';
import type { Product } from '@/products/model/product';
import type { ProductCategory } from '@/grocery/model/productCategories';
import { useProductsForCategoryQuery } from '@/grocery/queries/feedQueries';

import { FeedRowHeader } from './FeedRowHeader';
import { HorizontalProductScrollView } from './HorizontalProductScrollView';

export interface CategoryProductRowProps {
  category: ProductCategory;
  onPressViewCategory: (category: ProductCategory) => void;
  searchRatingFilters: readonly FoodRating[];
  storeIds: readonly number[] | null | undefined;
}

function CategoryProductRowContent({
  category,
  onPressViewCategory,
  searchRatingFilters,
  storeIds,
}: CategoryProductRowProps) {
  // The diet selection is read here and not passed as a prop, so the memo comparison below has no
  // say over it.
  const { effectiveDietSelection } = useSelectedQuavas();
  const { products, isLoading } = useProductsForCategoryQuery(
    category,
    storeIds,
    effectiveDietSelection,
    searchRatingFilters,
  );
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.CATEGORY_SLIDER);
  const onPressProduct = useCallback(
    (product: Product) =>
      openProduct({ product: { id: product.id }, analyticsParams: { groceryFeedLocation: category.value } }),
    [category.value, openProduct],
  );
  // The parent's callback runs first; the analytics result is dropped with void, so opening the
  // category never waits for the log.
  const onPressViewAll = useCallback(() => {
    onPressViewCategory(category);
    void analyticsService.logGroceryFeedCategoryTap({ category: category.label });
  }, [category, onPressViewCategory]);

  // While loading, the row stays and shows its header over placeholders. It disappears only once
  // loading has ended with an empty or undefined product list.
  if (!isLoading && !products?.length) return null;
  return (
    <View style={styles.row} testID={`feed-row-${category.value}`}>
      <FeedRowHeader title={category.label} onPressViewAll={onPressViewAll} />
      <HorizontalProductScrollView
        isLoading={isLoading}
        products={products}
        onPressProduct={onPressProduct}
      />
    </View>
  );
}

/**
 * Null, undefined and an empty list count as the same choice: null against [] is compared as []
 * against [].
 */
const sameStores = (a: readonly number[] | null | undefined, b: readonly number[] | null | undefined) =>
  arrayContainsSameElements(a ?? [], b ?? []);

/** One category of the feed; redrawn by the feed only when its category, stores or filter change. */
export const CategoryProductRow = memo(
  CategoryProductRowContent,
  (previous, next) =>
    previous.category.label === next.category.label &&
    sameStores(previous.storeIds, next.storeIds) &&
    arrayContainsSameElements(previous.searchRatingFilters, next.searchRatingFilters),
);

export const feedRowStyles = StyleSheet.create({
  row: { height: GROCERY_FEED_ROW_HEIGHT, overflow: 'hidden' },
});
const styles = feedRowStyles;
