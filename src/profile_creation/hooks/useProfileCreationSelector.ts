import { sliceSelectorHook } from '@/core/store/sliceSelector';
import { Slices } from '@/core/store/slices';

/** Reads of the wizard's answers and its ingredient flush. */
export const useProfileCreationSelector = sliceSelectorHook(Slices.PROFILE_CREATION);
