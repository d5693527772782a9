/*
 * Answers device questions with constants: an Android phone without a notch.
 */
import type { DeviceInfo } from '@/platform/device/types';

export const fakeDeviceInfo: DeviceInfo = {
  getSystemName: () => 'Android',
  getVersion: () => '4.42.1',
  getBuildNumber: () => '1',
  hasNotch: () => false,
};
