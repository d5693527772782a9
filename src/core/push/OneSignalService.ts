import { OneSignalServiceClass } from './OneSignalServiceClass';

export { OneSignalServiceClass, SAFE_CALL_INTERVAL_MS, type Coordinates } from './OneSignalServiceClass';

/** The app's one push service writer. */
export const OneSignalService = new OneSignalServiceClass();
