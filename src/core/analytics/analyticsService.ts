import { Analytics } from './Analytics';
import { analytics } from './EnhancedSegment';

export { Analytics };

/** The one analytics facade, over the one client. */
export const analyticsService = new Analytics(analytics);
