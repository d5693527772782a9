import { MIN_SEARCH_QUERY_LENGTH } from '@/core/constants/constants';
import type { FoodRating } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';

/**
 * Keys of a Quava's ingredient lists. The whole Quava record is in the key, so any reload that changes the
 * Quava (a rating, a reset, a rename) asks for a fresh list; texts too short to search share the empty key.
 */
export const ingredientQueryKeys = {
  all: [{ scope: 'ingredients' }] as const,
  search: [{ scope: 'ingredients', entity: 'search' }] as const,
  ingredients: (
    diet: Diet | null | undefined,
    searchQuery: string | null | undefined,
    selectedIngredientsFilter: readonly FoodRating[],
  ) =>
    [
      {
        scope: 'ingredients',
        entity: 'search',
        diet: diet ?? undefined,
        searchQuery: searchQuery && searchQuery.length >= MIN_SEARCH_QUERY_LENGTH ? searchQuery : undefined,
        selectedIngredientsFilter,
      },
    ] as const,
  /**
   * The one-page ingredient matches of a product search. They live beside the paged lists, never under
   * `search`, so neither cache entry is ever read in the other's shape.
   */
  matches: (diet: Diet | null | undefined, searchQuery: string | null | undefined) =>
    [
      {
        scope: 'ingredients',
        entity: 'matches',
        diet: diet ?? undefined,
        searchQuery: searchQuery && searchQuery.length >= MIN_SEARCH_QUERY_LENGTH ? searchQuery : undefined,
      },
    ] as const,
};

export type IngredientListKey = ReturnType<typeof ingredientQueryKeys.ingredients>;
