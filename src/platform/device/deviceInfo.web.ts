import { deviceInfoFrom } from './deviceInfoFrom';
import type { DeviceInfo } from './types';

// A page is no installed application: it has no version or build number of its own (the application
// module's web side answers none), so the first download goes without that module.
export const deviceInfo: DeviceInfo = deviceInfoFrom(null, null);
