/*
 * Supplies a Quava's ingredient list to the screen. Search text and rating filter come from the
 * store, the text is debounced, and both join the Quava in the cache key, from which the fetch
 * function reads its inputs. Without a search text the list is paged by cursor; with one it is a
 * single page. An effect trims the other cached lists when the key changes.
 */
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { SEARCH_DEBOUNCE_TIME } from '@/core/constants/constants';
import { useDietIngredientsSelector } from '@/diets/hooks/useDietsSelectors';
import { getExcludedRatings } from '@/core/utils/listHelpers';
import { IngredientsService, type IngredientPage } from '@/diets/services/IngredientsService';
import type { Diet } from '@/diets/model/diet';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { ingredientQueryKeys, type IngredientListKey } from './ingredientQueryKeys';

/** Kept on the device for the paging state only: the server sizes the pages. */
export const INGREDIENT_PAGE_SIZE = 25;

type PageParam = string | undefined;

async function fetchIngredientPage(key: IngredientListKey, cursor: PageParam): Promise<IngredientPage> {
  const [{ diet, searchQuery, selectedIngredientsFilter }] = key;
  // Without a Quava the query still runs and succeeds with an empty page, sending no request.
  if (!diet) return { results: [] };
  const excluded = getExcludedRatings(selectedIngredientsFilter);
  // The key already drops texts that are too short, so those land here and load the full list.
  if (!searchQuery) {
    return IngredientsService.getAll(diet.id, excluded, { cursor, pageSize: INGREDIENT_PAGE_SIZE });
  }
  const matches = await IngredientsService.getSearch(searchQuery, diet.id, excluded);
  // Not awaited, so the results do not wait for the logging.
  void analyticsService.logIngredientListSearch({ query: searchQuery, diet: diet.id });
  const results = Array.isArray(matches) ? matches : [];
  // No cursor is given, so a search never offers a next page.
  return { results, paginationParams: { total: results.length } };
}

/**
 * The Quava's rated ingredients page by page, narrowed by the shared search text and rating filter. Other
 * cached lists are cut to their first page whenever the key changes, so returning to one fetches one page.
 */
export function useDietIngredientsQuery(diet: Diet | null | undefined) {
  const queryClient = useQueryClient();
  const ingredientQuery = useDietIngredientsSelector((state) => state.ingredientQuery);
  const selectedIngredientsFilter = useDietIngredientsSelector((state) => state.selectedIngredientsFilter);
  const debouncedIngredientQuery = useDebounce(ingredientQuery, SEARCH_DEBOUNCE_TIME);
  const queryKey = ingredientQueryKeys.ingredients(diet, debouncedIngredientQuery, selectedIngredientsFilter);
  // The key is a new array on every render; its text lets the effect run only when the content
  // changes.
  const keyHash = JSON.stringify(queryKey);

  useEffect(() => {
    // JSON drops undefined fields, here and in the comparison below, so a key without a search
    // text still matches itself.
    const current = JSON.parse(keyHash) as unknown;
    const entries = queryClient.getQueryCache().findAll({ queryKey: ingredientQueryKeys.search });
    for (const entry of entries) {
      if (JSON.stringify(entry.queryKey) === JSON.stringify(current)) continue;
      const data = entry.state.data as InfiniteData<IngredientPage, PageParam> | undefined;
      // Entries that have not loaded, or hold one page, need no cut.
      if (!data || data.pages.length <= 1) continue;
      // Pages and their parameters must be cut together, as the library pairs them by index.
      queryClient.setQueryData<InfiniteData<IngredientPage, PageParam>>(entry.queryKey, {
        pages: data.pages.slice(0, 1),
        pageParams: data.pageParams.slice(0, 1),
      });
    }
  }, [keyHash, queryClient]);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ queryKey: key, pageParam }) => fetchIngredientPage(key, pageParam),
    initialPageParam: undefined as PageParam,
    // Undefined tells the library that there are no more pages, so a null cursor is converted.
    getNextPageParam: (page) => page.paginationParams?.cursor ?? undefined,
  });
  return { query, debouncedIngredientQuery };
}
