import { createSlice } from '@reduxjs/toolkit';

import { AnalyticsOrigins } from '@/app/constants/enums';
import { Slices } from '@/app/store/slices';
import { BottomSheetScreens } from '@/ui/bottomSheet/bottomSheetNames';

/** One entry of the sheet's screen stack: a plain record, so it can live in the store. */
export interface BottomSheetStackEntry {
  screen: BottomSheetScreens;
  params?: Record<string, unknown>;
  origin?: AnalyticsOrigins;
  originForAnalytics?: AnalyticsOrigins;
  id?: number;
  useRadioSelection?: boolean;
  hasGoBackButton?: boolean;
  /** Written by the stack itself when another entry is pushed over this one. */
  state?: { positionY?: number } & Record<string, unknown>;
}

export interface BottomSheetState {
  /** Index 0 is the top, the entry on screen. */
  screenStack: BottomSheetStackEntry[];
  /** Kept while the user is on a full screen opened from the sheet. */
  savedScreenStack?: BottomSheetStackEntry[];
  /** A pending request to scroll the sheet content; null means none. */
  requestedScrollOffsetY: number | null;
}

const initialState: BottomSheetState = {
  screenStack: [],
  requestedScrollOffsetY: null,
};

export const bottomSheetSlice = createSlice({
  name: Slices.BOTTOM_SHEET,
  initialState,
  reducers: {},
});
