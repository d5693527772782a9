import * as Location from 'expo-location';

import type { LocationKit } from './types';

// expo-location, which also runs on the web over the browser's geolocation; the accuracy classes share
// expo-location's numbering.
export const location: LocationKit = {
  getLastKnownPositionAsync: (options) => Location.getLastKnownPositionAsync(options),
  getCurrentPositionAsync: (options) =>
    Location.getCurrentPositionAsync({
      accuracy: options?.accuracy as Location.LocationAccuracy | undefined,
    }),
};
