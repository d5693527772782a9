import { createContext, useContext } from 'react';

import type { FoodRating } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';
import type { IngredientListItem, IngredientRecord } from '@/diets/model/ingredient';

/** One Quava's ingredient list as its screens show it: loaded pages, pending ratings and paging. */
export interface QuavaIngredientListState {
  ingredients: IngredientListItem[];
  totalIngredients: number;
  /** Ingredient id to a rating given here that the server may not have yet. */
  selectedIngredientsDictionary: Record<string, FoodRating>;
  updateIngredientRating: (
    ingredient: Pick<IngredientRecord, 'id' | 'name' | 'rating'>,
    newRating: FoodRating,
  ) => void;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoadingIngredients: boolean;
  ingredientFetchError: unknown;
  debouncedIngredientQuery: string;
  /** Drops pending ratings and every save not yet sent, as when the account changes. */
  cancelPendingIngredientSaves: () => void;
}

/** Keeps the list of a Quava: its pages, with the ratings given here laid over them and saved. */
export type KeepQuavaIngredientList<List extends QuavaIngredientListState = QuavaIngredientListState> = (
  diet: Diet | undefined,
) => List;

/**
 * What the Quava screen, its ingredient list, the ingredient sheet and the wizard (which rates the Quava it
 * builds through the same list) share, for the whole application.
 */
export interface QuavaIngredientListContextValue<
  List extends QuavaIngredientListState = QuavaIngredientListState,
> {
  /** The Quava the shared list follows. */
  newDiet: Diet | undefined;
  /** Points the shared list at a Quava. */
  setNewDiet: (diet: Diet | undefined) => void;
  /** True while the wizard screen has focus: the ingredient sheet then rates through the list. */
  isProfileCreationActive: boolean;
  setIsProfileCreationActive: (active: boolean) => void;
  /** Set by the template more-info sheet to ask the Quava screen to open the wizard. */
  isBottomSheetRequestingNavigationToProfileCreation: boolean;
  setIsBottomSheetRequestingNavigationToProfileCreation: (requesting: boolean) => void;
  ingredients: List;
}

export const QuavaIngredientListContext = createContext<Partial<QuavaIngredientListContextValue>>({});

/** The shared ingredient list; an empty record where nobody keeps one. */
export function useQuavaIngredientList(): Partial<QuavaIngredientListContextValue> {
  return useContext(QuavaIngredientListContext);
}
