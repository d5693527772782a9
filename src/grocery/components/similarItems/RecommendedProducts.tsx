/*
 * Shows products related to the one being viewed, in a carousel limited to the user's diets and
 * chosen stores. The store choice feeds the search, the chip label and the apology alike, so all
 * three describe the same selection. The query's state picks one of four bodies: loading, error
 * with a retry, tiles, or the apology. Pressing a tile opens that product in the bottom sheet,
 * while the chip opens the store picker, whose result comes back through useSelectedStores and
 * changes the query's input.
 */
import { FlatList } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ListScreenOrigin,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useSelectedStores } from '@/products/hooks/useSelectedStores';
import { useStoreChipLabel } from '@/products/hooks/useStoreChipLabel';
import { useStores } from '@/products/hooks/useStores';
import type { Product } from '@/products/model/product';
import { ALL_STORES_SELECTION } from '@/products/model/storeSelection';
import { useRecommendedProductsQuery } from '@/grocery/queries/useRecommendedProductsQuery';
import { useAddToListFlow } from '@/scanning/hooks/useAddToListFlow';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { FilterChip } from '@/ui/buttons/FilterChip';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { LoadingView } from '@/ui/display/LoadingView';
import { QuavaText } from '@/ui/text/QuavaText';

import { ProductCardLarge } from '@/products/components/ProductCardLarge';
import { Body, emptyTextStyles, ErrorBox, tileSpacing, TitleRow } from './RecommendedProducts.styles';

const SIMILAR_ITEMS_LOAD_ERROR = "We couldn't load similar items.";

/** What the apology says the results were narrowed to. */
function useStoreWording(storeIds: readonly number[]): string {
  const { getStoreById } = useStores();
  // One id is named, several are counted: [5] gives that store's name, [5, 8, 3] gives "the 3
  // selected stores". The all-stores selection is also a single id, so it takes the name branch.
  const [onlyId] = storeIds;
  if (storeIds.length === 1 && onlyId !== undefined) return getStoreById(onlyId).name;
  return `the ${storeIds.length} selected stores`;
}

/** The "Similar Items" carousel under a rated product, with the store chip that narrows it. */
export function RecommendedProducts({ productDetails }: { productDetails: Product }) {
  const { effectiveDietSelection, effectiveDietIdSelection } = useSelectedQuavas();
  const { selectedStoreIds } = useSelectedStores();
  // A null selection falls back to all stores, so the query and the wording have a list to work
  // with on each render.
  const storeIds = selectedStoreIds ?? ALL_STORES_SELECTION;
  const { chipLabel } = useStoreChipLabel();
  const storeWording = useStoreWording(storeIds);
  const { openBottomSheet } = useBottomSheetActions();
  const { scrollToTopOfBottomSheet } = useBottomSheetSliceActions();
  const { isSavedProduct } = useSavedProducts();
  const { addToList } = useAddToListFlow({ listScreenOrigin: ListScreenOrigin.PRODUCT_RECOMMENDATIONS });
  const query = useRecommendedProductsQuery(
    productDetails.id,
    productDetails.name ?? '',
    effectiveDietSelection,
    storeIds,
  );

  // Passes the current product's id along as previousProductId, and the diet ids in use, so the
  // opened screen knows where it came from and which diets apply.
  const openSuggestion = (product: Product) => {
    openBottomSheet({
      screen: BottomSheetScreens.PRODUCT,
      params: {
        origin: ProductScreenOrigin.PRODUCT_RECOMMENDATIONS,
        previousProductId: productDetails.id,
        id: product.id,
        dietIds: effectiveDietIdSelection,
      },
    });
    // The sheet may be scrolled down to this carousel when the tile is pressed; without this the
    // new product could open part way down.
    scrollToTopOfBottomSheet();
    // Logging is neither awaited nor allowed to surface an error, so a failure there does not
    // disturb navigation.
    void analyticsService
      .logDrawerOpen({ productId: product.id, openedFrom: BottomSheetOrigins.RECOMMENDED_PRODUCTS })
      .catch(() => undefined);
  };

  let body;
  // The order of these checks matters: query.data can be read without a null check only after the
  // pending and error states are ruled out.
  if (query.isPending) body = <LoadingView isFullScreen={false} />;
  else if (query.isError) {
    body = (
      <ErrorBox>
        <QuavaText type="bodyDefault">{SIMILAR_ITEMS_LOAD_ERROR}</QuavaText>
        <PressableTextLink type="linkDefault" loading={query.isFetching} onPress={() => void query.refetch()}>
          Try again
        </PressableTextLink>
      </ErrorBox>
    );
  } else if (query.data.length > 0) {
    // The margin goes between tiles, not after the last one. With five tiles last is 4, so indexes
    // 0 to 3 get it.
    const last = query.data.length - 1;
    body = (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={query.data}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item, index }) => (
          <ProductCardLarge
            testID={`similar-item-${item.id}`}
            size="medium"
            image={item.image}
            rating={item.rating}
            title={item.name}
            otherContainerStyles={index < last ? tileSpacing : undefined}
            onPress={() => openSuggestion(item)}
            savedProduct={{
              isEmpty: !isSavedProduct(item.id),
              // A null image becomes undefined here, so addToList receives either an image or
              // nothing.
              onPressSave: () => void addToList(item.id, item.image ?? undefined),
            }}
          />
        )}
      />
    );
  } else {
    // Reached when the search succeeded with an empty list, for example when the page held only
    // the product being viewed.
    body = (
      <QuavaText type="bodyDefault" otherStyles={emptyTextStyles}>
        {`Oops, we couldn't find any related products available at ${storeWording}. Try a different set of stores or scan again!`}
      </QuavaText>
    );
  }

  // The chip stays hidden while the selection is null, so it does not show a label for a choice
  // that is not there yet. The title and body are rendered either way.
  return (
    <>
      <TitleRow>
        <QuavaText type="titleSubsection">Similar Items</QuavaText>
        {selectedStoreIds !== null ? (
          <FilterChip
            label={chipLabel}
            testID="similar-items-store-chip"
            onPress={() =>
              openBottomSheet({
                screen: BottomSheetScreens.SELECT_STORE,
                params: { origin: ProductScreenOrigin.PRODUCT_RECOMMENDATIONS },
              })
            }
          />
        ) : null}
      </TitleRow>
      <Body testID="similar-items">{body}</Body>
    </>
  );
}
