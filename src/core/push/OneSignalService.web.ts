import { createQueuedFacade } from '@/core/utils/queuedFacade';

import type { OneSignalServiceClass } from './OneSignalServiceClass';

export type { Coordinates, OneSignalServiceClass } from './OneSignalServiceClass';

/**
 * The app's one push service writer. In the web build its code comes in a chunk of its own after the first
 * screen; the calls made before are kept in order and made then.
 */
export const OneSignalService = createQueuedFacade<OneSignalServiceClass>(() =>
  import('./OneSignalServiceClass').then((module) => new module.OneSignalServiceClass()),
);
