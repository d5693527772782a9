import { createSlice } from '@reduxjs/toolkit';

import { SNAP_POINTS } from '@/app/constants/enums';
import { Slices } from '@/app/store/slices';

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

export const bottomSheetPositionSlice = createSlice({
  name: Slices.BOTTOM_SHEET_POSITION,
  initialState,
  reducers: {},
});
