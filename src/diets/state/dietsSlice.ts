import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { DietsService, type DietDietTemplateInput } from '@/diets/services/DietsService';
import type { Diet, DietId } from '@/diets/model/diet';

export interface DietsState {
  /** The account's Quavas in server order; absent until the first load and after sign-out. */
  diets?: Diet[];
  fetchAllDietsThunkStatus: ThunkStatus;
  resetIngredientsThunkStatus: ThunkStatus;
  submitDietThunkStatus: ThunkStatus;
  /** The load whose answer counts: an older load that answers later is dropped. */
  latestFetchAllDietsRequestId?: string;
}

const initialState: DietsState = {
  fetchAllDietsThunkStatus: ThunkStatus.EMPTY,
  resetIngredientsThunkStatus: ThunkStatus.EMPTY,
  submitDietThunkStatus: ThunkStatus.EMPTY,
};

/** What of the slice outlives a launch: the list only, so every launch waits for its own load. */
export function persistedDietsOf(state: Partial<DietsState>): Pick<DietsState, 'diets'> {
  return state.diets === undefined ? {} : { diets: state.diets };
}

export const DELETE_DIET_FAILED_MESSAGE = 'Your Quava could not be deleted. Please try again.';

export const fetchAllDietsThunk = createAsyncThunk(`${Slices.DIETS}/fetchAllDiets`, async () => {
  const diets = await DietsService.getDiets();
  if (!Array.isArray(diets)) throw new Error('The Quavas could not be read');
  return { diets };
});

export interface SubmitDietArgs {
  dietDietTemplates: DietDietTemplateInput[];
  name?: string | null;
  avatarId?: number | null;
  /** Absent for a new Quava. */
  dietId?: DietId;
}

export const submitDietThunk = createAsyncThunk(
  `${Slices.DIETS}/submitDiet`,
  async ({ dietDietTemplates, name, avatarId, dietId }: SubmitDietArgs, { dispatch }) => {
    const diet = await DietsService.submitDiet({ dietDietTemplates, name, avatarId }, dietId);
    dispatch(dietsSlice.actions.setDiet(diet));
    return diet;
  },
);

export const resetIngredientsThunk = createAsyncThunk(
  `${Slices.DIETS}/resetIngredients`,
  async ({ dietId }: { dietId: DietId }, { dispatch }) => {
    await DietsService.deleteDietIngredients(dietId);
    const { diets } = await dispatch(fetchAllDietsThunk()).unwrap();
    return { diet: diets.find((diet) => diet.id === dietId) };
  },
);

type DietsRootState = { [Slices.DIETS]: DietsState };

/**
 * Hides the Quava at once; when the server refuses, puts it back where it was and fails, so the caller
 * can tell the user.
 */
export const deleteDietThunk = createAsyncThunk<DietId, { dietId: DietId }, { state: DietsRootState }>(
  `${Slices.DIETS}/deleteDiet`,
  async ({ dietId }, { dispatch, getState }) => {
    const before = getState()[Slices.DIETS].diets;
    const index = before?.findIndex((diet) => diet.id === dietId) ?? -1;
    const removed = index >= 0 ? before?.[index] : undefined;
    dispatch(dietsSlice.actions.deleteDietLocally(dietId));
    const deleted = await DietsService.deleteDiet(dietId);
    if (deleted !== undefined) return dietId;
    if (removed) dispatch(dietsSlice.actions.restoreDietLocally({ diet: removed, index }));
    throw new Error(DELETE_DIET_FAILED_MESSAGE);
  },
);

export const dietsSlice = createSlice({
  name: Slices.DIETS,
  initialState,
  reducers: {
    /** Forgets the account's Quavas, as at sign-out; the submit status is left as it was. */
    clearDiets(state) {
      delete state.diets;
      // A load still under way belonged to the account that left.
      delete state.latestFetchAllDietsRequestId;
      state.fetchAllDietsThunkStatus = ThunkStatus.EMPTY;
      state.resetIngredientsThunkStatus = ThunkStatus.EMPTY;
    },
    /** Replaces the Quava with the same id where it stands, or appends a new one. */
    setDiet(state, action: PayloadAction<Diet>) {
      const diet = action.payload;
      if (!state.diets) {
        state.diets = [diet];
        return;
      }
      const index = state.diets.findIndex((entry) => entry.id === diet.id);
      if (index >= 0) state.diets[index] = diet;
      else state.diets.push(diet);
    },
    deleteDietLocally(state, action: PayloadAction<DietId>) {
      if (state.diets) state.diets = state.diets.filter((diet) => diet.id !== action.payload);
    },
    /** Undoes `deleteDietLocally` unless a load since has brought the Quava back. */
    restoreDietLocally(state, action: PayloadAction<{ diet: Diet; index: number }>) {
      const { diet, index } = action.payload;
      if (!state.diets) return;
      if (state.diets.some((entry) => entry.id === diet.id)) return;
      state.diets.splice(Math.min(index, state.diets.length), 0, diet);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllDietsThunk.pending, (state, action) => {
        state.fetchAllDietsThunkStatus = ThunkStatus.LOADING;
        state.latestFetchAllDietsRequestId = action.meta.requestId;
      })
      .addCase(fetchAllDietsThunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestFetchAllDietsRequestId) return;
        state.fetchAllDietsThunkStatus = ThunkStatus.SUCCESS;
        state.diets = action.payload.diets;
      })
      .addCase(fetchAllDietsThunk.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestFetchAllDietsRequestId) return;
        state.fetchAllDietsThunkStatus = ThunkStatus.ERROR;
      })
      .addCase(resetIngredientsThunk.pending, (state) => {
        state.resetIngredientsThunkStatus = ThunkStatus.LOADING;
      })
      .addCase(resetIngredientsThunk.fulfilled, (state) => {
        state.resetIngredientsThunkStatus = ThunkStatus.SUCCESS;
      })
      .addCase(resetIngredientsThunk.rejected, (state) => {
        state.resetIngredientsThunkStatus = ThunkStatus.ERROR;
      })
      .addCase(submitDietThunk.pending, (state) => {
        state.submitDietThunkStatus = ThunkStatus.LOADING;
      })
      .addCase(submitDietThunk.fulfilled, (state) => {
        state.submitDietThunkStatus = ThunkStatus.SUCCESS;
      })
      .addCase(submitDietThunk.rejected, (state) => {
        state.submitDietThunkStatus = ThunkStatus.ERROR;
      });
  },
});

export const { clearDiets, setDiet, deleteDietLocally, restoreDietLocally } = dietsSlice.actions;

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.DIETS]: DietsState;
  }
}
