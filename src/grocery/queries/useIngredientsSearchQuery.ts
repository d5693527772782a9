/*
 * Finds the ingredients of one Quava that match the product search text and caches them as a plain
 * array.
 */
import { useQuery } from '@tanstack/react-query';

import { MIN_SEARCH_QUERY_LENGTH } from '@/core/constants/constants';
import type { IngredientListItem } from '@/diets/model/ingredient';
import { ingredientQueryKeys } from '@/diets/queries/ingredientQueryKeys';
import type { Diet } from '@/diets/model/diet';
import { IngredientsService } from '@/diets/services/IngredientsService';

/** The Quava's ingredients matching the product search, as one page; short texts ask nothing. */
export function useIngredientsSearchQuery(diet: Diet | null | undefined, searchQuery: string) {
  return useQuery({
    queryKey: ingredientQueryKeys.matches(diet, searchQuery),
    queryFn: async (): Promise<IngredientListItem[]> => {
      // The query stays enabled for short texts or a missing Quava and answers them itself, so
      // data becomes [] instead of staying undefined.
      if (!diet || !searchQuery || searchQuery.length < MIN_SEARCH_QUERY_LENGTH) return [];
      const found = await IngredientsService.getSearch(searchQuery, diet.id);
      // React Query treats an undefined result as an error, so any answer that is not an array
      // becomes an empty one.
      return Array.isArray(found) ? found : [];
    },
  });
}
