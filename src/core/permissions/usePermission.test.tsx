/*
 * Drives the permission hook through fakes for the permission API and the app state, then checks
 * the provider and its context accessor on top of it. The hook tests follow one pattern: mount,
 * wait for the first check, trigger, and compare the status with the requests the fake recorded.
 * Returning from the background is simulated, since that is when the hook reads the status again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ANDROID_CAMERA_RATIONALE, ANDROID_LOCATION_RATIONALE } from '@/core/constants/constants';
import { OneSignalService } from '@/core/push/OneSignalService';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { PERMISSIONS } from '@/platform/permissions/types';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { expectConsoleError } from '../../../test/afterEnv';
import { fakeAppState } from '../../../test/fakes/appState';
import { fakePermissions } from '../../../test/fakes/permissions';
import { PermissionsProvider } from './PermissionsProvider';
import { usePermission } from './usePermission';
import { usePermissionsContext } from './usePermissionsContext';

const CAMERA = PERMISSIONS.ANDROID.CAMERA;
const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

let alert: jest.SpyInstance;

beforeEach(() => {
  // Replaced with an empty function, so a title can be asserted without showing anything.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  alert.mockRestore();
});

/**
 * Waits until the mount-time check has set a status, because a trigger while it is undefined asks
 * for nothing and shows the "not available" alert.
 */
async function renderPermission(kind: 'camera' | 'location', onRequested?: () => void) {
  const rendered = renderHook(() => usePermission(kind, onRequested));
  await waitFor(() => expect(rendered.result.current.permissionStatus).toBeDefined());
  return rendered;
}

/**
 * The hook refreshes only on a change to "active". Each async `act` lets the promise of that check
 * settle before the next assertion.
 */
async function comeBackToTheApp() {
  await act(async () => fakeAppState.setState('background'));
  await act(async () => fakeAppState.setState('active'));
}

describe('usePermission', () => {
  it('goes denied → request → blocked, stays blocked on return, then opens the settings and picks up the grant', async () => {
    // Sets what the request will answer; the check goes on answering "denied", as the status after
    // mounting shows.
    fakePermissions.requestAnswers.set(LOCATION, 'blocked');
    const { result } = await renderPermission('location');
    expect(result.current.permissionStatus).toBe('denied');
    expect(result.current.hasRequestedPermission).toBe(false);

    await act(() => result.current.triggerRequestPermission());
    expect(fakePermissions.requests).toEqual([
      { permission: LOCATION, rationale: ANDROID_LOCATION_RATIONALE },
    ]);
    // The trigger ends with a refresh, so "blocked" has already survived one check that answered
    // "denied".
    expect(result.current.permissionStatus).toBe('blocked');
    expect(result.current.hasRequestedPermission).toBe(true);

    // Android's check answers "denied" for a blocked permission.
    await comeBackToTheApp();
    expect(result.current.permissionStatus).toBe('blocked');

    await act(() => result.current.triggerRequestPermission());
    expect(fakePermissions.openSettingsCount).toBe(1);
    // Still the one request from before: in the blocked state the trigger opens the settings
    // instead of asking again.
    expect(fakePermissions.requests).toHaveLength(1);

    // Only "denied" is held back by a stored "blocked"; any other answer, such as this grant,
    // replaces it.
    fakePermissions.setStatus(LOCATION, 'granted');
    await comeBackToTheApp();
    expect(result.current.permissionStatus).toBe('granted');
  });

  it('asks for the camera with its own rationale, and a grant needs no second prompt', async () => {
    const onRequested = jest.fn();
    const { result } = await renderPermission('camera', onRequested);
    await act(() => result.current.triggerRequestPermission());
    expect(result.current.permissionStatus).toBe('granted');
    expect(fakePermissions.requests).toEqual([{ permission: CAMERA, rationale: ANDROID_CAMERA_RATIONALE }]);

    await act(() => result.current.triggerRequestPermission());
    expect(fakePermissions.requests).toHaveLength(1);
    // The callback runs at the end of each trigger, including the second one, which found the
    // permission granted and asked nothing.
    expect(onRequested).toHaveBeenCalledTimes(2);
  });

  it('tells the user the permission is not available when asked before the first check, and asks nothing', async () => {
    // Mounting while the app is not active skips the first check, which leaves the status
    // undefined.
    fakeAppState.state = 'background';
    const onRequested = jest.fn();
    const { result } = renderHook(() => usePermission('camera', onRequested));
    expect(result.current.permissionStatus).toBeUndefined();

    await act(() => result.current.triggerRequestPermission());
    expect(alert).toHaveBeenCalledWith('Permission not available.');
    expect(fakePermissions.requests).toEqual([]);
    // The flag records that the trigger ran, not that a system prompt appeared.
    expect(result.current.hasRequestedPermission).toBe(true);
    expect(onRequested).toHaveBeenCalledTimes(1);
    // The status is read again afterwards.
    expect(result.current.permissionStatus).toBe('denied');
  });
});

describe('PermissionsProvider', () => {
  it('shares the camera permission and records a request on the device and as a push tag', async () => {
    const addTag = jest.spyOn(OneSignalService, 'addOnboardingLastStepSeenTag').mockImplementation(() => {});
    fakePermissions.setStatus(CAMERA, 'granted');
    const { result } = renderHook(() => usePermissionsContext(), {
      wrapper: ({ children }) => (
        <AsyncStorageProvider>
          <PermissionsProvider>{children}</PermissionsProvider>
        </AsyncStorageProvider>
      ),
    });
    await waitFor(() => expect(result.current.cameraPermission).toBe('granted'));
    expect(result.current.haveRequestedCameraPermission).toBe(false);

    act(() => result.current.triggerRequestCameraPermission());
    expect(addTag).toHaveBeenCalledWith('has-seen-camera-permission-request-screen');
    await waitFor(() => expect(result.current.haveRequestedCameraPermission).toBe(true));
    // The status is already "granted", so no prompt is made, yet the tag, the flag and the stored
    // value are still written.
    expect(fakePermissions.requests).toEqual([]);
    // The provider does not wait for the storage write, so the value has to be polled.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem('hasSeenCameraPermissionRequest')).toBe('true'),
    );
    addTag.mockRestore();
  });

  it('fails to be read without a provider', () => {
    expectConsoleError(/PermissionsContext context not found/);
    expect(() => renderHook(() => usePermissionsContext())).toThrow(
      'PermissionsContext context not found or appears to be empty. Please import PermissionsContextProvider and add it to a component above usePermissionsContext().',
    );
  });
});
