/*
 * Fixes the installed application's version and build number once, when the module loads.
 */
import * as Application from 'expo-application';

import { deviceInfoFrom } from './deviceInfoFrom';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = deviceInfoFrom(
  Application.nativeApplicationVersion,
  Application.nativeBuildVersion,
);
