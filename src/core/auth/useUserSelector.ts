import { sliceSelectorHook } from '@/core/store/sliceSelector';
import { Slices } from '@/core/store/slices';

/** Reads of the kept account record. */
export const useUserSelector = sliceSelectorHook(Slices.USER);
