import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { osName } from './osName';
import type { DeviceInfo } from './types';

function systemName(): string {
  const name = osName();
  if (name) return name;
  return Platform.OS === 'android' ? 'Android' : Platform.OS;
}

/**
 * Device and build information from the installed application's own version and build number; where there
 * are none (the web build), the app config's version stands in.
 */
export function deviceInfoFrom(nativeVersion: string | null, nativeBuild: string | null): DeviceInfo {
  const expoConfig = Constants.expoConfig;
  const systemNameAtLoad = systemName();
  const version = nativeVersion ?? expoConfig?.version ?? '0.0.0';
  const buildNumber = nativeBuild ?? String(expoConfig?.android?.versionCode ?? 1);
  return {
    getSystemName: () => systemNameAtLoad,
    getVersion: () => version,
    getBuildNumber: () => buildNumber,
    // No Android phone here has a notch the layout must avoid beyond the safe-area insets.
    hasNotch: () => false,
  };
}
