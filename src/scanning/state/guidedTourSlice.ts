/*
 * Holds two independent things in one slice: the progress of a guided tour, and flags for tooltips
 * already seen. The tour actions touch only the step and the two end markers, while the flag
 * actions only turn their own flag on. Each half has its own reset, so restarting one leaves the
 * other alone. The reducers assign to state directly because Redux Toolkit runs them through
 * Immer, which produces the new state.
 */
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
  /**
   * Within this slice these five flags go to true one at a time and return to false only together,
   * through resetRestaurantGuidedTour.
   */
  hasSeenRestaurantsRatingTooltip: boolean;
  hasSeenRestaurantCardTooltip: boolean;
  hasSeenVerifiedAttributesTooltip: boolean;
  hasSeenRestaurantFiltersToolTip: boolean;
  hasSeenRestaurantCardReviewTooltip: boolean;
}

export const initialGuidedTourState: GuidedTourState = {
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
  initialState: initialGuidedTourState,
  reducers: {
    advanceToNext: (state) => {
      // There is no upper limit here, and the step grows even when the tour is disabled; the end
      // of the tour is marked by completeTour, not by a step number.
      state.currentStep += 1;
    },
    completeTour: (state) => {
      state.complete = true;
      state.enabled = false;
    },
    // Leaves complete and currentStep as they are: a tour closed at step 3 stays at 3 until reset.
    disableTour: (state) => {
      state.enabled = false;
    },
    // The variant field and the restaurant flags outlive a restart of the tour.
    reset: (state) => {
      state.complete = false;
      state.currentStep = 1;
      state.enabled = true;
    },
    setHasSeenRestaurantsRatingTooltip: (state) => {
      state.hasSeenRestaurantsRatingTooltip = true;
    },
    setHasSeenRestaurantCardTooltip: (state) => {
      state.hasSeenRestaurantCardTooltip = true;
    },
    setHasSeenVerifiedAttributesTooltip: (state) => {
      state.hasSeenVerifiedAttributesTooltip = true;
    },
    setHasSeenRestaurantFiltersToolTip: (state) => {
      state.hasSeenRestaurantFiltersToolTip = true;
    },
    setHasSeenRestaurantCardReviewTooltip: (state) => {
      state.hasSeenRestaurantCardReviewTooltip = true;
    },
    resetRestaurantGuidedTour: (state) => {
      state.hasSeenRestaurantsRatingTooltip = false;
      state.hasSeenRestaurantCardTooltip = false;
      state.hasSeenVerifiedAttributesTooltip = false;
      state.hasSeenRestaurantFiltersToolTip = false;
      state.hasSeenRestaurantCardReviewTooltip = false;
    },
  },
});

export const {
  advanceToNext,
  completeTour,
  disableTour,
  reset,
  setHasSeenRestaurantsRatingTooltip,
  setHasSeenRestaurantCardTooltip,
  setHasSeenVerifiedAttributesTooltip,
  setHasSeenRestaurantFiltersToolTip,
  setHasSeenRestaurantCardReviewTooltip,
  resetRestaurantGuidedTour,
} = guidedTourSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  // Merges into the RootState type only; it adds nothing to the store at run time.
  interface RootState {
    [Slices.GUIDED_TOUR]: GuidedTourState;
  }
}
