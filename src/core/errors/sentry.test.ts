/*
 * Runs the crash-reporting helpers against a fake reporter and reads back what reached it:
 * options, reports, feedback and breadcrumbs. The breadcrumb filter, the error classes and the
 * console helper are tested directly, without going through the reporter. The fake is shared
 * state, and the tests read its lists from index 0 or expect them to be empty, so each test
 * depends on starting with a cleared fake.
 */
import { FeedbackType } from '@/core/constants/enums';
import { config } from '@/core/config';
import type { Breadcrumb } from '@/platform/crash/types';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';

import { beforeBreadcrumb } from './breadcrumbFilter';
import { QuavaError, UpdateRestaurantPhotosError } from './QuavaError';
import { safeLog } from './safeConsole';
import {
  addSentryBreadcrumb,
  initSentry,
  logError,
  logQuavaError,
  postSentryFeedback,
  routingInstrumentation,
  setSentryUser,
} from './sentry';

describe('initSentry', () => {
  it('tags every report and installs the breadcrumb filter', () => {
    initSentry();
    expect(fakeCrashReporter.options).toMatchObject({
      dsn: config.sentryDsn,
      environment: 'production',
      integrations: [routingInstrumentation],
      tracesSampleRate: 0.2,
      beforeBreadcrumb,
    });
    // The tags are handed over as the initial scope, so they only become visible on a report sent
    // after the setup. SANDBOX is the text 'false' because the boolean is turned into a string
    // first.
    logError(new Error('boom'));
    expect(fakeCrashReporter.reports[0]?.event.tags).toEqual({
      version: '4.42.1',
      ENV: 'test',
      SANDBOX: 'false',
      QUAVA_API_V1_URL: config.apiV1Url,
    });
  });

  it('attaches the signed-in user to later reports until cleared', () => {
    setSentryUser({ id: 'u1', email: 'u1@example.com' });
    logError(new Error('first'));
    // Clearing must not reach back: the first report keeps the user who was set when it was sent,
    // and only the second carries null.
    setSentryUser(null);
    logError(new Error('second'));
    expect(fakeCrashReporter.reports.map((r) => r.user)).toEqual([
      { id: 'u1', email: 'u1@example.com' },
      null,
    ]);
  });
});

describe('application errors', () => {
  it('logQuavaError reports a QuavaError whose extra data is exactly the record', () => {
    initSentry();
    logQuavaError('A user diet is not set', { endpoint: 'groceries', count: 2 });
    const [report] = fakeCrashReporter.reports;
    expect(report?.event.exception).toEqual({ name: 'QuavaError', message: 'A user diet is not set' });
    // Strict equality also fails on extra keys whose value is undefined, which toEqual would let
    // through.
    expect(report?.event.extra).toStrictEqual({ endpoint: 'groceries', count: 2 });
    expect(report?.error).toBeInstanceOf(QuavaError);
  });

  // Both classes set their name and prototype by hand; without the prototype step, instanceof can
  // fail for subclasses of Error in transpiled code.
  it('keeps class names and fields on both error types', () => {
    const error = new UpdateRestaurantPhotosError('Some photos failed', ['d1'], ['p1', 'p2']);
    expect(error).toBeInstanceOf(UpdateRestaurantPhotosError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('UpdateRestaurantPhotosError');
    expect(error.remainingDeletedPhotos).toEqual(['d1']);
    expect(error.remainingPhotos).toEqual(['p1', 'p2']);
    expect(new QuavaError('x').name).toBe('QuavaError');
  });
});

describe('postSentryFeedback', () => {
  it.each([FeedbackType.REQUEST_DIET, FeedbackType.REQUEST_RESTAURANT_CHAIN, FeedbackType.REQUEST_STORE])(
    'sends nothing for %s',
    (type) => {
      // The type check returns before the message event is captured, so neither a report nor a
      // feedback may appear.
      postSentryFeedback('Please add it', type, fakeIdentity.makeUser());
      expect(fakeCrashReporter.reports).toHaveLength(0);
      expect(fakeCrashReporter.feedback).toHaveLength(0);
    },
  );

  it('sends a message event and attaches the feedback to it', () => {
    // A display name of null must arrive as an empty string, while the e-mail passes through
    // unchanged.
    const user = fakeIdentity.makeUser({ uid: 'u1', email: 'ann@example.com', displayName: null });
    postSentryFeedback('Love it', FeedbackType.GENERIC_FEEDBACK, user);
    const [report] = fakeCrashReporter.reports;
    expect(report?.event.message).toBe('User feedback genericFeedback');
    // The feedback is tied to its message event by event_id, so the id has to be the one that
    // capturing the message returned.
    expect(fakeCrashReporter.feedback).toEqual([
      { event_id: report?.id, name: '', email: 'ann@example.com', comments: 'Love it' },
    ]);
  });

  it('sends empty name and e-mail without a user', () => {
    postSentryFeedback('Wrong label', FeedbackType.PRODUCT_FEEDBACK, null);
    expect(fakeCrashReporter.reports[0]?.event.message).toBe('User feedback productFeedback');
    expect(fakeCrashReporter.feedback[0]).toMatchObject({ name: '', email: '', comments: 'Wrong label' });
  });
});

describe('breadcrumbs', () => {
  // The category is 'fetch', so these breadcrumbs reach the host check through their type alone;
  // the xhr case below has no type and gets there through its category.
  const http = (url: string): Breadcrumb => ({
    type: 'http',
    category: 'fetch',
    data: { url, method: 'POST' },
  });
  // The last field tells whether the breadcrumb is kept. HTTP without a url stays because there is
  // no text to search for a host, and the navigation case stays because hosts are only looked up
  // for HTTP traffic, even though its url names a listed one.
  const cases: [string, Breadcrumb, boolean][] = [
    ['http to the analytics API', http(`https://${config.segmentApiHost}/v1/batch`), false],
    [
      'xhr to the flag event intake',
      { category: 'xhr', data: { url: `https://${config.statsigEventsHost}/v1/rgstr` } },
      false,
    ],
    ['http to the push API', http(`https://${config.oneSignalApiHost}/apps/x/users`), false],
    ['http to the graph API', http(`https://${config.facebookGraphHost}/v19.0/activities`), false],
    ['http to the REST API', http(`${config.apiV1Url}/diets`), true],
    ['http without a url', { type: 'http', data: {} }, true],
    [
      'the event emitter warning',
      {
        category: 'console',
        message:
          '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
      },
      false,
    ],
    ['another console line', { category: 'console', message: 'Something else happened' }, true],
    [
      'a navigation breadcrumb naming a noisy host',
      { category: 'navigation', data: { url: config.segmentApiHost } },
      true,
    ],
  ];

  it.each(cases)('%s: kept %s', (_name, breadcrumb, kept) => {
    // toBe compares identity, so a kept breadcrumb must be the very object passed in, not a copy.
    expect(beforeBreadcrumb(breadcrumb)).toBe(kept ? breadcrumb : null);
  });

  it('addSentryBreadcrumb never records one', () => {
    // Setup runs first, so the empty list comes from the switch inside addSentryBreadcrumb and not
    // from a reporter that was never started.
    initSentry();
    addSentryBreadcrumb('Opened sheet', { screen: 'Product' });
    expect(fakeCrashReporter.breadcrumbs).toHaveLength(0);
  });
});

describe('console helpers', () => {
  it('safeLog stays quiet in tests', () => {
    // The spy replaces console.log, so a failing guard would show up as a recorded call and not as
    // printed output.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    safeLog('state', { a: 1 });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
