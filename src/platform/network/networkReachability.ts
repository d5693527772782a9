import NetInfo from '@react-native-community/netinfo';

import type { NetInfoState, NetworkReachability } from './types';

function toState(state: { isConnected: boolean | null; isInternetReachable: boolean | null }): NetInfoState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const networkReachability: NetworkReachability = {
  fetch: async () => toState(await NetInfo.fetch()),
  addEventListener: (handler) => NetInfo.addEventListener((state) => handler(toState(state))),
};
