import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

export interface HomeTabsState {
  /** True while the Scan screen has focus. */
  isOnScanScreen: boolean;
}

const initialState: HomeTabsState = {
  isOnScanScreen: false,
};

export const homeTabsSlice = createSlice({
  name: Slices.HOME_TABS,
  initialState,
  reducers: {
    setIsOnScanScreen(state, action: PayloadAction<boolean>) {
      state.isOnScanScreen = action.payload;
    },
  },
});

export const { setIsOnScanScreen } = homeTabsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.HOME_TABS]: HomeTabsState;
  }
}
