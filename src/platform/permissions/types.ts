/** Runtime permissions, in the vocabulary of react-native-permissions. */

export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
} as const;

export type Permission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];

export const RESULTS = {
  /** The device has no such feature. */
  UNAVAILABLE: 'unavailable',
  /** Not granted and may no longer be asked; only the system settings can change it. */
  BLOCKED: 'blocked',
  /** Not granted; may be asked. */
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** Texts the system may show before its own permission prompt. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsKit {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
}
