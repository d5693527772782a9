import { createContext } from 'react';

import type { PermissionStatus } from './usePermission';

export interface PermissionsContextValue {
  cameraPermission: PermissionStatus | undefined;
  triggerRequestCameraPermission: () => void;
  /** A camera request was triggered since launch. */
  haveRequestedCameraPermission: boolean;
}

// Empty outside the provider, so the accessor fails there.
export const PermissionsContext = createContext<PermissionsContextValue>({} as PermissionsContextValue);
