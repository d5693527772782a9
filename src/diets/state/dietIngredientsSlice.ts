import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/slices';

export interface DietIngredientsState {
  /** The search text of a Quava's ingredient list. */
  ingredientQuery: string;
}

const initialState: DietIngredientsState = {
  ingredientQuery: '',
};

export const dietIngredientsSlice = createSlice({
  name: Slices.DIET_INGREDIENTS,
  initialState,
  reducers: {
    setIngredientQuery(state, action: PayloadAction<string>) {
      state.ingredientQuery = action.payload;
    },
  },
});

export const { setIngredientQuery } = dietIngredientsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.DIET_INGREDIENTS]: DietIngredientsState;
  }
}
