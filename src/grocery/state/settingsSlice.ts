import { createSlice } from '@reduxjs/toolkit';

import { FoodRating } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';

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
  reducers: {},
});
