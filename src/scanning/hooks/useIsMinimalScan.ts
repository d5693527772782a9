import { usePermissionsContext } from '@/core/permissions/usePermissionsContext';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useHomeTabsSelector } from '@/scanning/hooks/useScanningSelectors';
import { GuidedTourStep } from '@/scanning/model/guidedTour';
import { isMinimalScan } from '@/scanning/model/minimalScan';

import { useGuidedTour } from './useGuidedTour';

/** True while the Scan screen shows the tour's scan step in its reduced form (no tab bar, no side controls). */
export function useIsMinimalScan(): boolean {
  const { isInGuidedTour } = useGuidedTour();
  const isOnScanScreen = useHomeTabsSelector((state) => state.isOnScanScreen);
  const { cameraPermission } = usePermissionsContext();
  const { hasSeenCameraPermissionRequest } = useAsyncStorageContext();
  return isMinimalScan({
    isAtScanStep: isInGuidedTour(GuidedTourStep.SCAN),
    isOnScanScreen,
    cameraPermission,
    hasSeenCameraPermissionRequest,
  });
}
