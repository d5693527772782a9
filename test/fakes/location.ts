import type {
  LocationAccuracy,
  LocationKit,
  LocationLastKnownOptions,
  LocationObject,
  LocationOptions,
} from '@/platform/location/types';

import { applyControl, createControl } from './control';

/** A device position taken `ageMs` ago, `accuracy` metres uncertain. */
export function makeLocationObject({
  latitude,
  longitude,
  accuracy = 5,
  ageMs = 0,
}: {
  latitude: number;
  longitude: number;
  accuracy?: number;
  ageMs?: number;
}): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      accuracy,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now() - ageMs,
  };
}

/**
 * Device location as expo-location answers: `lastKnown` is the cached position, handed out only when it is
 * recent and accurate enough for the options; a fresh fix gives `fresh` (by accuracy class in
 * `freshByAccuracy`, when set there). `control` delays or fails "getLastKnownPositionAsync" and
 * "getCurrentPositionAsync".
 */
export class FakeLocation implements LocationKit {
  readonly control = createControl();
  lastKnown: LocationObject | null = null;
  fresh: LocationObject = makeLocationObject({ latitude: 40.7128, longitude: -74.006 });
  readonly freshByAccuracy = new Map<LocationAccuracy, LocationObject>();
  readonly lastKnownRequests: (LocationLastKnownOptions | undefined)[] = [];
  readonly currentRequests: (LocationOptions | undefined)[] = [];

  getLastKnownPositionAsync = async (options?: LocationLastKnownOptions): Promise<LocationObject | null> => {
    this.lastKnownRequests.push(options);
    await applyControl(this.control, 'getLastKnownPositionAsync');
    const cached = this.lastKnown;
    if (!cached) return null;
    const maxAge = options?.maxAge ?? Infinity;
    const requiredAccuracy = options?.requiredAccuracy ?? Infinity;
    const isUsable =
      Date.now() - cached.timestamp <= maxAge && (cached.coords.accuracy ?? Infinity) <= requiredAccuracy;
    return isUsable ? cached : null;
  };

  getCurrentPositionAsync = async (options?: LocationOptions): Promise<LocationObject> => {
    this.currentRequests.push(options);
    await applyControl(this.control, 'getCurrentPositionAsync');
    const accuracy = options?.accuracy;
    return (accuracy !== undefined ? this.freshByAccuracy.get(accuracy) : undefined) ?? this.fresh;
  };

  reset() {
    this.lastKnown = null;
    this.fresh = makeLocationObject({ latitude: 40.7128, longitude: -74.006 });
    this.freshByAccuracy.clear();
    this.lastKnownRequests.length = 0;
    this.currentRequests.length = 0;
    this.control.delayMs = 0;
    this.control.failures.clear();
  }
}

export const fakeLocation = new FakeLocation();
