import { AppState } from 'react-native';

import { keyValueStorage } from '../storage/keyValueStorage';
import { createLocalSegmentClient } from './localAnalytics';
import type { CreateClient } from './types';

// The vendor's service cannot be reached here: every call and message is kept in memory and, in
// development, logged; the user (and its stable anonymous id) is kept in the device's key-value storage.
export const createClient: CreateClient = (config) =>
  createLocalSegmentClient(config, {
    storage: keyValueStorage,
    appState: AppState,
    log: (line, value) => {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
    },
  });
