export interface MinimalScanInputs {
  isAtScanStep: boolean;
  isOnScanScreen: boolean;
  /** The camera permission's status; absent before the first check. */
  cameraPermission: string | null | undefined;
  /** Null until read from the device. */
  hasSeenCameraPermissionRequest: boolean | null | undefined;
}

/**
 * The camera must be usable: granted, or still requestable (unchecked or denied) on a device that has not
 * seen a camera request yet.
 */
export function isMinimalScan({
  isAtScanStep,
  isOnScanScreen,
  cameraPermission,
  hasSeenCameraPermissionRequest,
}: MinimalScanInputs): boolean {
  if (!isAtScanStep || !isOnScanScreen) return false;
  if (cameraPermission === 'granted') return true;
  return (
    hasSeenCameraPermissionRequest !== true && (cameraPermission == null || cameraPermission === 'denied')
  );
}
