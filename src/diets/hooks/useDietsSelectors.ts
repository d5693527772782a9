import { sliceSelectorHook } from '@/core/store/sliceSelector';
import { Slices } from '@/core/store/slices';

/** Reads of the Quava slices: the Quava list, the Quavas chosen, the ingredient open and the list's search. */
export const useDietsSelector = sliceSelectorHook(Slices.DIETS);
export const useMultipleQuavasSelector = sliceSelectorHook(Slices.MULTIPLE_QUAVAS);
export const useSelectedIngredientSelector = sliceSelectorHook(Slices.SELECTED_INGREDIENT);
export const useDietIngredientsSelector = sliceSelectorHook(Slices.DIET_INGREDIENTS);
