// The grocery sheet screens' contents, one chunk loaded the first time the sheet shows any of them, so the
// code they share comes with them rather than with the first download.
export { CategoryFiltersBottomSheetContent } from './CategoryFiltersBottomSheetContent';
export { ProductBottomSheetContent } from './productSheet/ProductBottomSheetContent';
export { ProductListRatingsFilterBottomSheetContent } from './ratingsFilter/ProductListRatingsFilterBottomSheetContent';
export { SearchRatingsFilterBottomSheetContent } from './ratingsFilter/SearchRatingsFilterBottomSheetContent';
export { AvailableStoresBottomSheetContent } from './stores/AvailableStoresBottomSheetContent';
export { SelectStoreBottomSheetContent } from './stores/SelectStoreBottomSheetContent';
