import { createQueuedFacade } from '@/core/utils/queuedFacade';

import type { Analytics } from './Analytics';
import { analytics } from './EnhancedSegment';

export type { Analytics };

/**
 * The one analytics facade, over the one client. In the web build the log methods and the event tables come
 * in a chunk of their own after the first screen; the calls made before are kept in order and sent then.
 */
export const analyticsService = createQueuedFacade<Analytics>(() =>
  import('./Analytics').then((module) => new module.Analytics(analytics)),
);
