/*
 * Registers the restaurant chain sheets with the global bottom sheet while their contents load
 * lazily. The contents share one loader and differ only in the name they ask for. Registering
 * returns a single function that takes the screens out again.
 */
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { lazySheetContent } from '@/ui/bottomSheet/lazySheetContent';

/**
 * The import sits inside a function, so evaluating this module does not start it; repeated calls
 * reuse the module already loaded.
 */
const loadChainSheetContents = () => import('./components/chains/restaurantChainSheetContents');
const RestaurantChainProductBottomSheetContent = lazySheetContent(
  loadChainSheetContents,
  'RestaurantChainProductBottomSheetContent',
);
const RestaurantChainCategoryFiltersBottomSheetContent = lazySheetContent(
  loadChainSheetContents,
  'RestaurantChainCategoryFiltersBottomSheetContent',
);
const SelectRestaurantChainBottomSheetContent = lazySheetContent(
  loadChainSheetContents,
  'SelectRestaurantChainBottomSheetContent',
);

/** Puts the restaurant chain sheet screens into the global sheet, once at start. */
export function registerRestaurantChainSheets(): () => void {
  // Each registration returns its own undo, and the list keeps them together for the caller.
  const undos = [
    registerBottomSheetScreen(
      BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT,
      RestaurantChainProductBottomSheetContent,
    ),
    registerBottomSheetScreen(
      BottomSheetScreens.RESTAURANT_CHAIN_CATEGORY_FILTERS,
      RestaurantChainCategoryFiltersBottomSheetContent,
    ),
    registerBottomSheetScreen(
      BottomSheetScreens.SELECT_RESTAURANT_CHAIN,
      SelectRestaurantChainBottomSheetContent,
    ),
  ];
  return () => undos.forEach((undo) => undo());
}
