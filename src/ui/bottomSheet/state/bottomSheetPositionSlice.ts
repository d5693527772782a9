import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SNAP_POINTS } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';

export interface BottomSheetPositionState {
  positionTrace: {
    currentPosition: SNAP_POINTS;
    /** The value `currentPosition` had before its last update. */
    previousPosition: SNAP_POINTS | null;
  };
  /** Whether the sheet is (nearly) closed, as the host last reported it. */
  isClosed: boolean;
}

const initialState: BottomSheetPositionState = {
  positionTrace: { currentPosition: SNAP_POINTS.CLOSED, previousPosition: null },
  isClosed: true,
};

// Only the sheet host dispatches these: screens watch the position, they never set it.
export const bottomSheetPositionSlice = createSlice({
  name: Slices.BOTTOM_SHEET_POSITION,
  initialState,
  reducers: {
    updateCurrentPosition(state, action: PayloadAction<SNAP_POINTS>) {
      state.positionTrace.previousPosition = state.positionTrace.currentPosition;
      state.positionTrace.currentPosition = action.payload;
    },
    setIsClosed(state, action: PayloadAction<boolean>) {
      state.isClosed = action.payload;
    },
  },
});

export const { updateCurrentPosition, setIsClosed } = bottomSheetPositionSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.BOTTOM_SHEET_POSITION]: BottomSheetPositionState;
  }
}
