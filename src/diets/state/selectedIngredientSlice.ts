import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import type { IngredientId, IngredientRecord } from '@/diets/model/ingredient';
import { IngredientsService } from '@/diets/services/IngredientsService';
import type { DietId } from '@/diets/model/diet';

export interface SelectedIngredientState {
  selectedIngredient?: IngredientRecord;
  /** The label text that led to the ingredient; kept until a caller sets it again. */
  matchedSynonym?: string;
  /** The Quava the shown ingredient was rated for. */
  dietId?: DietId;
  selectedIngredientLoading: ThunkStatus;
  /** The fetch whose answer is shown: the last one started, for the Quava now on screen. */
  latestRequestId?: string;
}

const initialState: SelectedIngredientState = {
  selectedIngredientLoading: ThunkStatus.EMPTY,
};

/** The ingredient rated for one Quava; a failed fetch ends with no ingredient rather than an error. */
export const fetchSelectedIngredientThunk = createAsyncThunk(
  `${Slices.SELECTED_INGREDIENT}/fetchSelectedIngredientThunk`,
  async ({ id, dietId }: { id: IngredientId; dietId: DietId }) => ({
    ingredient: await IngredientsService.getOne(id, dietId),
    dietId,
  }),
);

export const selectedIngredientSlice = createSlice({
  name: Slices.SELECTED_INGREDIENT,
  initialState,
  reducers: {
    setMatchedSynonym(state, action: PayloadAction<string | undefined>) {
      state.matchedSynonym = action.payload;
    },
    setSelectedIngredientLoading(state, action: PayloadAction<ThunkStatus>) {
      state.selectedIngredientLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSelectedIngredientThunk.pending, (state, action) => {
        state.selectedIngredientLoading = ThunkStatus.LOADING;
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(fetchSelectedIngredientThunk.fulfilled, (state, action) => {
        // An answer for a Quava the user has since switched away from is dropped.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.selectedIngredientLoading = ThunkStatus.SUCCESS;
        state.selectedIngredient = action.payload.ingredient;
        state.dietId = action.payload.dietId;
      })
      .addCase(fetchSelectedIngredientThunk.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.selectedIngredientLoading = ThunkStatus.ERROR;
      });
  },
});

export const { setMatchedSynonym, setSelectedIngredientLoading } = selectedIngredientSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.SELECTED_INGREDIENT]: SelectedIngredientState;
  }
}
