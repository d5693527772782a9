import { queryOptions, useQuery } from '@tanstack/react-query';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { useAuth } from '@/core/auth/AuthContext';

import { MeService } from './MeService';
import { meQueryKeys } from './meQueryKeys';

/** The account's server record, as every reader of it asks for it. */
export const meQuery = queryOptions({ queryKey: meQueryKeys.me(), queryFn: () => MeService.getMe() });

/**
 * The account's server record, fetched only while someone is signed in. With `alwaysRefetch` false the
 * cached record may be up to two minutes old before it is fetched again.
 */
export function useMeQuery(alwaysRefetch = true) {
  const { user } = useAuth();
  return useQuery({
    ...meQuery,
    enabled: user !== null,
    ...(alwaysRefetch ? {} : { staleTime: DEFAULT_ALLOW_STALE_TIME }),
  });
}
