import * as Linking from 'expo-linking';

import { config } from '../config/config';
import { createLocalBranch } from './localLinks';
import type { PlatformLinking } from './types';

export const platformLinking: PlatformLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};

// The vendor's service cannot be reached here: short links are made and resolved in memory, and every
// call is kept and, in development, logged.
export const branch = createLocalBranch({
  linking: platformLinking,
  baseUrl: config.baseBranchUrl,
  log: (line, value) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
  },
});
