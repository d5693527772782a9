/*
 * Checks how the web permissions turn browser answers into the kit's statuses, using a fake
 * navigator built for each test. The module under test keeps granted answers in memory between
 * tests, so the camera test, which expects "denied" first, relies on no earlier test having been
 * granted the camera.
 */
import { permissions } from './permissions.web';
import { PERMISSIONS } from './types';

const CAMERA = PERMISSIONS.ANDROID.CAMERA;
const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

type Query = (descriptor: { name: string }) => Promise<{ state: PermissionState }>;

/**
 * A function left out leaves its feature undefined on the navigator, which the module reads as the
 * browser lacking it.
 */
function installBrowser({
  query,
  getUserMedia,
  getCurrentPosition,
}: {
  query?: Query;
  getUserMedia?: () => Promise<{ getTracks(): { stop(): void }[] }>;
  getCurrentPosition?: (ok: () => void, fail: (error: { code: number }) => void) => void;
}) {
  const nav = {
    permissions: query ? { query } : undefined,
    mediaDevices: getUserMedia ? { getUserMedia } : undefined,
    geolocation: getCurrentPosition ? { getCurrentPosition } : undefined,
  };
  // Configurable, so that the property can be deleted after the test.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

// The test environment has no browser navigator; each test installs its own.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web permissions', () => {
  it.each([
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ] as const)('reads the browser state %s as %s', async (state, expected) => {
    // The empty getCurrentPosition is never called; it only makes the browser count as having
    // geolocation.
    installBrowser({ query: async () => ({ state }), getCurrentPosition: () => {} });
    await expect(permissions.check(LOCATION)).resolves.toBe(expected);
  });

  it('says unavailable where the browser lacks the feature', async () => {
    // Even a granted state does not count here, since the feature is looked for before the query.
    installBrowser({ query: async () => ({ state: 'granted' }) });
    await expect(permissions.check(CAMERA)).resolves.toBe('unavailable');
    await expect(permissions.request(LOCATION)).resolves.toBe('unavailable');
  });

  it('asks for the camera by opening it, stops it at once, and remembers a grant the browser cannot report', async () => {
    const stop = jest.fn();
    installBrowser({
      // With the query throwing, check falls back on the remembered answer: none before the
      // request, "granted" after it.
      query: async () => {
        throw new TypeError('camera is not a valid permission name');
      },
      getUserMedia: async () => ({ getTracks: () => [{ stop }] }),
    });
    await expect(permissions.check(CAMERA)).resolves.toBe('denied');
    await expect(permissions.request(CAMERA)).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
    await expect(permissions.check(CAMERA)).resolves.toBe('granted');
  });

  it('reads the state again after a refused location request', async () => {
    installBrowser({
      query: async () => ({ state: 'denied' }),
      // Code 1 is the refusal; the request then runs check again, whose "denied" from the browser
      // becomes "blocked".
      getCurrentPosition: (_ok, fail) => fail({ code: 1 }),
    });
    await expect(permissions.request(LOCATION)).resolves.toBe('blocked');
  });
});
