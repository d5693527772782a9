/*
 * Runs the popup opener against a fake browser and a fake crash reporter, and reads from their
 * records what was opened and what was reported. The cases follow the function's path: the address
 * check, the in-app tab, then the system opener. In the failing cases the returned promise must
 * still resolve, since callers are promised that problems end in a report.
 */
import { QuavaError } from '@/core/errors/QuavaError';

import { fakeBrowser } from '../../../test/fakes/browser';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { openBrowserPopup } from './openBrowserPopup';

const PAGE = 'https://quava.example/privacy?lang=en#top';

afterEach(() => jest.restoreAllMocks());

describe('openBrowserPopup', () => {
  it('opens the page in the in-app tab with the tab settings', async () => {
    await openBrowserPopup(PAGE);
    // The colours are written out, so a changed theme white or black shows up here. Bar collapsing
    // follows IS_ANDROID, so the expected true holds when the tests run as Android.
    expect(fakeBrowser.openedInTab).toEqual([
      {
        url: PAGE,
        options: expect.objectContaining({
          showTitle: true,
          toolbarColor: '#FFFFFF',
          secondaryToolbarColor: '#000000',
          enableBarCollapsing: true,
          enableDefaultShareMenuItem: true,
          dismissButtonStyle: 'cancel',
          presentationStyle: 'fullScreen',
        }),
      },
    ]);
    expect(fakeBrowser.openedBySystem).toEqual([]);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('hands the page to the system opener when there is no in-app tab, without waiting for it', async () => {
    fakeBrowser.available = false;
    // A system opener that never settles: awaiting it would hang this test.
    jest.spyOn(fakeBrowser, 'openURL').mockImplementation((url) => {
      fakeBrowser.openedBySystem.push(url);
      return new Promise(() => {});
    });

    await openBrowserPopup(PAGE);

    expect(fakeBrowser.openedBySystem).toEqual([PAGE]);
    expect(fakeBrowser.openedInTab).toEqual([]);
  });

  // Both calls sit in one try block whose catch logs and returns, so a failure in either never
  // reaches the system opener.
  it.each`
    step                 | method
    ${'availability'}    | ${'isAvailableAsync'}
    ${'opening the tab'} | ${'openBrowserAsync'}
  `('completes and reports when $step fails, without falling back', async ({ method }) => {
    const failure = new Error(`${method} broke`);
    fakeBrowser.control.failures.set(method, failure);

    await expect(openBrowserPopup(PAGE)).resolves.toBeUndefined();

    expect(fakeCrashReporter.reports.map((report) => report.error)).toEqual([failure]);
    expect(fakeBrowser.openedBySystem).toEqual([]);
  });

  it('reports a failing system opener instead of leaving it unhandled', async () => {
    fakeBrowser.available = false;
    const failure = new Error('no activity');
    fakeBrowser.control.failures.set('openURL', failure);

    await openBrowserPopup(PAGE);
    // The opener's rejection is caught on a promise that openBrowserPopup does not await; one turn
    // of the event loop lets the report arrive before it is read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(fakeCrashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });

  // The list covers other schemes, a missing host, a single slash, no scheme, white space before
  // or inside the address, and a value that is no string at all.
  it.each([
    'quava://product/123',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'javascript:alert(1)',
    'file:///data/data/com.quava/shared_prefs/prefs.xml',
    'content://com.quava.provider/secrets',
    'mailto:help@quava.example',
    'https://',
    'https:/quava.example',
    '//quava.example/page',
    ' https://quava.example',
    'https://quava.example/a b',
    'https://quava.example/\nquava://x',
    '',
    undefined as unknown as string,
  ])('refuses %j: nothing opens and a crash report names only the scheme', async (url) => {
    // Without an in-app tab, an address that passed the check would go to the system opener, so
    // this tests the check on that path.
    fakeBrowser.available = false;

    await expect(openBrowserPopup(url)).resolves.toBeUndefined();

    expect(fakeBrowser.openedInTab).toEqual([]);
    expect(fakeBrowser.openedBySystem).toEqual([]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    const [report] = fakeCrashReporter.reports;
    expect(report?.error).toBeInstanceOf(QuavaError);
    // For the mailto address the report holds just 'mailto', and for the one starting with two
    // slashes it holds 'none'.
    expect(JSON.stringify(report?.event.extra)).not.toContain('quava.example');
  });

  // The scheme is matched without regard to case, and the address is handed on exactly as given,
  // port and query included.
  it.each(['http://quava.example', 'HTTPS://Quava.example:8443/a?b=c'])('opens %s', async (url) => {
    await openBrowserPopup(url);
    expect(fakeBrowser.openedInTab.map((open) => open.url)).toEqual([url]);
  });
});
