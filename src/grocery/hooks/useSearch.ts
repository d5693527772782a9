import { useMemo, useState } from 'react';

const asText = (item: unknown) => String(item);

/**
 * A local search: the items whose text holds the query, case aside, in list order; all of them for an empty
 * query. Records are searched by `toText` and come back whole, so two stores of one name stay two stores.
 */
export function useSearch<T = string>(
  items: readonly T[] | null | undefined,
  toText: (item: T) => string = asText,
) {
  const [searchQuery, setSearchQuery] = useState('');
  const searchResults = useMemo(() => {
    const list = items ?? [];
    if (searchQuery === '') return [...list];
    const needle = searchQuery.toLowerCase();
    return list.filter((item) => toText(item).toLowerCase().includes(needle));
  }, [items, searchQuery, toText]);
  return { searchResults, searchQuery, setSearchQuery };
}
