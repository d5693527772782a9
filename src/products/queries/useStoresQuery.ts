import { useQuery } from '@tanstack/react-query';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { StoresService } from '@/products/services/StoresService';

import { storesQueryKeys } from './storesQueryKeys';

/** The store list, one cache entry shared by every screen that looks a store up. */
export function useStoresQuery() {
  return useQuery({
    queryKey: storesQueryKeys.all,
    queryFn: () => StoresService.getAll(),
    staleTime: LONG_ALLOW_STALE_TIME,
  });
}
