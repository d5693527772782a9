import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeSingular } from '../../test/fakes/attribution';
import { fakeIdentity } from '../../test/fakes/identity';
import { fakeNetwork } from '../../test/fakes/network';
import { fakeScreenshotEvents } from '../../test/fakes/screenshot';

import App from './App';

const CONNECTION_TEXT = 'There may be problems with your connection.';

// After every change of tab the tab view clears its transition on a 32 ms timer, started as the tab is
// focused. A longer timer started later always fires after it, here inside act; left alone, on a busy machine
// it fired after the test's last check, outside act, and failed the test.
const settleTabTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
// The splash leaves on its own timer once the flags are in. Waiting for it to be gone keeps that update
// inside the test (a busy machine let it land after the last check).
const splashGone = () =>
  waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), { timeout: 10_000 });

describe('App', () => {
  it('lands a signed-out user on Welcome after the splash, and starts attribution once', async () => {
    render(<App />);
    expect(await screen.findByText('Create Account', {}, { timeout: 4000 })).toBeTruthy();
    expect(fakeSingular.calls.filter((call) => call.method === 'init')).toHaveLength(1);
  });

  it('lands a signed-in user on the Scan tab, and the tabs switch', async () => {
    fakeIdentity.signInAs({ uid: 'tabs-user' });
    render(<App />);
    expect(await screen.findAllByText('Scan', {}, { timeout: 4000 })).toHaveLength(2);
    await settleTabTransition();
    fireEvent.press(screen.getByText('Saved'));
    expect(await screen.findAllByText('Saved')).toHaveLength(2);
    await settleTabTransition();
    expect(screen.queryByTestId('tabbar-badge-grocery')).toBeNull();
    await splashGone();
    // The whole app, the splash's stay and two tab changes: on a busy machine this takes longer than most tests.
  }, 20_000);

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
