import { sliceSelectorHook } from '@/core/store/sliceSelector';
import { Slices } from '@/core/store/slices';

/** Reads of the grocery slices: the search, the rating filters, the product open and its breakdown. */
export const useGrocerySelector = sliceSelectorHook(Slices.GROCERY);
export const useSettingsSelector = sliceSelectorHook(Slices.SETTINGS);
export const useProductSelector = sliceSelectorHook(Slices.PRODUCT);
export const useProductRatingBreakdownSelector = sliceSelectorHook(Slices.PRODUCT_RATING_BREAKDOWN_SLICE);
