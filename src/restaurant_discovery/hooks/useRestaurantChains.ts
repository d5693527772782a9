/*
 * Loads the restaurant chains, sorts them and offers lookups by name and by id over the same
 * sorted list.
 */
import { useCallback, useMemo } from 'react';

import { sortRestaurantChains } from '@/restaurant_discovery/model/restaurantChains';
import { useRestaurantChainsQuery } from '@/restaurant_discovery/queries/useRestaurantChainsQuery';

/** The chains for pickers and labels: the all-chains entry first, then the loaded chains by name. */
export function useRestaurantChains() {
  const { data } = useRestaurantChainsQuery();
  // Memoised so that the list and both lookups keep their identity until the query data changes.
  // While loading, the sort receives undefined.
  const sortedRestaurantChains = useMemo(() => sortRestaurantChains(data), [data]);
  const getRestaurantChainByName = useCallback(
    (name: string) => sortedRestaurantChains.find((chain) => chain.name === name),
    [sortedRestaurantChains],
  );
  const getRestaurantChainById = useCallback(
    (id: number | null | undefined) => sortedRestaurantChains.find((chain) => chain.id === id),
    [sortedRestaurantChains],
  );
  return { sortedRestaurantChains, getRestaurantChainByName, getRestaurantChainById };
}
