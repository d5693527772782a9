import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FoodRating } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { toggleItemInArray } from '@/core/utils/listHelpers';

export interface DietIngredientsState {
  /** The search text of a Quava's ingredient list. */
  ingredientQuery: string;
  /** Ratings ticked in the ingredient rating filter; empty means no filter. */
  selectedIngredientsFilter: FoodRating[];
}

const initialState: DietIngredientsState = {
  ingredientQuery: '',
  selectedIngredientsFilter: [],
};

export const dietIngredientsSlice = createSlice({
  name: Slices.DIET_INGREDIENTS,
  initialState,
  reducers: {
    setIngredientQuery(state, action: PayloadAction<string>) {
      state.ingredientQuery = action.payload;
    },
    toggleSelectedIngredientsFilter(state, action: PayloadAction<FoodRating>) {
      state.selectedIngredientsFilter = toggleItemInArray(state.selectedIngredientsFilter, action.payload);
    },
    clearAllSelectedIngredientFilters(state) {
      state.selectedIngredientsFilter = [];
    },
  },
});

export const { setIngredientQuery, toggleSelectedIngredientsFilter, clearAllSelectedIngredientFilters } =
  dietIngredientsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.DIET_INGREDIENTS]: DietIngredientsState;
  }
}
