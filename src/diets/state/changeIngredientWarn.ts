import { createAsyncThunk } from '@reduxjs/toolkit';

import { FoodRating } from '@/core/constants/enums';
import { QuavaError } from '@/core/errors/QuavaError';
import { Slices } from '@/core/store/slices';
import type { IngredientId, IngredientRecord } from '@/diets/model/ingredient';
import { DietsService } from '@/diets/services/DietsService';
import { fetchAllDietsThunk, type DietsState } from '@/diets/state/dietsSlice';
import type { Diet, DietId } from '@/diets/model/diet';
import { fetchSelectedIngredientThunk } from '@/diets/state/selectedIngredientSlice';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { CHANGE_INGREDIENT_WARN_TYPE, type BottomSheetState } from '@/ui/bottomSheet/state/bottomSheetSlice';

export interface ChangeIngredientWarnArgs {
  ingredient: IngredientRecord;
  targetRating: FoodRating;
  userId?: string | null;
  dietId?: DietId;
}

type ChangeIngredientWarnState = { [Slices.BOTTOM_SHEET]: BottomSheetState; [Slices.DIETS]: DietsState };

export const NO_DIET_LOADED_MESSAGE =
  'A user tried to change an ingredient without having a diet loaded in the state';
export const NO_RATING_CHANGE_MESSAGE = 'This rating cannot be set on an ingredient';

const RATING_REQUESTS: Partial<
  Record<FoodRating, (ingredientId: IngredientId, dietId: DietId) => Promise<unknown>>
> = {
  [FoodRating.COMPLIANT]: DietsService.addCompliantIngredientToDiet,
  [FoodRating.MAYBE_COMPLIANT]: DietsService.addMaybeCompliantIngredientToDiet,
  [FoodRating.NON_COMPLIANT]: DietsService.addNonCompliantIngredientToDiet,
};

function chooseDiet(diets: Diet[] | undefined, dietId: DietId | undefined): Diet | undefined {
  if (dietId === undefined) return diets?.[0];
  return diets?.find((diet) => diet.id === dietId);
}

/**
 * Re-rates one ingredient for one Quava from the ingredient sheet, then reloads the Quavas and the shown
 * ingredient whatever the outcome. It succeeds only when a rating was sent and accepted, so the caller
 * never announces a change that was not made.
 */
export const changeIngredientWarn = createAsyncThunk<
  void,
  ChangeIngredientWarnArgs,
  { state: ChangeIngredientWarnState }
>(
  CHANGE_INGREDIENT_WARN_TYPE,
  async ({ ingredient, targetRating, dietId }, { dispatch, getState }) => {
    const diet = chooseDiet(getState()[Slices.DIETS].diets, dietId);
    if (!diet) throw new QuavaError(NO_DIET_LOADED_MESSAGE);

    const request = RATING_REQUESTS[targetRating];
    let failure: unknown;
    try {
      if (request) await request(ingredient.id, diet.id);
    } catch (error) {
      failure = error;
    }
    void dispatch(fetchAllDietsThunk());
    void dispatch(fetchSelectedIngredientThunk({ id: ingredient.id, dietId: diet.id }));
    if (failure !== undefined) throw failure;
    if (!request) throw new Error(NO_RATING_CHANGE_MESSAGE);
  },
  {
    // Only the ingredient sheet of a signed-in user changes ratings; anything else is refused unsent,
    // and the caller's unwrap fails with a ConditionError.
    condition: ({ userId }, { getState }) => {
      const top = getState()[Slices.BOTTOM_SHEET].screenStack[0];
      return Boolean(userId) && top?.screen === BottomSheetScreens.INGREDIENT;
    },
  },
);
