/*
 * Runs `usePermission` with the browser versions of the settings opener and the alert swapped in,
 * once per permission kind. A first trigger turns "denied" into "blocked"; a second must then show
 * the browser's message and leave the settings page alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PERMISSIONS } from '@/platform/permissions/types';

import { fakePermissions } from '../../../test/fakes/permissions';
import { BLOCKED_IN_BROWSER } from './openBlockedPermission.web';
import { usePermission } from './usePermission';

// Both mocks are needed: the browser opener itself imports `./systemAlert`, which would otherwise
// be the native alert.
jest.mock('./openBlockedPermission', () => jest.requireActual('./openBlockedPermission.web'));
jest.mock('./systemAlert', () => jest.requireActual('./systemAlert.web'));

const alert = jest.fn();
beforeEach(() => {
  alert.mockReset();
  Object.assign(globalThis, { window: { alert } });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

describe('a blocked permission in the browser', () => {
  it.each([
    ['camera', PERMISSIONS.ANDROID.CAMERA],
    ['location', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ] as const)('%s: says how to allow it there instead of doing nothing', async (kind, permission) => {
    // The user refused once; the browser asks no more.
    fakePermissions.requestAnswers.set(permission, 'blocked');
    const { result } = renderHook(() => usePermission(kind));
    // A trigger before the first check has answered would take the "not available" branch and call
    // the alert too early.
    await waitFor(() => expect(result.current.permissionStatus).toBe('denied'));
    await act(() => result.current.triggerRequestPermission());
    expect(result.current.permissionStatus).toBe('blocked');
    expect(alert).not.toHaveBeenCalled();

    await act(() => result.current.triggerRequestPermission());
    expect(alert).toHaveBeenCalledWith(BLOCKED_IN_BROWSER[kind]);
    expect(fakePermissions.openSettingsCount).toBe(0);
  });
});
