import { hashKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { SearchActionType } from '@/core/analytics/analyticsEnums';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { arrayContainsSameElements } from '@/grocery/model/groceryFeed';
import { searchKeyOf, type SearchInputs } from '@/grocery/queries/searchQueries';

/** What kind of change turned one search into the other; none when only the text or a Quava's content did. */
export function getSearchChangeKind(previous: SearchInputs, current: SearchInputs): SearchActionType | null {
  if (hashKey(searchKeyOf(previous)) === hashKey(searchKeyOf(current))) return null;
  const ids = (inputs: SearchInputs) => inputs.diets.map((diet) => diet.id);
  if (!arrayContainsSameElements(ids(previous), ids(current))) return SearchActionType.CHANGE_DIET_ID;
  if (!arrayContainsSameElements(previous.selectedRatings, current.selectedRatings)) {
    return SearchActionType.CHANGE_RATINGS_FILTER;
  }
  if (!arrayContainsSameElements(previous.selectedStoreIds, current.selectedStoreIds)) {
    return SearchActionType.CHANGE_STORE;
  }
  if (previous.selectedCategory?.value !== current.selectedCategory?.value)
    return SearchActionType.SELECT_CATEGORY;
  const values = (inputs: SearchInputs) => inputs.selectedSubcategories.map((entry) => entry.value);
  if (!arrayContainsSameElements(values(previous), values(current)))
    return SearchActionType.SELECT_SUBCATEGORY;
  return null;
}

/**
 * Logs each change of what is searched while the results show. The inputs at mount are only remembered, so
 * entering the search logs nothing here; a submitted query is logged by the screen that submitted it.
 */
export function useLogSearchChanges(inputs: SearchInputs): void {
  const { logSearchWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  const remembered = useRef<SearchInputs | null>(null);
  const keyHash = hashKey(searchKeyOf(inputs));
  const latest = useRef(inputs);
  // Declared first, so the logging effect below reads this render's inputs.
  useEffect(() => {
    latest.current = inputs;
  });

  useEffect(() => {
    const current = latest.current;
    const previous = remembered.current;
    remembered.current = current;
    if (!previous) return;
    const kind = getSearchChangeKind(previous, current);
    if (!kind) return;
    void logSearchWithAppInteraction({
      category: current.selectedCategory?.value ?? null,
      numQuavas: current.diets.length,
      searchQuery: current.searchQuery,
      selectedRatings: [...current.selectedRatings],
      stores: [...current.selectedStoreIds],
      subcategories: current.selectedSubcategories.length
        ? current.selectedSubcategories.map((entry) => entry.label)
        : null,
      searchActionType: kind,
    });
  }, [keyHash, logSearchWithAppInteraction]);
}
