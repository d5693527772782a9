/*
 * Tests the update guard inside the flag provider and a store, with fakes for the platform
 * services: an installed version is set, the tree is rendered, and the alert's header tells
 * whether the guard blocks. The cases share the fetch counter here and the pending promise in the
 * guard's module, so their order matters. The first expects no fetch, the second uses up the
 * failing one, and later ones find the alert's code already loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { PLAY_STORE_LINK } from '@/core/constants/constants';
import { setupStore } from '../../../test/harness/store';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeDeviceInfo } from '../../../test/fakes/device';
import { fakeFlags } from '../../../test/fakes/flags';
import { fakePlatformLinking } from '../../../test/fakes/links';
import { AppVersionGuard } from './AppVersionGuard';
import { QuavaStatsigProvider } from './QuavaStatsigProvider';
import { StatsigConfig } from '@/core/flags/statsigNames';

const HEADER = "It's time to update Quava!";

// The alert's code is fetched on first need; its first fetch fails (a dropped connection).
let mockAlertFetches = 0;
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with `mock`. The factory runs when the guard first imports the dialog, after the
// counter has been set.
jest.mock('@/ui/dialogs/ModalAlert', () => {
  mockAlertFetches += 1;
  // A factory that throws leaves no module behind, so the next import runs it again and gets the
  // real dialog.
  if (mockAlertFetches === 1) throw new Error('offline');
  return jest.requireActual('@/ui/dialogs/ModalAlert');
});

function installVersion(version: string) {
  jest.spyOn(fakeDeviceInfo, 'getVersion').mockReturnValue(version);
}

/**
 * The provider draws its children only once loaded, so waiting for the app's text keeps a missing
 * header from merely meaning that nothing is drawn yet.
 */
async function renderGuard() {
  render(
    <StoreProvider store={setupStore()}>
      <QuavaStatsigProvider>
        <AppVersionGuard>
          <Text>the app</Text>
        </AppVersionGuard>
      </QuavaStatsigProvider>
    </StoreProvider>,
  );
  await screen.findByText('the app');
}

const trackedNames = () => fakeAnalytics.trackedNames();

describe('AppVersionGuard', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows only the app when the installed version is the minimum', async () => {
    installVersion('4.42.1');
    await renderGuard();
    expect(screen.queryByText(HEADER)).toBeNull();
    expect(mockAlertFetches).toBe(0);
  });

  // The alert's code comes once per process: this case runs before any other has fetched it.
  it('fetches the alert again after a failed fetch, and shows it once it has come', async () => {
    jest.useFakeTimers();
    try {
      // Below the minimum of 4.42.1: 41 against 42 decides, whatever the last parts are.
      installVersion('4.41.9');
      await renderGuard();
      expect(screen.queryByText(HEADER)).toBeNull();
      // Moves past the wait before the retry; the async form also lets promises settle between
      // timers.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(mockAlertFetches).toBe(2);
      expect(screen.getByText(HEADER)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('blocks an older version with an alert that cannot be dismissed, over the running app', async () => {
    installVersion('4.41.9');
    await renderGuard();
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of Quava is live on the Google Play! We are making some changes that could break your current version of the app, so please update to keep using Quava. Thank you!',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('warning icon')).toBeTruthy();
    expect(screen.getByText('the app')).toBeTruthy();
    await waitFor(() => expect(trackedNames()).toEqual(['mobile_showAppVersionGuard']));

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(HEADER)).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now!'));
    // The tap is logged after the link call has been awaited, so the opened links can be checked
    // right after this.
    await waitFor(() => expect(trackedNames()).toContain('mobile_tapAppVersionUpdateButton'));
    expect(fakePlatformLinking.openedUrls).toEqual([PLAY_STORE_LINK]);
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(trackedNames().filter((name) => name === 'mobile_showAppVersionGuard')).toHaveLength(1);
  });

  // The alert fades out on animation frames, which a busy machine hands out slowly: the wait may take longer
  // than the usual test time.
  it('lets the app go once the remote minimum is lowered', async () => {
    installVersion('4.41.9');
    await renderGuard();
    expect(screen.getByText(HEADER)).toBeTruthy();
    // 4.41.9 is not below 4.41.0, so the pushed value alone turns the version into a supported
    // one.
    act(() =>
      fakeFlags.pushValues({ configs: { [StatsigConfig.MINIMUM_APP_VERSION]: { version: '4.41.0' } } }),
    );
    await waitFor(() => expect(screen.queryByText(HEADER)).toBeNull(), { timeout: 15_000 });
  }, 20_000);

  it.each(['', 'four.two', '4..'])(
    'does not enforce an unreadable remote minimum (%j) and reports it',
    async (version) => {
      fakeFlags.values = { configs: { [StatsigConfig.MINIMUM_APP_VERSION]: { version } } };
      // A version this low would be blocked if a usual minimum were still applied.
      installVersion('1.0.0');
      await renderGuard();
      expect(screen.queryByText(HEADER)).toBeNull();
      expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toContain(
        'Unreadable minimum app version; not enforced',
      );
    },
  );

  it('counts an installed version with a part that is not a number as not supported', async () => {
    // The opposite of an unreadable minimum: here the doubt counts against the installed version,
    // and the app is blocked.
    installVersion('4.x.1');
    await renderGuard();
    expect(screen.getByText(HEADER)).toBeTruthy();
  });
});
