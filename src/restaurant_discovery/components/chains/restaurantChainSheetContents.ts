// The chain sheet screens' contents, one chunk loaded the first time the sheet shows any of them.
export { RestaurantChainCategoryFiltersBottomSheetContent } from './RestaurantChainCategoryFiltersBottomSheetContent';
export { RestaurantChainProductBottomSheetContent } from './RestaurantChainProductBottomSheetContent';
export { SelectRestaurantChainBottomSheetContent } from './SelectRestaurantChainBottomSheetContent';
