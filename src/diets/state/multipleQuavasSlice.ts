import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';
import type { DietId } from '@/diets/model/diet';

// The stored ids are never checked against the Quava list; readers ignore ids that match no Quava.
export interface MultipleQuavasState {
  /** The multiple selection, in the order the user ticked them; empty means none chosen. */
  selectedDietIds: DietId[];
  /** The single selection. */
  singleSelectionDietId: DietId | null;
}

const initialState: MultipleQuavasState = {
  selectedDietIds: [],
  singleSelectionDietId: null,
};

export const multipleQuavasSlice = createSlice({
  name: Slices.MULTIPLE_QUAVAS,
  initialState,
  reducers: {
    setSelectedDiets(state, action: PayloadAction<DietId[]>) {
      state.selectedDietIds = action.payload;
    },
    setSingleSelectionDiet(state, action: PayloadAction<DietId>) {
      state.singleSelectionDietId = action.payload;
    },
  },
});

export const { setSelectedDiets, setSingleSelectionDiet } = multipleQuavasSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.MULTIPLE_QUAVAS]: MultipleQuavasState;
  }
}
