/*
 * Holds a single `usePermission('camera')` state and publishes it through context, so consumers
 * see one status instead of each running its own checks. A consumer's trigger first tags the push
 * user, then hands over to the hook, which calls back so that the request is also recorded in
 * async storage.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalOnboardingStepTags } from '@/core/push/startTagNames';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';

import { PermissionsContext, type PermissionsContextValue } from './PermissionsContext';
import { usePermission } from './usePermission';

/** Shares one camera-permission state with the whole tree. */
export function PermissionsProvider({ children }: { children: ReactNode }) {
  const { setHasSeenCameraPermissionRequest } = useAsyncStorageContext();
  const onRequested = useCallback(() => {
    // Kept across launches; a failed write only means the request counts as unseen next time.
    setHasSeenCameraPermissionRequest(true).catch(() => {});
  }, [setHasSeenCameraPermissionRequest]);
  const { permissionStatus, triggerRequestPermission, hasRequestedPermission } = usePermission(
    'camera',
    onRequested,
  );

  const triggerRequestCameraPermission = useCallback(() => {
    // Runs before the hook looks at the status, so the tag is written even when the camera is
    // already granted and no prompt appears.
    OneSignalService.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.CAMERA_PERMISSION_REQUEST);
    // Not awaited: the hook logs a failed request or check itself.
    void triggerRequestPermission();
  }, [triggerRequestPermission]);

  const value = useMemo<PermissionsContextValue>(
    () => ({
      cameraPermission: permissionStatus,
      triggerRequestCameraPermission,
      haveRequestedCameraPermission: hasRequestedPermission,
    }),
    [hasRequestedPermission, permissionStatus, triggerRequestCameraPermission],
  );

  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}
