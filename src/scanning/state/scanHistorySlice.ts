import { createSlice } from '@reduxjs/toolkit';

import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import type { ProductListItem } from '@/scanning/state/productListsSlice';

export type ScanHistoryItem = ProductListItem & { scannedAt: string };

export interface ScanHistoryState {
  /** Pages in the order they arrived, each in the server's order. */
  recentProducts: ScanHistoryItem[];
  /** The last page's `nextCursor`: null before the first page, absent once the last page has arrived. */
  cursor?: string | null;
  fetchScanHistoryThunkStatus: ThunkStatus;
}

const initialState: ScanHistoryState = {
  recentProducts: [],
  cursor: null,
  fetchScanHistoryThunkStatus: ThunkStatus.EMPTY,
};

export const scanHistorySlice = createSlice({
  name: Slices.SCAN_HISTORY,
  initialState,
  reducers: {},
});
