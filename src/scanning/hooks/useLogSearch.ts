/*
 * Debounces the analytics event for a search within a list: an effect starts a timer when the text
 * changes, and its cleanup clears that timer before the next run or on unmount. Two refs carry the
 * last text and the pending timer between runs without causing a render.
 */
import { useEffect, useRef } from 'react';

import { ListUpdateActions } from '@/core/analytics/analyticsEnums';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import type { ProductList } from '@/scanning/model/productList';

export const SEARCH_LOG_WAIT_MS = 1000;

/** Logs a list search once its text has rested; emptying it, leaving, or a new list record drops the pending one. */
export function useLogSearch(list: ProductList | undefined, searchQuery: string): void {
  const { logListUpdateWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  const previousQuery = useRef(searchQuery);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // On the first run both are equal, so text present at mount is not logged.
    const changed = previousQuery.current !== searchQuery;
    // Stored before the early return, so that typing `oat`, clearing it and typing `oat` again
    // counts as a change.
    previousQuery.current = searchQuery;
    if (!list || !changed || searchQuery === '') return undefined;
    pending.current = setTimeout(() => {
      void logListUpdateWithAppInteraction({
        action: ListUpdateActions.SEARCH,
        listDetails: { id: String(list.id), lengthBeforeAction: list.products.length, name: list.name },
        searchQuery,
      });
    }, SEARCH_LOG_WAIT_MS);
    return () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [list, logListUpdateWithAppInteraction, searchQuery]);
}
