import { useEffect, useState } from 'react';

import { networkReachability } from '@/platform/network/networkReachability';
import type { NetInfoState } from '@/platform/network/types';

function toReachability(state: NetInfoState): boolean | null {
  if (state.isConnected === false) return false;
  return state.isInternetReachable;
}

/** Whether the network is reachable: true, false, or null while not yet known. */
export function useReachability(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => networkReachability.addEventListener((state) => setReachable(toReachability(state))), []);
  return reachable;
}
