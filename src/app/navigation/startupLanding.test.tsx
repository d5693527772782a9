/*
 * Tests where a user lands after the start, first as a pure decision over a few flags, then by
 * rendering the real Splash in a real stack. Each Splash test prepares the device flags, the
 * service answers and the signed-in user before it renders, because the landing begins at mount.
 * It then waits for the root stack to hold exactly the expected routes, which also tells a push
 * from a reset. Some tests go on from there, through the legal statement or a sign-out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { decideLanding, type Landing, type LandingInputs } from '@/accounts/navigation/landingDecision';
import { TERMS_CHECKBOX_LABEL } from '@/accounts/components/TermsOfService';
import { ACCOUNT_LOAD_FAILED_MESSAGE } from '@/accounts/hooks/useSplashScreenRedirect';
import { UserProfileProvider } from '@/account_profile/profile/UserProfileContext';
import { AuthProvider, useAuth } from '@/core/auth/AuthContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import type { MeRecord } from '@/core/me/meTypes';
import { MeService } from '@/core/me/MeService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LoginStackScreens, RootScreen, TabScreen, type RootStackParamList } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { Slices } from '@/core/store/slices';
import { DietsService } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import { CustomToastProvider } from '@/ui/toast/CustomToastProvider';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { fakeDocuments } from '../../../test/fakes/documents';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore } from '../../../test/harness/store';

import { LegalAgreement } from '@/accounts/screens/LegalAgreement';
import { Splash } from '@/accounts/screens/Splash';

import { useAuthGuard } from './useAuthGuard';

const dietRecord = (id: number, name: string): Diet => ({ id, name, dietIngredients: [] });

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * For routes where only the arrival matters, so nothing of the real screen has to load.
 */
const Blank = () => null;

/**
 * Runs the guard only once the home tabs are on the stack, so during the Splash it cannot send
 * anyone to Welcome. Its text gives the sign-out test something to press.
 */
function GuardedHome() {
  useAuthGuard();
  const { signOut } = useAuth();
  return <Text onPress={() => void signOut()}>Sign out</Text>;
}

/**
 * Mounts Splash as the first route, with the given parameters. The persisted Quavas go into the
 * store before the first render, as if restored from an earlier run; the rest of that slice keeps
 * its initial values. Returns the store so that a test can check what was forgotten.
 */
function renderSplash(params?: RootStackParamList[RootScreen.SPLASH], persistedDiets?: Diet[]) {
  // Without retries a rejected request counts as failed at once, instead of after several delayed
  // attempts that would outlast waitFor. The infinite gcTime keeps the client from scheduling
  // clean-up timers that would outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const store = setupStore(
    persistedDiets
      ? { [Slices.DIETS]: { ...setupStore().getState()[Slices.DIETS], diets: persistedDiets } }
      : undefined,
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AsyncStorageProvider>
          <AuthProvider>
            <UserProfileProvider>
              <CustomToastProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator
                    initialRouteName={RootScreen.SPLASH}
                    screenOptions={{ headerShown: false }}
                  >
                    <Stack.Screen name={RootScreen.SPLASH} component={Splash} initialParams={params} />
                    <Stack.Screen name={RootScreen.WELCOME} component={Blank} />
                    <Stack.Screen name={RootScreen.HOME_TABS} component={GuardedHome} />
                    <Stack.Screen name={RootScreen.PROFILE_CREATION} component={Blank} />
                    <Stack.Screen name={RootScreen.LEGAL_AGREEMENT} component={LegalAgreement} />
                    <Stack.Screen name={RootScreen.LOGIN} component={Blank} />
                  </Stack.Navigator>
                </NavigationContainer>
              </CustomToastProvider>
            </UserProfileProvider>
          </AuthProvider>
        </AsyncStorageProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Reduces the stack to names and parameters, since the navigator generates a new key for each
 * route. Before the container is ready there is no root state, and the list is empty.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? { name, params } : { name },
  );

/**
 * Stores each flag as JSON, so true is written as the text "true". Flags left out are not written
 * at all. Await it before rendering, or Splash may read the storage too early.
 */
const setDeviceFlags = (flags: {
  hasSeenInitialProduct?: boolean;
  hasAcceptedLiabilityStatement?: boolean;
}) =>
  Promise.all(
    Object.entries(flags).map(([key, value]) => keyValueStorage.setItem(key, JSON.stringify(value))),
  );

let getMe: jest.SpyInstance;
let getDiets: jest.SpyInstance;
// The defaults are an empty account record and no Quavas; a test that needs others overrides them
// before it renders.
beforeEach(() => {
  getMe = jest.spyOn(MeService, 'getMe').mockResolvedValue({});
  getDiets = jest.spyOn(DietsService, 'getDiets').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('decideLanding', () => {
  // The row with no overrides lands on exactly these values. Every other row changes one or two
  // flags, so its landing can be put down to them: setting only hasSeenInitialProduct turns the
  // initial screen into the statement followed by sign-up.
  const base: LandingInputs = {
    isSignedIn: true,
    isAnonymous: true,
    hasDiet: true,
    hasSeenInitialProduct: false,
    hasAcceptedLiabilityStatement: false,
    hasUserOnboarded: true,
  };
  it.each<[string, Partial<LandingInputs>, Landing]>([
    ['nobody signed in', { isSignedIn: false }, 'welcome'],
    ['anonymous without a Quava', { hasDiet: false }, 'onboarding'],
    ['anonymous with a Quava, no product seen', {}, 'initialScreenWithLegalCheck'],
    [
      'anonymous, product seen, accepted',
      { hasSeenInitialProduct: true, hasAcceptedLiabilityStatement: true },
      'signUp',
    ],
    ['anonymous, product seen, not accepted', { hasSeenInitialProduct: true }, 'legalAgreementThenSignUp'],
    ['an account that has onboarded', { isAnonymous: false }, 'initialScreenWithLegalCheck'],
    ['an account that has not onboarded', { isAnonymous: false, hasUserOnboarded: false }, 'onboarding'],
  ])('%s', (_case, inputs, landing) => {
    expect(decideLanding({ ...base, ...inputs })).toBe(landing);
  });
});

describe('Splash', () => {
  it('sends a device on which nobody is signed in to Welcome, alone on the stack', async () => {
    // The spy still calls the real method and only records the argument.
    const tag = jest.spyOn(OneSignalService, 'addOnboardingLastStepSeenTag');
    renderSplash();
    await waitFor(() =>
      expect(rootRoutes()).toEqual([{ name: RootScreen.WELCOME, params: { enableLoginTextLink: false } }]),
    );
    expect(tag).toHaveBeenCalledWith('has-seen-welcome-screen');
  });

  // Splash stays under the statement here, so this is a push. After "Continue" the home tabs are
  // the only route left, so the user cannot go back to either.
  it('pushes the statement for an anonymous user with a Quava, and "Continue" leads to the initial screen', async () => {
    getDiets.mockResolvedValue([dietRecord(1, 'Mine')]);
    fakeIdentity.signInAs({ uid: 'anon', isAnonymous: true });
    renderSplash();
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: RootScreen.SPLASH },
        { name: RootScreen.LEGAL_AGREEMENT, params: { shouldNavigateToSignUp: false } },
      ]),
    );
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // The box is not ticked yet, so the press must change nothing and both routes remain.
    fireEvent.press(continueButton);
    expect(rootRoutes()).toHaveLength(2);

    // Ticking the box is what lets the second press through.
    fireEvent.press(screen.getByLabelText(TERMS_CHECKBOX_LABEL));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.HOME_TABS }]));
    expect(await keyValueStorage.getItem('hasAcceptedLiabilityStatement')).toBe('true');
  });

  it('resets to the statement for an anonymous user who has seen a product, which then leads to sign-up', async () => {
    // This flag is the only difference in setup from the previous test, and it turns the push into
    // a reset with shouldNavigateToSignUp set.
    await setDeviceFlags({ hasSeenInitialProduct: true });
    getDiets.mockResolvedValue([dietRecord(1, 'Mine')]);
    fakeIdentity.signInAs({ uid: 'anon', isAnonymous: true });
    renderSplash();
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: RootScreen.LEGAL_AGREEMENT, params: { shouldNavigateToSignUp: true } },
      ]),
    );
    fireEvent.press(screen.getByLabelText(TERMS_CHECKBOX_LABEL));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checked without waiting: the move to sign-up happens within the press and does not depend on
    // the flag being saved, which is awaited separately below.
    expect(rootRoutes()).toEqual([
      {
        name: RootScreen.LOGIN,
        // Sign-up, with no sign-in flag: an address would carry even "false" as set.
        params: { screen: LoginStackScreens.AUTH, params: {} },
      },
    ]);
    await waitFor(async () =>
      expect(await keyValueStorage.getItem('hasAcceptedLiabilityStatement')).toBe('true'),
    );
  });

  it('sends a Belvio partner account that has not onboarded to its flow with the Quava', async () => {
    // The document's path must carry the same uid as the sign-in below. The partner field picks
    // the flow, and the Quava's id 7 comes back as dietId in the route.
    fakeDocuments.docs.set('userProfile/u1', { uid: 'u1', partner: 'Belvio' });
    getDiets.mockResolvedValue([dietRecord(7, 'Mine')]);
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSplash();
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        {
          name: RootScreen.PROFILE_CREATION,
          params: { flow: ProfileCreationFlow.ONBOARDING_BELVIO, dietId: 7 },
        },
      ]),
    );
  });

  it('does not hold an offline, onboarded user: it lands on the persisted Quavas and says so', async () => {
    await setDeviceFlags({ hasAcceptedLiabilityStatement: true });
    getDiets.mockRejectedValue(new Error('Network Error'));
    // Both sources fail, the Quavas' request and the profile's subscription, so only the persisted
    // Quava is left to land with.
    fakeDocuments.control.failures.set('onSnapshot', new Error('The document service could not be reached.'));
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSplash(undefined, [dietRecord(1, 'Mine')]);
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.HOME_TABS }]));
    // The message must still be visible on the home tabs, after Splash has gone.
    expect(screen.getByText(ACCOUNT_LOAD_FAILED_MESSAGE)).toBeTruthy();
  });

  it('returns a user who signs out to Welcome and forgets the Quavas', async () => {
    await setDeviceFlags({ hasAcceptedLiabilityStatement: true });
    getDiets.mockResolvedValue([dietRecord(1, 'Mine')]);
    fakeIdentity.signInAs({ uid: 'u1' });
    const store = renderSplash();
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.HOME_TABS }]));
    await act(async () => fireEvent.press(screen.getByText('Sign out')));
    // Welcome has no parameters here, whereas Splash passes enableLoginTextLink; this arrival is
    // the guard's doing.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.WELCOME }]));
    expect(store.getState()[Slices.DIETS].diets).toBeUndefined();
  });

  // The two records differ only in attributeIds: [2] counts as onboarded, an empty list does not.
  // For the tab, only the outer screen is pinned, not the one opened inside it.
  it.each<[string, MeRecord, object]>([
    [
      'onboarded for restaurants, to the Restaurants tab',
      { username: 'ann', restaurantPreferences: { dietId: 1, attributeIds: [2] } },
      { name: RootScreen.HOME_TABS, params: expect.objectContaining({ screen: TabScreen.Restaurants }) },
    ],
    [
      'not onboarded for restaurants, to restaurants onboarding',
      { username: 'ann', restaurantPreferences: { dietId: 1, attributeIds: [] } },
      { name: RootScreen.PROFILE_CREATION, params: { flow: ProfileCreationFlow.RESTAURANTS_ONBOARDING } },
    ],
  ])('with goToRestaurants waits for the account record and sends a user %s', async (_case, me, target) => {
    await setDeviceFlags({ hasAcceptedLiabilityStatement: true });
    getDiets.mockResolvedValue([dietRecord(1, 'Mine')]);
    let answer: (record: MeRecord) => void = () => {};
    // The request stays open until the test calls answer. The promise runs its callback at once,
    // so the real resolver is in place before anything renders.
    getMe.mockReturnValue(new Promise<MeRecord>((resolve) => (answer = resolve)));
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSplash({ goToRestaurants: 'true' });

    await waitFor(() => expect(getMe).toHaveBeenCalled());
    // With the request sent but unanswered, Splash must still be the only route; landing now would
    // mean guessing whether the user has onboarded.
    expect(rootRoutes()).toEqual([{ name: RootScreen.SPLASH, params: { goToRestaurants: 'true' } }]);

    answer(me);
    await waitFor(() => expect(rootRoutes()).toEqual([target]));
  });
});
