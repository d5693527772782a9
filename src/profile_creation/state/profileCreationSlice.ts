import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FoodRating } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';

// Answers are option ids; an absent field means the question has no answer yet.
export interface ProfileCreationState {
  /** True while the pending ingredient ratings are being flushed to the server. */
  isFlushingIngredientSelection: boolean;
  selectedAgeRange?: number;
  selectedBestDescribesYou?: number;
  selectedBestDescribesYouText?: string;
  selectedFamiliarity?: number;
  selectedHowDidYouHearAboutQuava?: number;
  /** Ratings ticked in the ingredient rating filter; empty means no filter. */
  selectedIngredientsFilter: FoodRating[];
  selectedMostInterestingFeature?: number;
  selectedMostInterestingFeatureText?: string;
  selectedReasonsForComingToQuava: number[];
  /** 0 myself, 1 somebody else, 2 multiple people. */
  selectedWhoAreYouHereFor?: number;
}

const initialState: ProfileCreationState = {
  isFlushingIngredientSelection: false,
  selectedIngredientsFilter: [],
  selectedReasonsForComingToQuava: [],
};

export const profileCreationSlice = createSlice({
  name: Slices.PROFILE_CREATION,
  initialState,
  reducers: {
    clearAllSelectedIngredientFilters(state) {
      state.selectedIngredientsFilter = [];
    },
    setSelectedHowDidYouHearAboutQuava(state, action: PayloadAction<number | undefined>) {
      state.selectedHowDidYouHearAboutQuava = action.payload;
    },
    setSelectedReasonsForComingToQuava(state, action: PayloadAction<number[]>) {
      state.selectedReasonsForComingToQuava = action.payload;
    },
  },
});

export const {
  clearAllSelectedIngredientFilters,
  setSelectedHowDidYouHearAboutQuava,
  setSelectedReasonsForComingToQuava,
} = profileCreationSlice.actions;
