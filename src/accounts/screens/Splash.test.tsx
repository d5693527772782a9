/*
 * Checks where the splash screen sends a user by mounting it in a real root navigator and reading
 * the resulting stack from navigationRef. The identity fake decides who is signed in, and the
 * getMe spy decides what the account record holds and when it arrives. Expectations compare the
 * whole list of root routes, so a splash route left underneath the destination fails them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';

import { UserProfileProvider } from '@/accounts/profile/UserProfileContext';
import type { MeRecord } from '@/core/me/meTypes';
import { MeService } from '@/core/me/MeService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootScreen, TabScreen, type RootStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '../../../test/render';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { fakeIdentity } from '../../../test/fakes/identity';

import { Splash } from './Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Takes the place of the destination screens, so their own data and effects stay out of these
 * tests.
 */
const Blank = () => null;

/**
 * The params become the splash route's initial params, as if the app had been opened with them.
 */
function renderSplash(params?: RootStackParamList[RootScreen.SPLASH]) {
  return renderWithProviders(
    <UserProfileProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={RootScreen.SPLASH} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RootScreen.SPLASH} component={Splash} initialParams={params} />
          <Stack.Screen name={RootScreen.WELCOME} component={Blank} />
          <Stack.Screen name={RootScreen.HOME_TABS} component={Blank} />
          <Stack.Screen name={RootScreen.PROFILE_CREATION} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserProfileProvider>,
  );
}

/**
 * Keeps only name and params, since the navigator gives each route a generated key that no literal
 * expectation could match. Yields an empty list while there is no root state yet, which lets
 * waitFor simply try again.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? { name, params } : { name },
  );

let getMe: jest.SpyInstance;
// An empty record is the default answer. A case that needs another record or its own timing
// overrides the spy afterwards, before rendering.
beforeEach(() => {
  getMe = jest.spyOn(MeService, 'getMe').mockResolvedValue({});
});
afterEach(() => getMe.mockRestore());

describe('Splash', () => {
  it('sends a device on which nobody is signed in to Welcome, alone on the stack', async () => {
    renderSplash();
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.WELCOME }]));
  });

  it('sends a signed-in user to the initial screen, the home tabs', async () => {
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSplash();
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: RootScreen.HOME_TABS }]));
  });

  // Both records share the username and dietId 1 and differ only in attributeIds: [2] counts as
  // onboarded, while the empty list leads to onboarding.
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
    // The promise is resolved by hand through answer, so the stack can be inspected while the
    // record is still on its way.
    let answer: (record: MeRecord) => void = () => {};
    getMe.mockReturnValue(new Promise<MeRecord>((resolve) => (answer = resolve)));
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSplash({ goToRestaurants: 'true' });

    await waitFor(() => expect(getMe).toHaveBeenCalled());
    // The request is out but unanswered, so the splash must still be the sole route. A redirect
    // that did not wait for the record would fail here.
    expect(rootRoutes()).toEqual([{ name: RootScreen.SPLASH, params: { goToRestaurants: 'true' } }]);

    answer(me);
    await waitFor(() => expect(rootRoutes()).toEqual([target]));
  });
});
