import { logError } from '@/core/errors/sentry';
import type { JsonMap, SegmentClient, UserTraits } from '@/platform/analytics/types';
import { branch } from '@/platform/links/links';

import type { AnalyticsEvent } from './analyticsEvents';
import type { AnalyticsParams } from './analyticsParams';
import type { QuavaUserTraits } from './analyticsTraits';
import { segmentClient } from './segmentClient';

const EVENT_PREFIX = 'mobile_';
/** The request metadata under which the link service learns the analytics anonymous id. */
export const SEGMENT_ANONYMOUS_ID_METADATA_KEY = '$segment_anonymous_id';

/** A thin wrapper over the client: the event prefix, identification, reset, context and the stored traits. */
export class EnhancedSegment {
  constructor(readonly analytics: SegmentClient) {
    // Install attribution joins link opens to the analytics user through this id, so it follows every change.
    analytics.userInfo.onChange((userInfo) => {
      if (!userInfo.anonymousId) return;
      try {
        branch.setRequestMetadata(SEGMENT_ANONYMOUS_ID_METADATA_KEY, userInfo.anonymousId);
      } catch (error) {
        logError(error);
      }
    });
  }

  /** Sends the event under the prefixed name; a name that already has the prefix gets it a second time. */
  track(event: AnalyticsEvent, params?: AnalyticsParams): Promise<void> {
    return this.analytics.track(`${EVENT_PREFIX}${event}`, params as JsonMap | undefined);
  }

  identify(userId: string, traits: QuavaUserTraits): Promise<void> {
    return this.analytics.identify(userId, traits as UserTraits);
  }

  reset(): Promise<void> {
    return this.analytics.reset();
  }

  /** Merges the record into the context that goes with every later event. */
  async setContext(record: AnalyticsParams): Promise<void> {
    await this.analytics.context.set((current) => ({ ...current, ...(record as JsonMap) }));
  }

  /** The traits stored for the user now (absent before the stored user has been read). */
  getTags(): QuavaUserTraits | undefined {
    return this.analytics.userInfo.get().traits as QuavaUserTraits | undefined;
  }

  /** The stored traits, once the client has read the stored user. */
  async getStoredTags(): Promise<QuavaUserTraits | undefined> {
    return (await this.analytics.userInfo.get(true)).traits as QuavaUserTraits | undefined;
  }

  /** The stable anonymous id, once the client has read the stored user; absent when it has none. */
  async getSegmentAnonymousId(): Promise<string | undefined> {
    try {
      const { anonymousId } = await this.analytics.userInfo.get(true);
      return anonymousId || undefined;
    } catch (error) {
      logError(error);
      return undefined;
    }
  }
}

export const analytics = new EnhancedSegment(segmentClient);
