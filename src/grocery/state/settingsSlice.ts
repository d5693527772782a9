/*
 * Holds which ratings are selected, starting with the compliant one alone. The three actions all
 * end by assigning the whole list, so the last one dispatched decides it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FoodRating } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { toggleItemInArray } from '@/core/utils/listHelpers';

export interface SettingsState {
  /** The ratings that grocery searches, feed rows and the scan history show. */
  searchRatingFilters: FoodRating[];
}

const initialState: SettingsState = {
  searchRatingFilters: [FoodRating.COMPLIANT],
};

export const settingsSlice = createSlice({
  name: Slices.SETTINGS,
  initialState,
  reducers: {
    setSelectedRatingsFilters(state, action: PayloadAction<FoodRating[]>) {
      // The Set keeps the first of each duplicate in order: [MAYBE_COMPLIANT, COMPLIANT,
      // MAYBE_COMPLIANT] is stored as [MAYBE_COMPLIANT, COMPLIANT]. An empty payload leaves no
      // rating selected.
      state.searchRatingFilters = [...new Set(action.payload)];
    },
    setAllSelectedRatingFilters(state) {
      state.searchRatingFilters = [
        FoodRating.COMPLIANT,
        FoodRating.MAYBE_COMPLIANT,
        FoodRating.NON_COMPLIANT,
      ];
    },
    toggleSelectedRatingFilter(state, action: PayloadAction<FoodRating>) {
      // Only the helper's return value reaches the state, so the helper has to return the complete
      // new list.
      state.searchRatingFilters = toggleItemInArray(state.searchRatingFilters, action.payload);
    },
  },
});

export const { setSelectedRatingsFilters, setAllSelectedRatingFilters, toggleSelectedRatingFilter } =
  settingsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.SETTINGS]: SettingsState;
  }
}
