/*
 * Fetches all saved products for the effective diets and shows them in a grid under the rating
 * filter pills. Two inputs act differently: a change of diets asks the server again, while a
 * change of rating filters only narrows the products already in the store. The fetch thunk writes
 * to the store, and the selectors bring products and status back to the render.
 */
import { useCallback, useEffect } from 'react';

import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins, ThunkStatus } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { useRefreshOnReturn } from '@/scanning/hooks/useRefreshOnReturn';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useFilteredProducts } from '@/scanning/hooks/useFilteredProducts';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { SavedTabs } from '@/scanning/model/savedTabs';
import { fetchAllSavedProductsThunk } from '@/scanning/state/productListsSlice';
import type { ProductListItem } from '@/scanning/model/productList';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { LoadingView } from '@/ui/display/LoadingView';

import { ScrollableFilterPills } from '@/scanning/components/ScrollableFilterPills';
import { SavedProductGrid } from './SavedProductGrid';

/**
 * Kept outside the component so that the pills receive the same object on every render.
 */
const analyticsInfo = {
  screenOrigin: AnalyticsOrigins.SAVED,
  screenDetails: { listTab: SavedTabs.PRODUCTS },
};

/** The Products tab: every saved product, the followed ones too, rated for the effective Quavas. */
export function SavedProducts() {
  const dispatch = useAppDispatch();
  const allSavedProducts = useProductListsSelector((state) => state.allSavedProducts);
  const fetchAllSavedProductsStatus = useProductListsSelector((state) => state.fetchAllSavedProductsStatus);
  const ratingFilters = useProductListsSelector((state) => state.ratingFilters);
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const { openBottomSheet } = useBottomSheetActions();
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.SAVED);
  // The filter works on a copy for display; `allSavedProducts` stays whole, so loosening the
  // filter needs no request.
  const { filteredProducts } = useFilteredProducts(allSavedProducts, ratingFilters);
  // Turns the ids into a value that compares by content: two separate arrays [3, 5] both give
  // "3,5", so a new array with the same ids doesn't cause a fetch.
  const dietKey = effectiveDietIdSelection.join(',');

  // It closes over the full id array but is rebuilt only when `dietKey` changes, which is enough
  // because an equal key means equal ids.
  const reload = useCallback(() => {
    void dispatch(fetchAllSavedProductsThunk({ dietIds: effectiveDietIdSelection }));
    // The ids, not the list's identity, decide whether to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, dietKey]);
  // Runs on mount and again whenever `reload` is rebuilt, that is, when the diets change. `reload`
  // returns nothing, so it can be passed directly as an effect without being taken for a cleanup.
  useEffect(reload, [reload]);
  useRefreshOnReturn(reload);

  const onPress = useCallback((product: ProductListItem) => openProduct({ product }), [openProduct]);

  // The test is on the unfiltered products: a filter that hides everything doesn't bring up the
  // spinner, and a refresh keeps the loaded grid on screen.
  if (fetchAllSavedProductsStatus === ThunkStatus.LOADING && allSavedProducts.length === 0)
    return <LoadingView isFullScreen={false} />;
  if (fetchAllSavedProductsStatus === ThunkStatus.ERROR)
    return <LoadFailedView message="Your saved products could not be loaded." onRetry={reload} />;
  return (
    <SavedProductGrid
      products={filteredProducts}
      onPress={onPress}
      header={
        <ScrollableFilterPills
          analyticsInfo={analyticsInfo}
          selectedRatings={ratingFilters}
          handleRatingFilterPress={() => openBottomSheet({ screen: BottomSheetScreens.LIST_RATINGS_FILTER })}
          scrollableWrapperStyles={{ marginTop: 16 }}
        />
      }
    />
  );
}
