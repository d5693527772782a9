import { LocalStatsigClient } from './localStatsig';
import type { CreateStatsigClient } from './types';

// The vendor's service cannot be reached here: the client has no remote values, so every read gives the
// override adapter's value or the caller's fallback; exposures are kept and, in development, logged. With
// nothing to fetch, the client is ready at once.
export const createStatsigClient: CreateStatsigClient = (sdkKey, user, options = {}) =>
  new LocalStatsigClient(sdkKey, user, options, {
    fetchValues: async () => ({}),
    valuesAtHand: () => ({}),
    log: (line, value) => {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
    },
  });
