import type { DeviceInfo } from '@/platform/device/types';

export const fakeDeviceInfo: DeviceInfo = {
  getSystemName: () => 'Android',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  hasNotch: () => false,
};
