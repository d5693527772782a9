import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  ANDROID_CAMERA_RATIONALE,
  ANDROID_LOCATION_RATIONALE,
  type PermissionRationale,
} from '@/core/constants/constants';
import { logError } from '@/core/errors/sentry';
import { permissions } from '@/platform/permissions/permissions';
import { PERMISSIONS, RESULTS, type Permission, type PermissionStatus } from '@/platform/permissions/types';

import { openBlockedPermission } from './openBlockedPermission';
import type { PermissionKind } from './permissionKind';
import { showSystemAlert } from './systemAlert';

export type { PermissionKind };
export type { PermissionStatus };

const ANDROID_PERMISSIONS: Record<PermissionKind, Permission> = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};

const RATIONALES: Record<PermissionKind, Readonly<PermissionRationale>> = {
  camera: ANDROID_CAMERA_RATIONALE,
  location: ANDROID_LOCATION_RATIONALE,
};

const PERMISSION_NOT_AVAILABLE_TITLE = 'Permission not available.';

export interface PermissionState {
  /** Absent until the first check has answered. */
  permissionStatus: PermissionStatus | undefined;
  triggerRequestPermission: () => Promise<void>;
  hasRequestedPermission: boolean;
}

/**
 * One runtime permission: its status, read at mount and on every return to the foreground, and the way to
 * ask for it (a request while it may be asked, the system settings once it is blocked).
 */
export function usePermission(kind: PermissionKind, onRequested?: () => void): PermissionState {
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus | undefined>(undefined);
  const [hasRequestedPermission, setHasRequestedPermission] = useState(false);
  // Read by the trigger, which acts on the status last rendered and calls the latest callback.
  const status = useRef(permissionStatus);
  const callback = useRef(onRequested);
  useEffect(() => {
    status.current = permissionStatus;
    callback.current = onRequested;
  });
  const permission = ANDROID_PERMISSIONS[kind];

  const refresh = useCallback(
    () =>
      permissions.check(permission).then(
        // Android's check says "denied" for a blocked permission too; only a request can tell them apart.
        (answer) =>
          setPermissionStatus((stored) =>
            stored === RESULTS.BLOCKED && answer === RESULTS.DENIED ? RESULTS.BLOCKED : answer,
          ),
        logError,
      ),
    [permission],
  );

  useEffect(() => {
    if (AppState.currentState === 'active') void refresh();
    // Changes made in the system settings show up when the user comes back.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const triggerRequestPermission = useCallback(async () => {
    try {
      switch (status.current) {
        case RESULTS.DENIED:
          setPermissionStatus(await permissions.request(permission, RATIONALES[kind]));
          break;
        case RESULTS.BLOCKED:
          await openBlockedPermission(kind);
          break;
        case RESULTS.GRANTED:
          break;
        default:
          showSystemAlert(PERMISSION_NOT_AVAILABLE_TITLE);
      }
    } catch (error) {
      logError(error);
    }
    setHasRequestedPermission(true);
    callback.current?.();
    await refresh();
  }, [kind, permission, refresh]);

  return { permissionStatus, triggerRequestPermission, hasRequestedPermission };
}
