import { permissions } from '@/platform/permissions/permissions';

import type { PermissionKind } from './permissionKind';

/** A blocked permission changes only in the system settings: open the app's page there. */
export function openBlockedPermission(_kind: PermissionKind): Promise<void> {
  return permissions.openSettings();
}
