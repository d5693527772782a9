import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { logQuavaError } from '@/core/errors/sentry';
import { StatsigConfig } from '@/core/flags/statsigNames';
import { useStatsigConfig } from '@/core/flags/useStatsigConfig';
import { usePermission } from '@/core/permissions/usePermission';
import { config } from '@/core/config';
import { OneSignalService } from '@/core/push/OneSignalService';
import { location } from '@/platform/location/location';
import { LocationAccuracy } from '@/platform/location/types';

import {
  LocationContext,
  type ChosenLocation,
  type LocationContextValue,
  type LocationCoordinates,
} from './LocationContext';

/** The coarse fix: any cached position within 3001 m, else a fresh one at the lowest accuracy. */
const COARSE_FIX = { requiredAccuracy: 3001, accuracy: LocationAccuracy.Lowest } as const;
/** The precise fix: a cached position within 11 m and at most 180 s old, else a fresh high-accuracy one. */
const PRECISE_FIX = { requiredAccuracy: 11, accuracy: LocationAccuracy.High, maxAge: 180000 } as const;

interface Fix {
  requiredAccuracy: number;
  accuracy: LocationAccuracy;
  maxAge?: number;
}

type MockPosition = Pick<LocationCoordinates, 'latitude' | 'longitude'>;

function isSet(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The remote mock position, in force when both values are present and not zero, and only in a sandbox build:
 * a remote value must never move a real user's position.
 */
function useMockPosition(): MockPosition | undefined {
  const { latitude, longitude } = useStatsigConfig(StatsigConfig.MOCK_LOCATION);
  return useMemo(
    () => (config.isSandbox && isSet(latitude) && isSet(longitude) ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );
}

/**
 * One fix: the last known position good enough for it, else a fresh one; the mock position instead when
 * it is in force, but only once the device has given a position. A failure is reported and stores nothing.
 */
async function readPosition(
  fix: Fix,
  mockPosition: MockPosition | undefined,
  store: (value: LocationCoordinates | undefined) => void,
): Promise<LocationCoordinates | undefined> {
  try {
    const { requiredAccuracy, maxAge } = fix;
    const lastKnown = await location.getLastKnownPositionAsync(
      maxAge === undefined ? { requiredAccuracy } : { requiredAccuracy, maxAge },
    );
    const position = lastKnown ?? (await location.getCurrentPositionAsync({ accuracy: fix.accuracy }));
    const result: LocationCoordinates | undefined = mockPosition ?? position?.coords;
    store(result);
    return result;
  } catch (error) {
    logQuavaError('Error getting location', { error });
    return undefined;
  }
}

/**
 * Shares the location permission, the device's coarse and precise positions (or the mock position), and
 * the place the user chose instead; tags the precise position once per signed-in user.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  const { permissionStatus, triggerRequestPermission } = usePermission('location');
  const [coordinates, setCoordinates] = useState<LocationCoordinates | undefined>(undefined);
  const [approximateCoordinates, setApproximateCoordinates] = useState<LocationCoordinates | undefined>(
    undefined,
  );
  const [chosenLocation, setChosenLocation] = useState<ChosenLocation | undefined>(undefined);
  const mockPosition = useMockPosition();

  const updateLocation = useCallback(async () => {
    const [, precise] = await Promise.all([
      readPosition(COARSE_FIX, mockPosition, setApproximateCoordinates),
      readPosition(PRECISE_FIX, mockPosition, setCoordinates),
    ]);
    return precise;
  }, [mockPosition]);

  // The first grant fetches the positions; later ones leave it to the screens that need a fresh one.
  const hasUpdatedOnGrant = useRef(false);
  useEffect(() => {
    if (permissionStatus !== 'granted' || hasUpdatedOnGrant.current) return;
    hasUpdatedOnGrant.current = true;
    void updateLocation();
  }, [permissionStatus, updateLocation]);

  // Once per signed-in user (and once after a sign-out), the first precise position known for them.
  const { user } = useAuth();
  const uid = user?.uid;
  const taggedUid = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!coordinates || uid === taggedUid.current) return;
    taggedUid.current = uid;
    const { latitude, longitude } = coordinates;
    OneSignalService.addLocationTag({ latitude, longitude });
    void analyticsService.setSegmentContext({ location: { latitude, longitude } });
  }, [coordinates, uid]);

  const triggerRequestLocationPermission = useCallback(() => {
    void triggerRequestPermission();
  }, [triggerRequestPermission]);

  const value = useMemo<LocationContextValue>(
    () => ({
      coordinates,
      approximateCoordinates,
      updateLocation,
      locationPermissionStatus: permissionStatus,
      triggerRequestLocationPermission,
      chosenLocation,
      setChosenLocation,
    }),
    [
      approximateCoordinates,
      chosenLocation,
      coordinates,
      permissionStatus,
      triggerRequestLocationPermission,
      updateLocation,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
