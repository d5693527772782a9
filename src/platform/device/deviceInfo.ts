import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { osName } from './osName';
import type { DeviceInfo } from './types';

const expoConfig = Constants.expoConfig;

function systemName(): string {
  const name = osName();
  if (name) return name;
  return Platform.OS === 'android' ? 'Android' : Platform.OS;
}

const SYSTEM_NAME = systemName();
// Native builds report their own version; the web build has none, so the app config's version stands in.
const VERSION = Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0';
const BUILD_NUMBER = Application.nativeBuildVersion ?? String(expoConfig?.android?.versionCode ?? 1);

export const deviceInfo: DeviceInfo = {
  getSystemName: () => SYSTEM_NAME,
  getVersion: () => VERSION,
  getBuildNumber: () => BUILD_NUMBER,
  // No Android phone here has a notch the layout must avoid beyond the safe-area insets.
  hasNotch: () => false,
};
