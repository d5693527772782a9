/*
 * Joins the recording share sheet to React Native's `Share`, with console lines in development
 * outside tests.
 */
import { Share } from 'react-native';

import { createLocalShareSheet } from './localShare';

export const shareSheet = createLocalShareSheet(
  () => (content, options) => Share.share(content as Parameters<typeof Share.share>[0], options),
  (line, value) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
  },
);
