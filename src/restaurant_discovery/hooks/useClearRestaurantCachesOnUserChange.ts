import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { allRestaurantQueriesKey } from '@/restaurants/queries/restaurantQueryScope';

/**
 * Drops every cached restaurant query (reviews included) at sign-out and whenever another user signs in, so
 * one account's reviews, recommendations and ratings are never shown to the next as its own.
 */
export function useClearRestaurantCachesOnUserChange(): void {
  const queryClient = useQueryClient();
  const { user, loading } = useAuth();
  const uid = loading ? undefined : (user?.uid ?? null);
  const previous = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (uid === undefined) return;
    if (previous.current !== undefined && previous.current !== uid) {
      queryClient.removeQueries({ queryKey: allRestaurantQueriesKey });
    }
    previous.current = uid;
  }, [queryClient, uid]);
}
