/*
 * Drives a queued analytics facade with a loader that the test resolves or rejects by hand, and
 * reads the outcome from the fake analytics and crash reporter. The cases follow calls from the
 * queue to the real service: their order, their survival of a failed fetch, and the handling of a
 * method that does not exist.
 */
import { Analytics } from '@/core/analytics/Analytics';
import { analytics } from '@/core/analytics/EnhancedSegment';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { createQueuedFacade } from './queuedFacade';

type AnalyticsModule = { Analytics: typeof Analytics };

// The analytics facade of the web build, whose code comes after the first screen.
const queuedAnalytics = (load: () => Promise<AnalyticsModule>) =>
  createQueuedFacade<Analytics>(() => load().then((module) => new module.Analytics(analytics)));

/** A loader whose chunk arrives (or fails) when the test says so. */
function controlledLoader() {
  // Fetches wait here oldest first; each arrive or fail settles one and removes it, and does
  // nothing when none is waiting.
  const pending: { resolve: (module: AnalyticsModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<AnalyticsModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    load,
    arrive: () => pending.shift()?.resolve({ Analytics }),
    fail: () => pending.shift()?.reject(new Error('chunk failed')),
  };
}

const flush = async () => {
  // Several turns of the event loop let chained promises settle. This relies on real timers, so
  // the fake-timer test advances its clock instead.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};
const trackedNames = () => fakeAnalytics.tracked.map((entry) => entry.event);

describe('a queued facade (the analytics one of the web build)', () => {
  it('keeps every call made before the code comes, in order, then sends them and the later ones in order', async () => {
    const loader = controlledLoader();
    const service = queuedAnalytics(loader.load);
    // Creating the facade fetches nothing; the first method call does.
    expect(loader.load).not.toHaveBeenCalled();

    const first = service.logScreenNavigation({ screen: 'Splash' } as never);
    void service.logTapWelcomeScreenAction({ action: 'signUp' } as never);
    void service.setSegmentUser({ uid: 'u1' });
    void service.logAgreedToTerms();
    // Four calls share one fetch, because a fetch under way stops later calls from starting
    // another.
    expect(loader.load).toHaveBeenCalledTimes(1);
    await flush();
    expect(trackedNames()).toEqual([]);

    loader.arrive();
    // A call made as the code arrives goes after the queued ones.
    void Promise.resolve().then(() => service.logTapDeleteAccount());
    // This promise settles only when the queued call has been replayed on the real service.
    await first;
    await flush();
    void service.logTapOnReportIssue();
    await flush();
    expect(trackedNames()).toEqual([
      'mobile_screenNavigation',
      'mobile_tapWelcomeScreenAction',
      'mobile_agreedToTerms',
      'mobile_tapDeleteAccount',
      'mobile_tapReportIssue',
    ]);
    const sends = fakeAnalytics.calls
      .map((entry) => entry.method)
      .filter((m) => m === 'track' || m === 'identify');
    // The identify in third place comes from setSegmentUser, which is why there are six sends but
    // only five tracked names.
    expect(sends).toEqual(['track', 'track', 'identify', 'track', 'track', 'track']);
    // Once here, the members are the real ones.
    expect(service.userId).toBe('u1');
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again and loses none of the calls meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const loader = controlledLoader();
      const service = queuedAnalytics(loader.load);
      void service.logAgreedToTerms();
      loader.fail();
      await Promise.resolve();
      // The facade still counts as loading between tries, so this call joins the queue without a
      // fetch of its own.
      void service.logTapDeleteAccount();
      expect(loader.load).toHaveBeenCalledTimes(1);
      // This matches the loader's 5000 ms pause between tries.
      await jest.advanceTimersByTimeAsync(5000);
      expect(loader.load).toHaveBeenCalledTimes(2);
      // The failed fetch has already left the pending list, so this resolves the second one.
      loader.arrive();
      await jest.advanceTimersByTimeAsync(0);
      expect(trackedNames()).toEqual(['mobile_agreedToTerms', 'mobile_tapDeleteAccount']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is no thenable before the code comes, and reports a call of no method instead of throwing', async () => {
    const loader = controlledLoader();
    const service = queuedAnalytics(loader.load);
    // With a callable "then", awaiting the facade or returning it from a promise would queue a
    // call of that name.
    expect((service as unknown as { then?: unknown }).then).toBeUndefined();
    // The lookup gives undefined, so the call fails inside the facade, is reported, and resolves
    // to undefined; the call queued after it must still go through.
    const missing = (service as unknown as { logNothing: () => Promise<void> }).logNothing();
    void service.logAgreedToTerms();
    loader.arrive();
    await expect(missing).resolves.toBeUndefined();
    await flush();
    expect(trackedNames()).toEqual(['mobile_agreedToTerms']);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
