import NetInfo from '@react-native-community/netinfo';

import { toState } from './reachabilityState';
import type { NetworkReachability } from './types';

const OFFLINE = { isConnected: false, isInternetReachable: false } as const;

/**
 * NetInfo on the web listens to the browser's connection-change event where there is one, which does not
 * fire when the browser goes offline; its reachability probe would notice only on its next run, up to a
 * minute later. The browser's own "offline" and "online" events are heard here too, so losing the network
 * shows at once and regaining it is checked at once.
 */
export const networkReachability: NetworkReachability = {
  fetch: async () => (navigator.onLine === false ? { ...OFFLINE } : toState(await NetInfo.fetch())),
  addEventListener: (handler) => {
    const unsubscribe = NetInfo.addEventListener((state) => handler(toState(state)));
    const onOffline = () => handler({ ...OFFLINE });
    const onOnline = () => {
      void NetInfo.refresh().then((state) => handler(toState(state)));
    };
    window.addEventListener('offline', onOffline);
    window.addEventListener('online', onOnline);
    return () => {
      unsubscribe();
      window.removeEventListener('offline', onOffline);
      window.removeEventListener('online', onOnline);
    };
  },
};
