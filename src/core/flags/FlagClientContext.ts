import { createContext } from 'react';

import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';
import type { LoadingStatus, StatsigClient } from '@/platform/flags/types';

export interface FlagClientState {
  /** Null outside the flag provider: every read then gives its built-in default. */
  client: StatsigClient | null;
  loadingStatus: LoadingStatus;
  /** Goes up with every value update of the client, so readers read again. */
  revision: number;
}

export const FlagClientContext = createContext<FlagClientState>({
  client: null,
  loadingStatus: 'Uninitialized',
  revision: 0,
});

/** The flag client state; outside the flag provider, the default above (every flag reads its built-in value). */
export const useFlagClientContext = createUseRequiredContextHook('FlagClientContext', FlagClientContext);
