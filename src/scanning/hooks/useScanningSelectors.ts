import { sliceSelectorHook } from '@/core/store/sliceSelector';
import { Slices } from '@/core/store/slices';

/** Reads of the scanning slices: the guided tour, the home tabs, the product lists and the scan history. */
export const useGuidedTourSelector = sliceSelectorHook(Slices.GUIDED_TOUR);
export const useHomeTabsSelector = sliceSelectorHook(Slices.HOME_TABS);
export const useProductListsSelector = sliceSelectorHook(Slices.PRODUCT_LISTS);
export const useScanHistorySelector = sliceSelectorHook(Slices.SCAN_HISTORY);
