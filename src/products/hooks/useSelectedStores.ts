import { useMemo } from 'react';

import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { getEffectiveStoreIds } from '@/products/model/storeSelection';
import type { GroceryStore } from '@/products/services/StoresService';

import { useStores } from './useStores';

/**
 * The store selection as grocery lists should apply it: `selectedStoreIds` is null until the device value
 * has been read, [-1] for all stores, and otherwise the chosen ids the store list knows.
 */
export function useSelectedStores() {
  const { selectedStoreIds: storedStoreIds } = useAsyncStorageContext();
  const { isLoaded, isKnownStoreId, getStoreById } = useStores();
  const selectedStoreIds = useMemo(
    () =>
      storedStoreIds === null
        ? null
        : getEffectiveStoreIds(storedStoreIds, isLoaded ? isKnownStoreId : undefined),
    [isKnownStoreId, isLoaded, storedStoreIds],
  );
  const selectedStores = useMemo<GroceryStore[]>(
    () => (selectedStoreIds ?? []).filter(isKnownStoreId).map(getStoreById),
    [getStoreById, isKnownStoreId, selectedStoreIds],
  );
  return { selectedStoreIds, storedStoreIds, selectedStores };
}
