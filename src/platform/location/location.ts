import type { LocationAccuracy } from 'expo-location';

import type { LocationKit } from './types';

// expo-location, which also runs on the web over the browser's geolocation; the accuracy classes share
// expo-location's numbering. Its code loads with the first request for a position, not at start.
const loadLocation = () => import('expo-location');

export const location: LocationKit = {
  getLastKnownPositionAsync: async (options) => (await loadLocation()).getLastKnownPositionAsync(options),
  getCurrentPositionAsync: async (options) =>
    (await loadLocation()).getCurrentPositionAsync({
      accuracy: options?.accuracy as LocationAccuracy | undefined,
    }),
};
