import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

export interface GuidedTourState {
  /** The tour is running; false once it was finished or closed. */
  enabled: boolean;
  /** The tour was finished, not closed. */
  complete: boolean;
  /** Counted from 1. */
  currentStep: number;
  /** Stored only; the variant in force is decided elsewhere. */
  guidedTourVariant: string;
  hasSeenRestaurantsRatingTooltip: boolean;
  hasSeenRestaurantCardTooltip: boolean;
  hasSeenVerifiedAttributesTooltip: boolean;
  hasSeenRestaurantFiltersToolTip: boolean;
  hasSeenRestaurantCardReviewTooltip: boolean;
}

const initialState: GuidedTourState = {
  enabled: true,
  complete: false,
  currentStep: 1,
  guidedTourVariant: 'default',
  hasSeenRestaurantsRatingTooltip: false,
  hasSeenRestaurantCardTooltip: false,
  hasSeenVerifiedAttributesTooltip: false,
  hasSeenRestaurantFiltersToolTip: false,
  hasSeenRestaurantCardReviewTooltip: false,
};

export const guidedTourSlice = createSlice({
  name: Slices.GUIDED_TOUR,
  initialState,
  reducers: {
    advanceToNext(state) {
      state.currentStep += 1;
    },
    completeTour(state) {
      state.complete = true;
      state.enabled = false;
    },
    /** Closing the tour keeps the step it stood at. */
    disableTour(state) {
      state.enabled = false;
    },
  },
});

export const { advanceToNext, completeTour, disableTour } = guidedTourSlice.actions;
