import { sliceSelectorHook } from '@/core/store/sliceSelector';
import { Slices } from '@/core/store/slices';

/** Reads of the global bottom sheet's slices: its screen stack and where the sheet is. */
export const useBottomSheetSelector = sliceSelectorHook(Slices.BOTTOM_SHEET);
export const useBottomSheetPositionSelector = sliceSelectorHook(Slices.BOTTOM_SHEET_POSITION);
