import { PERMISSIONS, RESULTS, type Permission, type PermissionStatus, type PermissionsKit } from './types';

type BrowserPermissionName = 'camera' | 'geolocation';

const BROWSER_NAMES: Record<Permission, BrowserPermissionName> = {
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
};

const GEOLOCATION_PERMISSION_DENIED = 1;

// Where the browser cannot be asked about a permission, what its requests answered in this page's life.
const answeredThisSession = new Map<BrowserPermissionName, PermissionStatus>();

function browser(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function hasFeature(name: BrowserPermissionName): boolean {
  const nav = browser();
  if (name === 'geolocation') return Boolean(nav?.geolocation);
  return typeof nav?.mediaDevices?.getUserMedia === 'function';
}

/** The browser's "prompt" may be asked; its "denied" is not asked again, as Android's blocked. */
function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

async function check(permission: Permission): Promise<PermissionStatus> {
  const name = BROWSER_NAMES[permission];
  if (!hasFeature(name)) return RESULTS.UNAVAILABLE;
  try {
    const status = await browser()?.permissions?.query({ name: name as PermissionName });
    if (status) return fromBrowserState(status.state);
  } catch {
    // Some browsers cannot be asked about this permission; it can still be requested.
  }
  return answeredThisSession.get(name) ?? RESULTS.DENIED;
}

function isNotAllowed(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError'
  );
}

async function requestCamera(): Promise<PermissionStatus> {
  try {
    const stream = await browser()!.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    answeredThisSession.set('camera', RESULTS.GRANTED);
    return RESULTS.GRANTED;
  } catch (error) {
    if (!isNotAllowed(error)) return RESULTS.UNAVAILABLE;
    const status = await check(PERMISSIONS.ANDROID.CAMERA);
    return status === RESULTS.GRANTED ? RESULTS.DENIED : status;
  }
}

function requestLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    browser()!.geolocation.getCurrentPosition(
      () => {
        answeredThisSession.set('geolocation', RESULTS.GRANTED);
        resolve(RESULTS.GRANTED);
      },
      (error) => {
        if (error.code !== GEOLOCATION_PERMISSION_DENIED) {
          // Allowed, but no position could be had right now.
          answeredThisSession.set('geolocation', RESULTS.GRANTED);
          resolve(RESULTS.GRANTED);
          return;
        }
        void check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION).then((status) =>
          resolve(status === RESULTS.GRANTED ? RESULTS.DENIED : status),
        );
      },
    );
  });
}

// The browser's Permissions API to read, and the features themselves to ask: there is no other prompt.
export const permissions: PermissionsKit = {
  check,
  async request(permission) {
    const name = BROWSER_NAMES[permission];
    if (!hasFeature(name)) return RESULTS.UNAVAILABLE;
    return name === 'camera' ? requestCamera() : requestLocation();
  },
  // A browser has no settings page a site can open; the user changes the permission in the address bar.
  openSettings: async () => {},
};
