/*
 * Runs the routing hooks inside a real navigation container, with fakes for the account, its
 * document and the diets, and checks the root routes that result. The helper signedIn seeds the
 * document, signs the user in, renders the hooks and waits until the profile is loaded; a test
 * then calls a hook's function inside act and reads the routes through navigationRef. The last
 * block checks isNewUser on its own, from two timestamps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthResult } from '@/accounts/model/authResult';
import { isNewUser } from '@/accounts/model/isNewUser';
import { UserProfileProvider, useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { AuthProvider } from '@/core/auth/AuthContext';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootScreen, type RootScreenDescriptor, type RootStackParamList } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { DietsService } from '@/diets/services/DietsService';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { fakeDocuments } from '../../../test/fakes/documents';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore } from '../../../test/harness/store';

import {
  useEffectNavigateAfterAuth,
  useHasUserOnboarded,
  useNavigateToOnboarding,
  useNavigateWithLegalAgreementCheck,
  useOnboardingFlow,
} from './postSignInRouting';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
const INBOX = { screen: RootScreen.INBOX } as const;

/**
 * Collects the hooks under test in one render so that they share the same providers. A null target
 * is turned into undefined here, because passing undefined to renderRouting would bring in its
 * INBOX default.
 */
function useRouting(returnTarget: RootScreenDescriptor | null) {
  return {
    profile: useUserProfile(),
    hasUserOnboarded: useHasUserOnboarded(),
    navigateToOnboarding: useNavigateToOnboarding(),
    navigateWithLegalAgreementCheck: useNavigateWithLegalAgreementCheck(),
    ...useOnboardingFlow(),
    afterAuth: useEffectNavigateAfterAuth(returnTarget ?? undefined),
  };
}

function renderRouting(returnTarget: RootScreenDescriptor | null = INBOX) {
  // Without retries a failed query settles at once instead of holding up the waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The hooks render as the content of the splash screen, so they run inside a screen of the
  // navigator. The other screens are blank, since the tests look at the routes and not at what
  // they show.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={setupStore()}>
      <QueryClientProvider client={client}>
        <AsyncStorageProvider>
          <AuthProvider>
            <UserProfileProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={RootScreen.SPLASH} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={RootScreen.SPLASH}>{() => children}</Stack.Screen>
                  <Stack.Screen name={RootScreen.HOME_TABS} component={Blank} />
                  <Stack.Screen name={RootScreen.INBOX} component={Blank} />
                  <Stack.Screen name={RootScreen.PROFILE_CREATION} component={Blank} />
                  <Stack.Screen name={RootScreen.LEGAL_AGREEMENT} component={Blank} />
                </Stack.Navigator>
              </NavigationContainer>
            </UserProfileProvider>
          </AuthProvider>
        </AsyncStorageProvider>
      </QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useRouting(returnTarget), { wrapper });
}

/**
 * Keeps the name and params of each root route and drops the generated keys; gives an empty list
 * while the container has no state.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? { name, params } : { name },
  );

let getDiets: jest.SpyInstance;
// One diet with id 4 by default; with it even a user document holding just the uid leads to
// hasUserOnboarded being true.
beforeEach(() => {
  getDiets = jest
    .spyOn(DietsService, 'getDiets')
    .mockResolvedValue([{ id: 4, name: 'Mine', dietIngredients: [] }]);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(
  document: Record<string, unknown> = {},
  returnTarget: RootScreenDescriptor | null = INBOX,
) {
  // The document is stored before the sign-in and the render, so the first profile read finds it.
  fakeDocuments.docs.set('userProfile/u1', { uid: 'u1', ...document });
  fakeIdentity.signInAs({ uid: 'u1' });
  const hook = renderRouting(returnTarget);
  await waitFor(() => expect(hook.result.current.profile.isLoaded).toBe(true));
  // Waits for the diets to be requested, not for their answer, so a test can hold the answer back;
  // tests that depend on it wait for hasUserOnboarded.
  await waitFor(() => expect(getDiets).toHaveBeenCalled());
  return hook;
}

describe('post-sign-in routing', () => {
  it('resets a partner user into the partner flow with the Quava, even without reset', async () => {
    // The document has webToApp set as well, and the partner flow still wins.
    const { result } = await signedIn({ partner: 'Provider', webToApp: true });
    await waitFor(() => expect(result.current.hasUserOnboarded).toBe(true));
    // Passing false asks for no reset, yet the splash route is gone afterwards; dietId is the 4 of
    // the mocked diet.
    act(() => result.current.navigateToOnboarding(false));
    expect(rootRoutes()).toEqual([
      {
        name: RootScreen.PROFILE_CREATION,
        params: { flow: ProfileCreationFlow.ONBOARDING_PROVIDER, dietId: 4 },
      },
    ]);
  });

  it('opens the web-to-app flow above the caller without reset, and resets to it with reset', async () => {
    const { result } = await signedIn();
    act(() => result.current.profile.setIsOnboardingWebToApp(true));
    // Here false does leave the splash route below the new one, unlike the partner case.
    act(() => result.current.navigateToOnboarding(false));
    const flow = { flow: ProfileCreationFlow.ONBOARDING_WEB_TO_APP };
    expect(rootRoutes()).toEqual([
      { name: RootScreen.SPLASH },
      { name: RootScreen.PROFILE_CREATION, params: flow },
    ]);
  });

  it('routes through the statement until it is accepted, dropping the target', async () => {
    const tag = jest.spyOn(OneSignalService, 'addOnboardingLastStepSeenTag');
    // No acceptance has been stored, so the agreement screen opens, and INBOX appears nowhere in
    // its params.
    const { result } = await signedIn();
    act(() => result.current.navigateWithLegalAgreementCheck(INBOX));
    expect(rootRoutes()).toEqual([
      { name: RootScreen.SPLASH },
      { name: RootScreen.LEGAL_AGREEMENT, params: { shouldNavigateToSignUp: false } },
    ]);
    expect(tag).toHaveBeenCalledWith('has-seen-terms-and-conditions-screen');
  });

  it('sends a linked account that has onboarded to its return target, past the statement', async () => {
    const tag = jest.spyOn(OneSignalService, 'addOnboardingLastStepSeenTag');
    // No acceptance is stored here either; ACCOUNT_LINKED goes to the target all the same.
    const { result } = await signedIn();
    await waitFor(() => expect(result.current.hasUserOnboarded).toBe(true));
    act(() => result.current.afterAuth.setAuthResult(AuthResult.ACCOUNT_LINKED));
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.INBOX }]));
    expect(tag).toHaveBeenCalledWith('has-seen-auth-screen');
  });

  it('waits for the Quavas after sign-in, then sends a user without one to onboarding', async () => {
    let answer: (diets: never[]) => void = () => {};
    // Leaves the diets pending until answer is called, so the test can see the loading state and
    // the untouched splash route first.
    getDiets.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await signedIn();
    act(() => result.current.afterAuth.setAuthResult(AuthResult.LOGGED_IN));
    expect(result.current.afterAuth.isLoadingUserDetails).toBe(true);
    expect(rootRoutes()).toEqual([{ name: RootScreen.SPLASH }]);
    await act(async () => answer([]));
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: RootScreen.PROFILE_CREATION, params: { flow: ProfileCreationFlow.ONBOARDING } },
      ]),
    );
  });

  // The third column is the return target; null stands for none and lands on HOME_TABS.
  it.each([
    ['a sign-in with a return target', AuthResult.LOGGED_IN, INBOX, RootScreen.INBOX],
    ['an account creation with a return target', AuthResult.ACCOUNT_CREATED, INBOX, RootScreen.INBOX],
    ['an account creation without one', AuthResult.ACCOUNT_CREATED, null, RootScreen.HOME_TABS],
  ])(
    'resets an onboarded user who accepted the statement after %s',
    async (_case, outcome, target, lands) => {
      await keyValueStorage.setItem('hasAcceptedLiabilityStatement', 'true');
      const { result } = await signedIn({}, target);
      await waitFor(() => expect(result.current.hasUserOnboarded).toBe(true));
      act(() => result.current.afterAuth.setAuthResult(outcome));
      await waitFor(() => expect(rootRoutes()).toEqual([{ name: lands }]));
    },
  );
});

describe('isNewUser', () => {
  // An ISO time the given milliseconds after a fixed UTC moment; the cases depend on the distance
  // between two such times.
  const at = (ms: number) => new Date(Date.UTC(2026, 0, 1) + ms).toISOString();
  // The limit is exclusive: 2900 ms apart counts as new, 3000 ms does not. An account lacking
  // either time counts as new too.
  it.each<[string, { creationTime?: string; lastSignInTime?: string }, boolean]>([
    ['2.9 s apart', { creationTime: at(0), lastSignInTime: at(2900) }, true],
    ['3 s apart', { creationTime: at(0), lastSignInTime: at(3000) }, false],
    ['in the other order', { creationTime: at(2900), lastSignInTime: at(0) }, true],
    ['without a last sign-in', { creationTime: at(0) }, true],
    ['without a creation time', { lastSignInTime: at(0) }, true],
  ])('%s', (_case, metadata, expected) => {
    expect(isNewUser({ metadata })).toBe(expected);
  });
});
