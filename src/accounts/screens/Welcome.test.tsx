/*
 * Drives the Welcome screen through a real native stack, with faked identity, analytics and crash
 * reporting behind it. Welcome is the starting route and the places it can leave for are blank
 * screens, so a test presses a button and then reads the outcome from the root route list. Beside
 * the route, the tests check the recorded identity calls and the tap events. The shared
 * navigationRef links the rendered container to the route helper, so routes can be read only after
 * a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserProfileProvider } from '@/account_profile/profile/UserProfileContext';
import { MeService } from '@/core/me/MeService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LoginStackScreens, RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '../../../test/render';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';

import { Welcome } from './Welcome';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

function renderWelcome() {
  return renderWithProviders(
    <UserProfileProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={RootScreen.WELCOME} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RootScreen.WELCOME} component={Welcome} />
          <Stack.Screen name={RootScreen.PROFILE_CREATION} component={Blank} />
          <Stack.Screen name={RootScreen.LOGIN} component={Blank} />
          <Stack.Screen name={RootScreen.SPLASH} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserProfileProvider>,
  );
}

/**
 * Keeps only name and params, because React Navigation also puts a generated key on each route
 * that no expectation could predict. With no navigation state yet, the list is empty instead of
 * throwing.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? { name, params } : { name },
  );

let getMe: jest.SpyInstance;
// The profile provider around the screen must not reach the real service, so getMe answers with an
// empty object; the spy is undone after each test.
beforeEach(() => {
  getMe = jest.spyOn(MeService, 'getMe').mockResolvedValue({});
});
afterEach(() => getMe.mockRestore());

const welcomeTaps = () =>
  fakeAnalytics.tracked
    .filter(({ event }) => event === 'mobile_tapWelcomeScreenAction')
    .map((e) => e.properties);

describe('Welcome', () => {
  it('shows the promise, the illustration and the default button texts', () => {
    renderWelcome();
    expect(screen.getByText("Let's find food \n you can eat")).toBeTruthy();
    expect(screen.getByTestId('welcome-illustration')).toBeTruthy();
    expect(screen.getByLabelText('Avoid icon')).toBeTruthy();
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('starts one anonymous account for a double tap and pushes onboarding over Welcome', async () => {
    renderWelcome();
    // Both taps land before the busy state is drawn, so the button itself cannot refuse the second.
    const button = screen.getByText('Create Account');
    // One act around both presses holds back the redraw until the second press has been handled.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: RootScreen.WELCOME },
        { name: RootScreen.PROFILE_CREATION, params: { flow: 'Onboarding' } },
      ]),
    );
    expect(fakeIdentity.calls.filter((call) => call.method === 'signInAnonymously')).toHaveLength(1);
    expect(fakeIdentity.currentUser?.isAnonymous).toBe(true);
    // The events count taps, not accounts: both presses are logged although only one sign-in was
    // made.
    await waitFor(() => expect(welcomeTaps()).toEqual([{ login: false }, { login: false }]));
  });

  it('with someone signed in already, hands over to the start-up decision instead of a new account', async () => {
    fakeIdentity.signInAs({ uid: 'anon-with-quavas', isAnonymous: true });
    renderWelcome();
    fireEvent.press(screen.getByText('Create Account'));
    // Splash is the only route left, so Welcome was replaced and there is nothing to go back to.
    // The uid checked below shows that the existing user was kept.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.SPLASH }]));
    expect(fakeIdentity.calls.filter((call) => call.method === 'signInAnonymously')).toHaveLength(0);
    expect(fakeIdentity.currentUser?.uid).toBe('anon-with-quavas');
  });

  it('shows the error toast, stays on Welcome and is usable again when the anonymous sign-in fails', async () => {
    // Failures are keyed by the identity method's name, so only the anonymous sign-in is made to
    // fail here.
    fakeIdentity.control.failures.set('signInAnonymously', new Error('Network request failed'));
    renderWelcome();
    fireEvent.press(screen.getByText('Create Account'));

    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(rootRoutes()).toEqual([{ name: RootScreen.WELCOME }]);
    // While busy the button reads "Loading...", so finding its usual text again shows that the
    // busy state has ended.
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(fakeCrashReporter.reports.length).toBeGreaterThan(0);
    await waitFor(() => expect(welcomeTaps()).toEqual([{ login: false }]));
  });

  it('opens the sign-in form in sign-in mode', async () => {
    renderWelcome();
    fireEvent.press(screen.getByText('Sign in'));
    // Read without waiting, so the route must be pushed during the press itself. The outer params
    // pick the screen inside the login stack and the inner ones are handed to that screen.
    expect(rootRoutes()).toEqual([
      { name: RootScreen.WELCOME },
      {
        name: RootScreen.LOGIN,
        params: { screen: LoginStackScreens.AUTH, params: { navIsLogin: true } },
      },
    ]);
    await waitFor(() => expect(welcomeTaps()).toEqual([{ login: true }]));
  });
});
