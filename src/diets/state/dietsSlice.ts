import { createSlice } from '@reduxjs/toolkit';

import { FoodRating, Severity, ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';

/** Quava ids are the server's own; the app only stores them, compares them and sends them back. */
export type DietId = number | string;

/** One Quava as the server returns it. */
export interface Diet {
  id: DietId;
  name: string;
  avatarId?: number | null;
  lastUpdatedAt?: string;
  dietDietTemplates?: {
    dietTemplate: { id: number; key: string; categories: { id: number; type?: { name: string } }[] };
    severity: { id: Severity | null };
    isCrossContactSafe?: boolean | null;
  }[];
  dietIngredients: { ingredient: { id: number | string }; rating: FoodRating }[];
}

export interface DietsState {
  /** The account's Quavas in server order; absent until the first load and after sign-out. */
  diets?: Diet[];
  fetchAllDietsThunkStatus: ThunkStatus;
  resetIngredientsThunkStatus: ThunkStatus;
  submitDietThunkStatus: ThunkStatus;
}

const initialState: DietsState = {
  fetchAllDietsThunkStatus: ThunkStatus.EMPTY,
  resetIngredientsThunkStatus: ThunkStatus.EMPTY,
  submitDietThunkStatus: ThunkStatus.EMPTY,
};

export const dietsSlice = createSlice({
  name: Slices.DIETS,
  initialState,
  reducers: {
    /** Forgets the account's Quavas, as at sign-out; the submit status is left as it was. */
    clearDiets(state) {
      delete state.diets;
      state.fetchAllDietsThunkStatus = ThunkStatus.EMPTY;
      state.resetIngredientsThunkStatus = ThunkStatus.EMPTY;
    },
  },
});

export const { clearDiets } = dietsSlice.actions;
