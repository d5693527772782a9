/*
 * Connects the grocery contents to the bottom sheet. Each content is wrapped so that its code is
 * imported on demand through one shared loader; registerGrocerySheets then ties each wrapper to a
 * screen name, adds the product source as a provider and returns a function that takes it all out
 * again.
 */
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import {
  registerBottomSheetScreen,
  registerSheetContentProvider,
} from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { lazySheetContent } from '@/ui/bottomSheet/lazySheetContent';

import { CurrentProductSource } from './components/CurrentProductSource';

// The screens' contents load together the first time the sheet shows one; the product loader runs with the
// sheet itself.
const loadGrocerySheetContents = () => import('./components/grocerySheetContents');
/**
 * Made once at module level so that the component keeps one identity; a wrapper made during a
 * render would be a new type each time and remount its content.
 */
const CategoryFiltersBottomSheetContent = lazySheetContent(
  loadGrocerySheetContents,
  'CategoryFiltersBottomSheetContent',
);
/**
 * The name picks the component out of the loaded module, so renaming it there means changing the
 * string here.
 */
const ProductBottomSheetContent = lazySheetContent(loadGrocerySheetContents, 'ProductBottomSheetContent');
const AvailableStoresBottomSheetContent = lazySheetContent(
  loadGrocerySheetContents,
  'AvailableStoresBottomSheetContent',
);
const SelectStoreBottomSheetContent = lazySheetContent(
  loadGrocerySheetContents,
  'SelectStoreBottomSheetContent',
);
const SearchRatingsFilterBottomSheetContent = lazySheetContent(
  loadGrocerySheetContents,
  'SearchRatingsFilterBottomSheetContent',
);
const ProductListRatingsFilterBottomSheetContent = lazySheetContent(
  loadGrocerySheetContents,
  'ProductListRatingsFilterBottomSheetContent',
);

/** Puts the grocery sheet screens and the sheet's product loader into the global sheet, once at start. */
export function registerGrocerySheets(): () => void {
  // Each call registers at once and returns its own undo, so building this array is what does the
  // registering.
  const undos = [
    registerSheetContentProvider(CurrentProductSource),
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
  // The undos run in the order of registration, the provider first and then the six screens.
  return () => undos.forEach((undo) => undo());
}
