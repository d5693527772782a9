import { useCallback, useMemo } from 'react';

import { useStoresQuery } from '@/products/queries/useStoresQuery';
import { BROWSE_ALL_STORES } from '@/products/services/ProductsService';
import type { GroceryStore } from '@/products/services/StoresService';

/** The pseudo-store as a plain store record. */
export const ALL_STORES: GroceryStore = { ...BROWSE_ALL_STORES };

/**
 * Lookups over the loaded stores followed by the all-stores pseudo-store. `isKnownStoreId` tells a real
 * store of the list from an id that only falls back to the pseudo-store.
 */
export function useStores() {
  const { data } = useStoresQuery();
  const stores = useMemo(() => [...(data ?? []), ALL_STORES], [data]);
  const byId = useMemo(() => {
    const map = new Map<number, GroceryStore>();
    // The first of equal ids wins, as a name lookup would.
    for (const store of stores) if (!map.has(store.id)) map.set(store.id, store);
    return map;
  }, [stores]);

  const getStoreByName = useCallback(
    (name: string): GroceryStore | null => stores.find((store) => store.name === name) ?? null,
    [stores],
  );
  const getStoreById = useCallback((id: number): GroceryStore => byId.get(id) ?? ALL_STORES, [byId]);
  const isKnownStoreId = useCallback((id: number) => id !== ALL_STORES.id && byId.has(id), [byId]);

  return { stores: data, isLoaded: data !== undefined, getStoreByName, getStoreById, isKnownStoreId };
}
