/*
 * Runs the shared analytics wrapper against fakes of the analytics client and the link service,
 * and checks what reaches each of them. Calls go in through the wrapper, and the assertions read
 * the fakes' records or the client's stored user. The client and wrapper are created when their
 * modules load, so the tests share a single instance of each.
 */
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeBranch } from '../../../test/fakes/links';
import { AnalyticsEvent } from './analyticsEvents';
import { analytics, SEGMENT_ANONYMOUS_ID_METADATA_KEY } from './EnhancedSegment';
import { segmentClient } from './segmentClient';

describe('the analytics client', () => {
  it('is made once with the write key, its lifecycle events and the two plugins in order', () => {
    // The array has one entry, so creating a second client would fail here too.
    expect(fakeAnalytics.configs).toEqual([
      expect.objectContaining({ writeKey: expect.any(String), trackAppLifecycleEvents: true, debug: false }),
    ]);
    expect(fakeAnalytics.clients[0]?.plugins.map((plugin) => plugin.key)).toEqual([
      'Actions Amplitude',
      'Firebase',
    ]);
  });
});

describe('EnhancedSegment', () => {
  it('prefixes names once, so a name that already has the prefix gets it twice', async () => {
    await analytics.track(AnalyticsEvent.SCAN, { upc: '1' });
    await analytics.track(AnalyticsEvent.SAVED_PRODUCTS_TOGGLE, { toggledTo: 'products' });
    expect(fakeAnalytics.trackedNames()).toEqual(['mobile_scan', 'mobile_mobile_savedProductsToggle']);
  });

  it('hands every new anonymous id to the link service', async () => {
    await analytics.reset();
    const anonymousId = await analytics.getSegmentAnonymousId();
    expect(anonymousId).toBeTruthy();
    expect(fakeBranch.requestMetadata[SEGMENT_ANONYMOUS_ID_METADATA_KEY]).toBe(anonymousId);

    // A second reset shows that the listener registered in the constructor follows later changes,
    // not just the first id.
    await analytics.reset();
    const next = segmentClient.userInfo.get().anonymousId;
    expect(next).not.toBe(anonymousId);
    expect(fakeBranch.requestMetadata[SEGMENT_ANONYMOUS_ID_METADATA_KEY]).toBe(next);
  });

  it('merges context records into every later event', async () => {
    await analytics.setContext({ location: { latitude: 51.5, longitude: -0.1 } });
    // This record has no location, so finding location in the event proves that setContext merges
    // instead of replacing.
    await analytics.setContext({ screen: 'Scan' });
    await analytics.track(AnalyticsEvent.TAP_SCAN_HISTORY);
    expect(fakeAnalytics.events.at(-1)?.context).toEqual({
      location: { latitude: 51.5, longitude: -0.1 },
      screen: 'Scan',
    });
  });

  it('reads back the traits stored for the user', async () => {
    await analytics.identify('u1', { numDiets: 2 });
    // numDiets must survive this second call, and the empty name must be kept as a value. toEqual
    // ignores keys that are undefined.
    await analytics.identify('u1', { guidedTourStatus: undefined, name: '' });
    expect(analytics.getTags()).toEqual({ numDiets: 2, name: '' });
  });
});
