/*
 * Shows newly added products as a feed row, built from the same header, strip and row style as a
 * category row. The rating filters are first turned into the ratings the query takes, and the diet
 * selection comes from a hook. The resulting products and loading flag go to the strip, while a
 * card tap opens the product sheet and the header link goes to a full screen of new products.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import type { FoodRating } from '@/core/constants/enums';
import { RootScreen } from '@/core/navigation/routes';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { arrayContainsSameElements, getNewProductsRatings } from '@/grocery/model/groceryFeed';
import type { Product } from '@/products/model/product';
import { useNewProductsQuery } from '@/grocery/queries/feedQueries';

import { feedRowStyles } from './CategoryProductRow';
import { FeedRowHeader } from './FeedRowHeader';
import { HorizontalProductScrollView } from './HorizontalProductScrollView';

export interface CategoryWhatsNewRowProps {
  title: string;
  searchRatingFilters: readonly FoodRating[];
}

/**
 * Sent as the feed location when a card is opened, in the place where a category row sends its
 * category value.
 */
const WHATS_NEW_LOCATION = 'whatsNewSlider';

function CategoryWhatsNewRowContent({ title, searchRatingFilters }: CategoryWhatsNewRowProps) {
  const { effectiveDietSelection } = useSelectedQuavas();
  // Recomputed only when the filter array is a new reference, so other renders hand the query the
  // same ratings value.
  const ratings = useMemo(() => getNewProductsRatings(searchRatingFilters), [searchRatingFilters]);
  const { products, isLoading } = useNewProductsQuery(effectiveDietSelection, ratings);
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.WHATS_NEW_SLIDER);
  const onPressProduct = useCallback(
    (product: Product) =>
      openProduct({
        product: { id: product.id },
        analyticsParams: { groceryFeedLocation: WHATS_NEW_LOCATION },
      }),
    [openProduct],
  );
  // Needs no dependencies, since it uses only imported values; the callback therefore keeps one
  // identity for the life of the row.
  const onPressViewAll = useCallback(() => navigateToRootScreen(RootScreen.NEW_GROCERY_PRODUCTS), []);

  // An empty result removes the header too, but only after loading ends, so the row holds its
  // place in the meantime.
  if (!isLoading && !products?.length) return null;
  return (
    <View style={feedRowStyles.row} testID="feed-row-whats-new">
      <FeedRowHeader title={title} onPressViewAll={onPressViewAll} viewAllTestID="whats-new-header" />
      <HorizontalProductScrollView
        isLoading={isLoading}
        products={products}
        onPressProduct={onPressProduct}
      />
    </View>
  );
}

/** The newest products of the last week, first in the feed while all stores are chosen. */
export const CategoryWhatsNewRow = memo(
  CategoryWhatsNewRowContent,
  (previous, next) =>
    previous.title === next.title &&
    arrayContainsSameElements(previous.searchRatingFilters, next.searchRatingFilters),
);
