import { useQuery } from '@tanstack/react-query';

import { geocodingQueryKeys } from '@/restaurant_discovery/queries/geocodingQueryKeys';
import { GeocodingService } from '@/restaurant_discovery/services/GeocodingService';

/** Places for a text of 2 characters or more; an answered text is never fetched again. */
export function useGeocodingSearchQuery(searchQuery: string | undefined) {
  const { data, isLoading } = useQuery({
    queryKey: geocodingQueryKeys.searchByQuery(searchQuery ?? ''),
    queryFn: ({ queryKey: [key] }) => GeocodingService.searchByQuery(key.searchQuery),
    enabled: !!searchQuery && searchQuery.length > 1,
    staleTime: Infinity,
  });
  return { data, isLoading };
}
