/*
 * Lists the stores that sell the open product and sends the user to the product's page on a
 * store's site. The product's store entries are joined with the known stores by getProductStores,
 * narrowed by the search box, sorted by name and rendered as rows. A row press goes back up to
 * openStore, which logs the click and opens the link. The product card and search box stay in
 * place while loading; only the list gives way to the loading view.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import { ProductCard } from '@/grocery/components/product/ProductCard';
import { useProductBottomSheetContentData } from '@/grocery/hooks/useProductBottomSheetContentData';
import { useSearch } from '@/grocery/hooks/useSearch';
import { useStores } from '@/products/hooks/useStores';
import type { Product } from '@/products/model/product';
import { byStoreName } from '@/products/model/storeSelection';
import type { GroceryStore } from '@/products/services/StoresService';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { usePressed } from '@/ui/buttons/usePressed';
import { LoadingView } from '@/ui/display/LoadingView';
import { LogoIcon } from '@/ui/display/LogoIcon';
import { Icon } from '@/ui/icons/Icon';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openInSystemBrowser } from '@/ui/utils/openBrowserPopup';

import {
  arrowStyles,
  Header,
  ICON_HEIGHT,
  nameStyles,
  StoreRow,
  ViewOnSite,
} from './AvailableStoresBottomSheetContent.styles';

const ARROW_ICON_SIZE = 18;

export interface StoreWithLink extends GroceryStore {
  /**
   * Required here so that rows and openStore need no missing-value check; getProductStores fills
   * it in for each store.
   */
  link: string;
}

const storeName = (store: StoreWithLink) => store.name;

/**
 * The stores that sell the product, each with the product's page there. Looked up by id, so two stores of
 * one name keep their own logo and link; entries of stores the list does not know are left out.
 */
function getProductStores(
  product: Product | null | undefined,
  getStoreById: (id: number) => GroceryStore,
  isKnownStoreId: (id: number) => boolean,
): StoreWithLink[] {
  // Ids already taken. The first entry for an id wins: entries 5, 8, 5 give stores 5 and 8, with
  // the link of the first 5. The ids also serve as React keys below, so they must not repeat.
  const seen = new Set<number>();
  const stores: StoreWithLink[] = [];
  for (const entry of product?.stores ?? []) {
    // The known-id check comes before getStoreById, so that lookup runs only for stores the list
    // contains.
    if (!isKnownStoreId(entry.id) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    // The spread makes a new object, which leaves the shared store entry without a link of its
    // own. A link that is not a string is replaced by an empty one.
    stores.push({ ...getStoreById(entry.id), link: typeof entry.link === 'string' ? entry.link : '' });
  }
  return stores;
}

const AvailableStoreRow = memo(function AvailableStoreRow({
  store,
  onPress,
}: {
  store: StoreWithLink;
  onPress: (store: StoreWithLink) => void;
}) {
  // Each row tracks its own press state, so the background changes only on the row being touched.
  const { pressed, pressListeners } = usePressed();
  return (
    <StoreRow $pressed={pressed} accessibilityRole="link" onPress={() => onPress(store)} {...pressListeners}>
      {/* The name beside it says whose logo it is. */}
      <View aria-hidden>
        <LogoIcon logoLink={store.logoLink} iconSize={ICON_HEIGHT} />
      </View>
      <QuavaText type="bodyLargeBold" numberOfLines={2} otherStyles={nameStyles}>
        {store.name}
      </QuavaText>
      <ViewOnSite>
        <QuavaText type="bodyDefaultBold" color={colors.purple600}>
          VIEW ON SITE
        </QuavaText>
        <Icon iconSource="arrow" iconSize={ARROW_ICON_SIZE} color={colors.purple600} style={arrowStyles} />
      </ViewOnSite>
    </StoreRow>
  );
});

/** The "Shop" sheet: where the open product is sold, and its page on each store's site. */
export function AvailableStoresBottomSheetContent() {
  const { productDetails, isLoading } = useProductBottomSheetContentData();
  const { getStoreById, isKnownStoreId } = useStores();
  const { isSavedProduct } = useSavedProducts();
  const { goBack } = useBottomSheetSliceActions();

  // Joined again only when the product or the store lookups change, not on each keystroke in the
  // search box.
  const productStores = useMemo(
    () => getProductStores(productDetails, getStoreById, isKnownStoreId),
    [getStoreById, isKnownStoreId, productDetails],
  );
  const { searchResults, searchQuery, setSearchQuery } = useSearch(productStores, storeName);
  // Array sort works in place, so the results are copied first; sorting them directly would
  // reorder the array that useSearch returned.
  const shownStores = useMemo(() => [...searchResults].sort(byStoreName), [searchResults]);

  // The first rated component stands for the whole product, with UNKNOWN when there is none or the
  // product has not loaded. The card and the analytics event share this value.
  const rating = productDetails?.ratedComponents?.[0]?.rating ?? FoodRating.UNKNOWN;
  const openStore = (store: StoreWithLink) => {
    // A store without a link still gets a row, but pressing it neither logs a click nor opens
    // anything.
    if (store.link === '') return;
    // The browser opens without waiting for the log call, and a logging failure is dropped. The
    // product id falls back to 0 because productDetails can be absent by type.
    void analyticsService
      .logClickViewOnSite({ productId: productDetails?.id ?? 0, rating, storeId: store.id })
      .catch(() => undefined);
    // The store's own site opens in the device's browser; only web addresses go, anything else is refused.
    openInSystemBrowser(store.link);
  };

  // Once loading ends, an empty result renders no rows, whether the product has no known stores or
  // the search matched none.
  return (
    <BottomSheetView stickyTopComponent={<BottomSheetTitle title="Shop" onPressBack={goBack} />}>
      <Header>
        <ProductCard
          id={productDetails?.id}
          itemType="grocery"
          imageSrc={productDetails?.image}
          name={productDetails?.name}
          rating={rating}
          saveButtonStyle={isSavedProduct(productDetails?.id) ? 'full' : 'empty'}
          origin={ListScreenOrigin.AVAILABLE_STORES}
        />
        <QuavaText type="bodyDefault">Review the product label before consuming.</QuavaText>
        <SearchBox
          placeholder="Search available stores"
          value={searchQuery}
          onChange={setSearchQuery}
          enableClearXButton
        />
      </Header>
      {isLoading ? (
        <LoadingView isFullScreen={false} />
      ) : (
        shownStores.map((store) => <AvailableStoreRow key={store.id} store={store} onPress={openStore} />)
      )}
    </BottomSheetView>
  );
}
