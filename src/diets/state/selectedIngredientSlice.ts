import { createSlice } from '@reduxjs/toolkit';

import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import type { DietId } from '@/diets/state/dietsSlice';

/** The detail of one ingredient rated for one Quava. */
export interface IngredientRecord {
  id: number | string;
  name: string;
  category?: string;
  description?: string;
  ratedComponents?: ({ rating: FoodRating } & Record<string, unknown>)[];
}

export interface SelectedIngredientState {
  selectedIngredient?: IngredientRecord;
  /** The label text that led to the ingredient; kept until a caller sets it again. */
  matchedSynonym?: string;
  /** The Quava the shown ingredient was rated for. */
  dietId?: DietId;
  selectedIngredientLoading: ThunkStatus;
}

const initialState: SelectedIngredientState = {
  selectedIngredientLoading: ThunkStatus.EMPTY,
};

export const selectedIngredientSlice = createSlice({
  name: Slices.SELECTED_INGREDIENT,
  initialState,
  reducers: {},
});
