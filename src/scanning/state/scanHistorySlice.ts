import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ThunkStatus } from '@/core/constants/enums';
import type { RootState } from '@/core/store/hooks';
import { Slices } from '@/core/store/slices';
import type { DietId } from '@/diets/model/diet';
import { hasProductId } from '@/scanning/model/serverRecords';
import type { ProductListItem } from '@/scanning/model/productList';

// The service's code comes with the screens that ask for it, not with the store of the first screen.
const productsService = () =>
  import('@/products/services/ProductsService').then((module) => module.ProductsService);

export type ScanHistoryItem = ProductListItem & { scannedAt: string };

export interface ScanHistoryState {
  /** Pages in the order they arrived, each in the server's order. */
  recentProducts: ScanHistoryItem[];
  /** The last page's `nextCursor`: null before the first page, absent once the last page has arrived. */
  cursor?: string | null;
  fetchScanHistoryThunkStatus: ThunkStatus;
  /**
   * The requests started since the last reset. A page asked for before a reset (another Quava, or a history
   * that was left) may still arrive; it is not one of these and is dropped.
   */
  currentRequestIds: string[];
}

const initialState: ScanHistoryState = {
  recentProducts: [],
  cursor: null,
  fetchScanHistoryThunkStatus: ThunkStatus.EMPTY,
  currentRequestIds: [],
};

export const NO_DIET_FOR_SCAN_HISTORY = 'No diet selected, but user tried to access their recent products';

/** The next page of the scan history, rated for the given Quava, else the user's first. */
export const fetchScanHistoryThunk = createAsyncThunk<
  { products: ScanHistoryItem[]; nextCursor?: string },
  { dietId?: DietId } | undefined,
  { state: RootState }
>(`${Slices.SCAN_HISTORY}/scanHistoryExampleThunk`, async (arg, { getState }) => {
  const state = getState();
  const diets = state[Slices.DIETS].diets ?? [];
  const { cursor } = state[Slices.SCAN_HISTORY];
  if (diets.length === 0) throw new Error(NO_DIET_FOR_SCAN_HISTORY);
  const dietId = arg?.dietId ?? diets[0]!.id;
  const answer = await (await productsService()).fetchRecentProducts(dietId, cursor ?? null);
  if (!Array.isArray(answer.data)) throw new Error('Unexpected answer for the scan history.');
  const products = (answer.data as unknown[]).filter(hasProductId<ScanHistoryItem>);
  return { products, nextCursor: answer.metadata?.nextCursor ?? undefined };
});

export const scanHistorySlice = createSlice({
  name: Slices.SCAN_HISTORY,
  initialState,
  reducers: {
    resetState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchScanHistoryThunk.pending, (state, action) => {
        state.currentRequestIds.push(action.meta.requestId);
        state.fetchScanHistoryThunkStatus = ThunkStatus.LOADING;
      })
      .addCase(fetchScanHistoryThunk.fulfilled, (state, action) => {
        if (!state.currentRequestIds.includes(action.meta.requestId)) return;
        state.recentProducts.push(...action.payload.products);
        state.cursor = action.payload.nextCursor;
        state.fetchScanHistoryThunkStatus = ThunkStatus.SUCCESS;
      })
      .addCase(fetchScanHistoryThunk.rejected, (state, action) => {
        if (!state.currentRequestIds.includes(action.meta.requestId)) return;
        state.fetchScanHistoryThunkStatus = ThunkStatus.ERROR;
      });
  },
});

export const { resetState } = scanHistorySlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.SCAN_HISTORY]: ScanHistoryState;
  }
}
