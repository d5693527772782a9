import { useInfiniteQuery } from '@tanstack/react-query';

import { useDietIngredientsSlice, useProfileCreationSlice } from '@/core/store/hooks';
import { getExcludedRatings } from '@/core/utils/listHelpers';
import { IngredientsService, type IngredientPage } from '@/diets/services/IngredientsService';
import type { Diet } from '@/diets/services/DietsService';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { dietIngredientQueryKeys } from './dietIngredientQueryKeys';

const SEARCH_DEBOUNCE_MS = 150;
const PAGE_SIZE = 50;
const EMPTY_PAGE: IngredientPage = { results: [], paginationParams: { pageSize: PAGE_SIZE, total: 0 } };

/** The Quava's rated ingredients page by page, narrowed by the list's search text and rating filter. */
export function useDietIngredientsQuery(diet: Diet | null | undefined) {
  const { ingredientQuery } = useDietIngredientsSlice();
  const { selectedIngredientsFilter } = useProfileCreationSlice();
  const debouncedIngredientQuery = useDebounce(ingredientQuery, SEARCH_DEBOUNCE_MS);
  const dietId = diet?.id;
  const query = useInfiniteQuery({
    queryKey: dietIngredientQueryKeys.list(dietId, debouncedIngredientQuery, selectedIngredientsFilter),
    queryFn: async ({ pageParam }): Promise<IngredientPage> => {
      if (dietId === undefined) return EMPTY_PAGE;
      const excluded = getExcludedRatings(selectedIngredientsFilter);
      if (debouncedIngredientQuery) {
        const results = await IngredientsService.getSearch(debouncedIngredientQuery, dietId, excluded);
        return { results, paginationParams: { pageSize: PAGE_SIZE, total: results.length } };
      }
      return IngredientsService.getAll(dietId, excluded, { cursor: pageParam, pageSize: PAGE_SIZE });
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (page) => page.paginationParams?.cursor ?? undefined,
  });
  return { query, debouncedIngredientQuery };
}
