import type { PermissionKind } from './permissionKind';
import { showSystemAlert } from './systemAlert';

// A site cannot open the browser's settings, nor ask again once refused: say where the user allows it.
export const BLOCKED_IN_BROWSER: Record<PermissionKind, string> = {
  camera:
    'Camera access is blocked for this site. Allow the camera in your browser’s site settings (the icon beside the address), then try again.',
  location:
    'Location access is blocked for this site. Allow location in your browser’s site settings (the icon beside the address), then try again.',
};

export async function openBlockedPermission(kind: PermissionKind): Promise<void> {
  showSystemAlert(BLOCKED_IN_BROWSER[kind]);
}
