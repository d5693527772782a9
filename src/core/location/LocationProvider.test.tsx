/*
 * Drives LocationProvider through the location context and checks where its two positions come
 * from, how the permission and the mock config affect them, and when the precise one is passed on
 * as a tag. The fakes for location, permissions, app state, flags and identity hold the inputs, so
 * a test sets them before rendering or before the step that should pick them up. The last block
 * renders without any provider and covers the default context value.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/core/auth/AuthContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { QuavaStatsigProvider } from '@/ui/flags/QuavaStatsigProvider';
import { StatsigConfig } from '@/core/flags/statsigNames';
import { OneSignalService } from '@/core/push/OneSignalService';
import { setupStore } from '../../../test/harness/store';
import { config } from '@/core/config';
import { LocationAccuracy } from '@/platform/location/types';
import { PERMISSIONS } from '@/platform/permissions/types';

import { fakeAppState } from '../../../test/fakes/appState';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { fakeLocation, makeLocationObject } from '../../../test/fakes/location';
import { fakePermissions } from '../../../test/fakes/permissions';
import { LocationProvider } from './LocationProvider';
import { useLocationContext } from './useLocationContext';

const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
/**
 * The three positions differ in both numbers, so an expected pair alone tells whether it came from
 * the cache, the high-accuracy fix or the lowest-accuracy one.
 */
const CACHED = { latitude: 41.88, longitude: -87.63 };
const FRESH_HIGH = { latitude: 41.9, longitude: -87.7 };
const FRESH_LOW = { latitude: 42, longitude: -88 };

function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={setupStore()}>
      <AuthProvider>
        <QuavaStatsigProvider>
          <LocationProvider>{children}</LocationProvider>
        </QuavaStatsigProvider>
      </AuthProvider>
    </StoreProvider>
  );
}

async function renderLocation() {
  const rendered = renderHook(() => useLocationContext(), { wrapper: Providers });
  // The result stays null until the providers render their children. A defined permission status
  // then shows that the first permission check has finished, so tests start from a settled state.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  await waitFor(() => expect(rendered.result.current.locationPermissionStatus).toBeDefined());
  return rendered;
}

/**
 * Drops accuracy and any other fields a position carries, so it can be compared with the two-field
 * constants; an absent position stays undefined.
 */
function latLong(coordinates: { latitude: number; longitude: number } | undefined) {
  return coordinates && { latitude: coordinates.latitude, longitude: coordinates.longitude };
}

// Fresh fixes are keyed by accuracy class, which lets a test see which class the provider asked
// for. No cached position is set here; tests that need one set lastKnown themselves.
beforeEach(() => {
  fakeLocation.freshByAccuracy.set(LocationAccuracy.High, makeLocationObject(FRESH_HIGH));
  fakeLocation.freshByAccuracy.set(LocationAccuracy.Lowest, makeLocationObject(FRESH_LOW));
});

describe('LocationProvider positions', () => {
  // The two ages sit one second either side of the 180000 ms limit: 179000 passes and gives
  // CACHED, 181000 fails and gives FRESH_HIGH. The accuracy of 11 m equals the required accuracy,
  // so age alone decides between the rows.
  it.each([
    ['179 s old is used for the precise position', 179_000, CACHED],
    ['181 s old is not: a fresh high-accuracy fix is asked for', 181_000, FRESH_HIGH],
  ])('a cached 11 m position %s', async (_case, ageMs, precise) => {
    fakeLocation.lastKnown = makeLocationObject({ ...CACHED, accuracy: 11, ageMs });
    fakePermissions.setStatus(LOCATION, 'granted');
    const { result } = await renderLocation();
    await waitFor(() => expect(latLong(result.current.coordinates)).toEqual(precise));
    // The coarse fix takes the cached position whatever its age.
    expect(latLong(result.current.approximateCoordinates)).toEqual(CACHED);
    // The coarse request has no maxAge, which is why the 181 s old position still serves it.
    // arrayContaining leaves the order of the two requests open.
    expect(fakeLocation.lastKnownRequests).toEqual(
      expect.arrayContaining([{ requiredAccuracy: 3001 }, { requiredAccuracy: 11, maxAge: 180000 }]),
    );
  });

  it('asks for fresh fixes by accuracy class when nothing is cached', async () => {
    fakePermissions.setStatus(LOCATION, 'granted');
    const { result } = await renderLocation();
    await waitFor(() => expect(latLong(result.current.coordinates)).toEqual(FRESH_HIGH));
    expect(latLong(result.current.approximateCoordinates)).toEqual(FRESH_LOW);
    expect(fakeLocation.currentRequests).toEqual(
      expect.arrayContaining([{ accuracy: LocationAccuracy.Lowest }, { accuracy: LocationAccuracy.High }]),
    );
  });

  it('locates once at the first grant only, and gives the precise position to a refresh', async () => {
    fakePermissions.setStatus(LOCATION, 'granted');
    const { result } = await renderLocation();
    await waitFor(() => expect(result.current.coordinates).toBeDefined());
    // One locating pass makes two cached lookups, one coarse and one precise, so a count still at
    // 2 further down means no second pass took place.
    expect(fakeLocation.lastKnownRequests).toHaveLength(2);

    // Revoked in the settings and granted again: the screens refresh for themselves.
    for (const status of ['denied', 'granted'] as const) {
      // Changing the fake status is not enough by itself: the app goes to the background and comes
      // back to active, as it would after a visit to the system settings, before the new status is
      // expected.
      fakePermissions.setStatus(LOCATION, status);
      await act(async () => fakeAppState.setState('background'));
      await act(async () => fakeAppState.setState('active'));
      expect(result.current.locationPermissionStatus).toBe(status);
    }
    expect(fakeLocation.lastKnownRequests).toHaveLength(2);

    fakeLocation.lastKnown = makeLocationObject({ ...CACHED, accuracy: 5 });
    let precise: unknown;
    await act(async () => {
      precise = await result.current.updateLocation();
    });
    expect(latLong(precise as typeof CACHED)).toEqual(CACHED);
    expect(latLong(result.current.coordinates)).toEqual(CACHED);
  });

  it('reports a position that cannot be read and keeps the last one', async () => {
    fakePermissions.setStatus(LOCATION, 'granted');
    const { result } = await renderLocation();
    await waitFor(() => expect(latLong(result.current.coordinates)).toEqual(FRESH_HIGH));

    // Installed only after the first pass has stored both fresh positions. With nothing cached,
    // the refresh needs a fresh fix for each position, so both requests reject and two errors are
    // reported.
    const current = jest
      .spyOn(fakeLocation, 'getCurrentPositionAsync')
      .mockRejectedValue(new Error('no fix'));
    // Starts as a text so that undefined afterwards proves updateLocation resolved with no
    // position, and not that the assignment was never reached.
    let precise: unknown = 'untouched';
    await act(async () => {
      precise = await result.current.updateLocation();
    });
    expect(precise).toBeUndefined();
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual([
      'Error getting location',
      'Error getting location',
    ]);
    expect(latLong(result.current.coordinates)).toEqual(FRESH_HIGH);
    expect(latLong(result.current.approximateCoordinates)).toEqual(FRESH_LOW);
    current.mockRestore();
  });

  const PARIS = { latitude: 48.85, longitude: 2.35 };

  // Columns are the sandbox flag, the mock, and the expected precise and approximate positions. In
  // the second row the longitude is set but a latitude of 0 counts as no position, so the real
  // fixes are used.
  it.each([
    ['in force in a sandbox build: both positions are the mock', true, PARIS, PARIS, PARIS],
    ['not in force with a latitude of 0', true, { latitude: 0, longitude: 2.35 }, FRESH_HIGH, FRESH_LOW],
    ['never in force outside a sandbox build', false, PARIS, FRESH_HIGH, FRESH_LOW],
  ])('mock location %s', async (_case, isSandbox, mock, precise, approximate) => {
    // The config object is shared by everything that imports it, so the old flag is put back in
    // the finally block even when an expectation fails; otherwise later tests would run with the
    // changed setting.
    const settings = config as { isSandbox: boolean };
    const wasSandbox = settings.isSandbox;
    settings.isSandbox = isSandbox;
    try {
      fakeFlags.values = { configs: { [StatsigConfig.MOCK_LOCATION]: mock } };
      fakePermissions.setStatus(LOCATION, 'granted');
      const { result } = await renderLocation();
      await waitFor(() => expect(latLong(result.current.coordinates)).toEqual(precise));
      expect(latLong(result.current.approximateCoordinates)).toEqual(approximate);
    } finally {
      settings.isSandbox = wasSandbox;
    }
  });

  it('keeps the chosen place until it is replaced', async () => {
    const { result } = await renderLocation();
    // The coordinates are [longitude, latitude], the reverse of the field order in the constants
    // above.
    const place = {
      geometry: { coordinates: [-87.63, 41.88] },
      properties: { full_address: 'Chicago, Illinois' },
    };
    act(() => result.current.setChosenLocation(place));
    expect(result.current.chosenLocation).toBe(place);
    act(() => result.current.setChosenLocation(undefined));
    expect(result.current.chosenLocation).toBeUndefined();
  });
});

describe('LocationProvider tagging', () => {
  it('tags the precise position once per signed-in user, not while nobody is signed in', async () => {
    const addLocationTag = jest.spyOn(OneSignalService, 'addLocationTag').mockImplementation(() => {});
    const setContext = jest.spyOn(analyticsService, 'setSegmentContext').mockResolvedValue();
    fakePermissions.setStatus(LOCATION, 'granted');
    const { result } = await renderLocation();
    await waitFor(() => expect(result.current.coordinates).toBeDefined());
    expect(addLocationTag).not.toHaveBeenCalled();

    await act(async () => {
      fakeIdentity.signInAs({ uid: 'u-1' });
    });
    // The position was known before the sign-in, so it is the arrival of the user that sets off
    // the tag, without another locating pass.
    expect(addLocationTag).toHaveBeenCalledTimes(1);
    expect(addLocationTag).toHaveBeenCalledWith(FRESH_HIGH);
    expect(setContext).toHaveBeenCalledWith({ location: FRESH_HIGH });

    fakeLocation.lastKnown = makeLocationObject({ ...CACHED, accuracy: 5 });
    await act(() => result.current.updateLocation());
    expect(latLong(result.current.coordinates)).toEqual(CACHED);
    // The refresh moved the precise position from FRESH_HIGH to CACHED, yet the count stays at 1:
    // a new position for the same user is not tagged again.
    expect(addLocationTag).toHaveBeenCalledTimes(1);

    await act(() => fakeIdentity.signOut());
    expect(addLocationTag).toHaveBeenCalledTimes(2);
    // The call that follows the sign-out carries the refreshed position, not the one tagged first.
    expect(addLocationTag).toHaveBeenLastCalledWith(CACHED);
    addLocationTag.mockRestore();
    setContext.mockRestore();
  });
});

describe('useLocationContext', () => {
  it('gives absent positions and actions that do nothing below no provider', async () => {
    // Rendered without the Providers wrapper, so the hook reads the default context value. Its
    // updateLocation resolves to undefined without asking the location service, as the empty
    // request list confirms.
    const { result } = renderHook(() => useLocationContext());
    expect(result.current.coordinates).toBeUndefined();
    expect(result.current.approximateCoordinates).toBeUndefined();
    expect(result.current.locationPermissionStatus).toBeUndefined();
    await expect(result.current.updateLocation()).resolves.toBeUndefined();
    expect(() => result.current.triggerRequestLocationPermission()).not.toThrow();
    expect(fakeLocation.lastKnownRequests).toEqual([]);
  });
});
