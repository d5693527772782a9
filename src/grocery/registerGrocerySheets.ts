import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import {
  registerBottomSheetProductSource,
  registerBottomSheetScreen,
} from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { CategoryFiltersBottomSheetContent } from './components/CategoryFiltersBottomSheetContent';
import { CurrentProductSource } from './components/CurrentProductSource';
import { ProductBottomSheetContent } from './components/productSheet/ProductBottomSheetContent';
import { ProductListRatingsFilterBottomSheetContent } from './components/ratingsFilter/ProductListRatingsFilterBottomSheetContent';
import { SearchRatingsFilterBottomSheetContent } from './components/ratingsFilter/SearchRatingsFilterBottomSheetContent';
import { AvailableStoresBottomSheetContent } from './components/stores/AvailableStoresBottomSheetContent';
import { SelectStoreBottomSheetContent } from './components/stores/SelectStoreBottomSheetContent';

/** Puts the grocery sheet screens and the sheet's product loader into the global sheet, once at start. */
export function registerGrocerySheets(): () => void {
  const undos = [
    registerBottomSheetProductSource(CurrentProductSource),
    registerBottomSheetScreen(BottomSheetScreens.CATEGORY_FILTERS, CategoryFiltersBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.PRODUCT, ProductBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.AVAILABLE_STORES, AvailableStoresBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.SELECT_STORE, SelectStoreBottomSheetContent),
    registerBottomSheetScreen(
      BottomSheetScreens.SEARCH_RATINGS_FILTER,
      SearchRatingsFilterBottomSheetContent,
    ),
    registerBottomSheetScreen(
      BottomSheetScreens.LIST_RATINGS_FILTER,
      ProductListRatingsFilterBottomSheetContent,
    ),
  ];
  return () => undos.forEach((undo) => undo());
}
