import { createContext } from 'react';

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
