/*
 * Reads and watches the network state through NetInfo, reducing each state with toState before
 * handing it on.
 */
import NetInfo from '@react-native-community/netinfo';

import { toState } from './reachabilityState';
import type { NetworkReachability } from './types';

export const networkReachability: NetworkReachability = {
  fetch: async () => toState(await NetInfo.fetch()),
  addEventListener: (handler) => NetInfo.addEventListener((state) => handler(toState(state))),
};
