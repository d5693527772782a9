import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsService } from '@/core/analytics/analyticsService';
import { FoodRating } from '@/core/constants/enums';
import { QuavaError } from '@/core/errors/QuavaError';
import { Slices } from '@/core/store/slices';
import { onboardingAnswersRead } from '@/account_profile/profile/onboardingAnswersRead';
import { toggleItemInArray } from '@/core/utils/listHelpers';
import type { IngredientId } from '@/diets/model/ingredient';
import { DietsService, type DietIngredientRatings } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import { fetchAllDietsThunk } from '@/diets/state/dietsSlice';
import type { ProfileCreationFlow } from '@/core/constants/profileCreationNames';

// Answers are option ids; an absent field means the question has no answer yet.
export interface ProfileCreationState {
  /** True while the pending ingredient ratings are being flushed to the server. */
  isFlushingIngredientSelection: boolean;
  selectedAgeRange?: number;
  selectedBestDescribesYou?: number;
  selectedBestDescribesYouText?: string;
  selectedFamiliarity?: number;
  selectedHowDidYouHearAboutQuava?: number;
  selectedMostInterestingFeature?: number;
  selectedMostInterestingFeatureText?: string;
  selectedReasonsForComingToQuava: number[];
  /** 0 myself, 1 somebody else, 2 multiple people. */
  selectedWhoAreYouHereFor?: number;
}

const initialState: ProfileCreationState = {
  isFlushingIngredientSelection: false,
  selectedReasonsForComingToQuava: [],
};

export const NO_DIET_LOADED_MESSAGE =
  'A user tried to change an ingredient without having a diet loaded in the state';

export interface FlushIngredientsArgs {
  ingredientRatingDictionary: Required<DietIngredientRatings>;
  isCreatingNewProfile: boolean;
  diet: Diet | null | undefined;
  flow: ProfileCreationFlow;
}

/** Posts the three lists, logs the save and refetches the Quavas; resolves to the refreshed Quava. */
export const profileCreationFlushIngredientsUpdateThunk = createAsyncThunk(
  `${Slices.PROFILE_CREATION}/updateIngredientRating`,
  async (
    { ingredientRatingDictionary, isCreatingNewProfile, diet, flow }: FlushIngredientsArgs,
    { dispatch },
  ): Promise<Diet | undefined> => {
    if (!diet) throw new QuavaError(NO_DIET_LOADED_MESSAGE);
    // Unlike the service's quiet save, a refused post fails the flush: the user must not believe it saved.
    await DietsService.saveIngredientRatings(ingredientRatingDictionary, diet.id);
    void analyticsService.logProfileIngredientSave({ diet, isCreatingNewProfile, flow });
    const { diets } = await dispatch(fetchAllDietsThunk()).unwrap();
    return diets.find((entry) => entry.id === diet.id);
  },
);

const singleRatingBody = (ingredientId: IngredientId, rating: FoodRating): DietIngredientRatings => {
  switch (rating) {
    case FoodRating.COMPLIANT:
      return { compliantIds: [ingredientId] };
    case FoodRating.MAYBE_COMPLIANT:
      return { maybeCompliantIds: [ingredientId] };
    case FoodRating.NON_COMPLIANT:
      return { nonCompliantIds: [ingredientId] };
    default:
      return {};
  }
};

/** Saves one ingredient's rating at once; fails when the server refuses it. */
export const profileCreationIndividualIngredientUpdateThunk = createAsyncThunk(
  `${Slices.PROFILE_CREATION}/updateIndividualIngredientRating`,
  async ({
    ingredientId,
    targetRating,
    diet,
  }: {
    ingredientId: IngredientId;
    targetRating: FoodRating;
    diet: Diet | null | undefined;
  }): Promise<void> => {
    if (!diet) throw new QuavaError(NO_DIET_LOADED_MESSAGE);
    await DietsService.saveIngredientRatings(singleRatingBody(ingredientId, targetRating), diet.id);
  },
);

export const profileCreationSlice = createSlice({
  name: Slices.PROFILE_CREATION,
  initialState,
  reducers: {
    setSelectedAgeRange(state, action: PayloadAction<number | undefined>) {
      state.selectedAgeRange = action.payload;
    },
    setSelectedBestDescribesYou(state, action: PayloadAction<number | undefined>) {
      state.selectedBestDescribesYou = action.payload;
    },
    setSelectedBestDescribesYouText(state, action: PayloadAction<string | undefined>) {
      state.selectedBestDescribesYouText = action.payload;
    },
    setSelectedFamiliarity(state, action: PayloadAction<number | undefined>) {
      state.selectedFamiliarity = action.payload;
    },
    setSelectedHowDidYouHearAboutQuava(state, action: PayloadAction<number | undefined>) {
      state.selectedHowDidYouHearAboutQuava = action.payload;
    },
    setSelectedMostInterestingFeature(state, action: PayloadAction<number | undefined>) {
      state.selectedMostInterestingFeature = action.payload;
    },
    setSelectedMostInterestingFeatureText(state, action: PayloadAction<string | undefined>) {
      state.selectedMostInterestingFeatureText = action.payload;
    },
    setSelectedReasonsForComingToQuava(state, action: PayloadAction<number[]>) {
      state.selectedReasonsForComingToQuava = action.payload;
    },
    setSelectedWhoAreYouHereFor(state, action: PayloadAction<number | undefined>) {
      state.selectedWhoAreYouHereFor = action.payload;
    },
    toggleSelectedReasonForComingToQuava(state, action: PayloadAction<number>) {
      state.selectedReasonsForComingToQuava = toggleItemInArray(
        state.selectedReasonsForComingToQuava,
        action.payload,
      );
    },
    /** Forgets every answer, as when the account changes: one account's answers never reach the next. */
    resetProfileCreationState(state) {
      // A flush still running keeps its flag until it settles.
      return { ...initialState, isFlushingIngredientSelection: state.isFlushingIngredientSelection };
    },
  },
  extraReducers: (builder) => {
    builder
      // The wizard starts from the answers the account's document holds.
      .addCase(onboardingAnswersRead, (state, { payload }) => {
        state.selectedReasonsForComingToQuava = payload.reasonsToComeToQuava;
        state.selectedHowDidYouHearAboutQuava = payload.howDidYouHearAboutQuava;
      })
      .addCase(profileCreationFlushIngredientsUpdateThunk.pending, (state) => {
        state.isFlushingIngredientSelection = true;
      })
      .addCase(profileCreationFlushIngredientsUpdateThunk.fulfilled, (state) => {
        state.isFlushingIngredientSelection = false;
      })
      .addCase(profileCreationFlushIngredientsUpdateThunk.rejected, (state) => {
        state.isFlushingIngredientSelection = false;
      });
  },
});

export const {
  setSelectedAgeRange,
  setSelectedBestDescribesYou,
  setSelectedBestDescribesYouText,
  setSelectedFamiliarity,
  setSelectedHowDidYouHearAboutQuava,
  setSelectedMostInterestingFeature,
  setSelectedMostInterestingFeatureText,
  setSelectedReasonsForComingToQuava,
  setSelectedWhoAreYouHereFor,
  toggleSelectedReasonForComingToQuava,
  resetProfileCreationState,
} = profileCreationSlice.actions;

// The wizard saves the Quava and resets its ratings through the diets slice's own operations.
export { resetIngredientsThunk, submitDietThunk } from '@/diets/state/dietsSlice';

// This slice's part of the store's state.
declare module '@/core/store/hooks' {
  interface RootState {
    [Slices.PROFILE_CREATION]: ProfileCreationState;
  }
}
