import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeFlags } from '../../test/fakes/flags';
import { fakeSingular } from '../../test/fakes/attribution';
import { fakeIdentity } from '../../test/fakes/identity';
import { fakeNetwork } from '../../test/fakes/network';
import { fakeScreenshotEvents } from '../../test/fakes/screenshot';
import { createTestQueryClient } from '../../test/render';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { startEarlyAsyncStorageReads } from '@/core/storage/useAsyncStorage';
import { DietsService } from '@/diets/services/DietsService';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { makeStore } from '@/app/store/store';

import App from './App';

// Each test starts the app with a store and a query cache of its own, so that work one test leaves running (a
// persisted write, a refetch) never lands in the tree of the next.
let mockApp: ReturnType<typeof makeStore> & { queryClient: QueryClient };
jest.mock('@/app/store/appStore', () => ({
  get store() {
    return mockApp.store;
  },
  get persistor() {
    return mockApp.persistor;
  },
}));
jest.mock('@/app/shell/appQueryClient', () => ({
  get queryClient() {
    return mockApp.queryClient;
  },
}));

beforeEach(() => {
  // No server answers here. A failed request is not tried again a second or two later: the retry's re-render
  // of the tabs would land outside the test that is by then checking something else.
  mockApp = { ...makeStore(), queryClient: createTestQueryClient() };
});

afterEach(() => {
  mockApp.persistor.pause();
  mockApp.queryClient.clear();
});

const CONNECTION_TEXT = 'There may be problems with your connection.';

// The splash leaves on its own timer once the flags are in. Waiting for it to be gone keeps that update
// inside the test (a busy machine let it land after the last check).
const splashGone = () =>
  waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), { timeout: 10_000 });

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/** A cold start of a device whose session, device values and flags were at hand as the code loaded. */
async function startWithEverythingRead() {
  fakeIdentity.hasRestored = true;
  fakeFlags.valuesAtHand = true;
  startEarlyAsyncStorageReads();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('App', () => {
  it('lands a signed-out user on Welcome after the splash, and starts attribution once', async () => {
    render(<App />);
    expect(await screen.findByText('Create Account', {}, { timeout: 4000 })).toBeTruthy();
    expect(fakeSingular.calls.filter((call) => call.method === 'init')).toHaveLength(1);
  });

  it('opens on Welcome at once when nobody is signed in and the device values are read, never on the splash', async () => {
    const tag = jest.spyOn(OneSignalService, 'addOnboardingLastStepSeenTag');
    await startWithEverythingRead();
    render(<App />);
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(rootRoutes()).toEqual([{ name: RootScreen.WELCOME, params: { enableLoginTextLink: false } }]);
    expect(tag).toHaveBeenCalledTimes(1);
    expect(tag).toHaveBeenCalledWith('has-seen-welcome-screen');
    await splashGone();
    jest.restoreAllMocks();
  });

  it("opens on Welcome with the layer's sign-in link, which a later visit to Welcome does not inherit", async () => {
    fakeFlags.values = { layers: { 'welcome-screen': { enableLoginTextLink: true } } };
    await startWithEverythingRead();
    render(<App />);
    expect(await screen.findByText('Log in')).toBeTruthy();
    // Once the first screen is drawn, Welcome's opening parameters are dropped.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    act(() => resetToRootScreen(RootScreen.WELCOME, undefined));
    expect(rootRoutes()).toEqual([{ name: RootScreen.WELCOME, params: undefined }]);
    expect(await screen.findByText('Sign in')).toBeTruthy();
    await splashGone();
  });

  it('lands a signed-in user who has a Quava and accepted the statement on the Scan tab', async () => {
    jest.spyOn(DietsService, 'getDiets').mockResolvedValue([{ id: 1, name: 'Mine', dietIngredients: [] }]);
    await keyValueStorage.setItem('hasAcceptedLiabilityStatement', 'true');
    fakeIdentity.signInAs({ uid: 'tabs-user' });
    render(<App />);
    // The guided tour of a first Quava starts on Scan with the tab bar hidden.
    expect(await screen.findByTestId('quava-logo', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Create Account')).toBeNull();
    await splashGone();
    // Scan asks for the camera as it opens; the test ends once the answer has drawn the scanner.
    expect(await screen.findByTestId('scanner-frame', {}, { timeout: 10_000 })).toBeTruthy();
    jest.restoreAllMocks();
  }, 20_000);

  it('sends a signed-in user without a Quava to onboarding instead of the tabs', async () => {
    jest.spyOn(DietsService, 'getDiets').mockResolvedValue([]);
    fakeIdentity.signInAs({ uid: 'new-user' });
    render(<App />);
    expect(await screen.findByTestId('next-step-button', {}, { timeout: 4000 })).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows the connection bar only while offline and until it is pressed', async () => {
    render(<App />);
    await screen.findByText('Create Account', {}, { timeout: 4000 });
    expect(screen.queryByText(CONNECTION_TEXT)).toBeNull();

    act(() => fakeNetwork.setState({ isConnected: false, isInternetReachable: false }));
    fireEvent.press(screen.getByText(CONNECTION_TEXT));
    expect(screen.queryByText(CONNECTION_TEXT)).toBeNull();

    act(() => fakeNetwork.setState({ isConnected: true, isInternetReachable: true }));
    act(() => fakeNetwork.setState({ isConnected: false, isInternetReachable: false }));
    expect(screen.queryByText(CONNECTION_TEXT)).toBeNull();
  });

  it('logs a screenshot with the current screen', async () => {
    render(<App />);
    await screen.findByText('Create Account', {}, { timeout: 4000 });
    act(() => fakeScreenshotEvents.takeScreenshot());
    await waitFor(() => expect(fakeAnalytics.trackedNames()).toContain('mobile_screenshotTaken'));
    const event = fakeAnalytics.tracked.find((tracked) => tracked.event === 'mobile_screenshotTaken');
    expect(event?.properties).toEqual({ screen: 'Welcome' });
  });
});
