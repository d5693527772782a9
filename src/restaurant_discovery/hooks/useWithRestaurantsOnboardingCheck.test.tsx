/*
 * Runs the onboarding guard inside a real native stack with a query cache of its own. renderCheck
 * decides what the guard sees: the account record, whether someone is signed in, and the diets in
 * the store. Caller hands the guard's callback to the tests and prints the route names, so a test
 * can assert both that the action ran or not and where the user ended up. The stubs are limited to
 * the account request and the root reset.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthState } from '@/core/auth/AuthContext';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import { MeService } from '@/core/me/MeService';
import type { MeRecord } from '@/core/me/meTypes';
import { fakeIdentity } from '../../../test/fakes/identity';

import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import {
  RESTAURANTS_REENTER_INFORMATION_TOAST,
  useWithRestaurantsOnboardingCheck,
  type RestaurantsOnboardingCheck,
} from './useWithRestaurantsOnboardingCheck';
import { accountRecord } from '../../../test/fixtures/account';
import { dietRecord } from '../../../test/fixtures/diets';
import { Slices } from '@/core/store/slices';
import type { Diet } from '@/diets/model/diet';
import { dietsSlice } from '@/diets/state/dietsSlice';
import { renderWithProviders } from '../../../test/render';

const Stack = createNativeStackNavigator();
// The screen hands its check out through a ref, so the test can call it like a press would.
const checkRef: { current: RestaurantsOnboardingCheck } = { current: () => {} };
/**
 * Looks the ref up at call time, so a press uses the callback from the latest committed render and
 * not the one from the first.
 */
const check: RestaurantsOnboardingCheck = (...args) => checkRef.current(...args);

/**
 * Serves as both screens, so the route list stays readable after the guard has moved to
 * ProfileCreation.
 */
function Caller() {
  const onboardingCheck = useWithRestaurantsOnboardingCheck();
  useEffect(() => {
    checkRef.current = onboardingCheck;
  }, [onboardingCheck]);
  // Names are joined from the bottom of the stack upwards, so a push from the start screen reads
  // "HomeTabs,ProfileCreation".
  const routes = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return <Text>{routes}</Text>;
}

/**
 * Signed-in follows from having a record unless it is given: (undefined) is a signed-out user,
 * while (undefined, true) is a signed-in one whose record still has to be fetched.
 */
function renderCheck(me: MeRecord | undefined, isSignedIn = me !== undefined, diets?: Diet[]) {
  // With retry off, a single rejection puts the query in its error state. The infinite staleTime
  // keeps a seeded record from being fetched again on mount.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  if (me) client.setQueryData(meQueryKeys.me(), me);
  const user = isSignedIn ? fakeIdentity.makeUser() : null;
  // The signed-in user is given directly, so the check sees them at once.
  renderWithProviders(
    <AuthContext.Provider value={{ ...defaultAuthState, user, loading: false }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeTabs" component={Caller} />
          <Stack.Screen name="ProfileCreation" component={Caller} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    {
      queryClient: client,
      auth: false,
      ...(diets && { preloadedState: { [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets } } }),
    },
  );
  // Returned so that a test can watch the state of the account query directly.
  return client;
}

const ONBOARDED = accountRecord();

/** Waits past the query cache's batched notifications, which it schedules on a zero timeout. */
const flushNotifications = () => new Promise<void>((resolve) => setTimeout(resolve, 10));

afterEach(() => jest.restoreAllMocks());

describe('useWithRestaurantsOnboardingCheck', () => {
  // The record is undefined and the query has not failed, so the guard returns without running the
  // action, navigating or fetching.
  it('does nothing at all while the account record has not loaded', () => {
    renderCheck(undefined);
    const action = jest.fn();
    act(() => check(action));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('HomeTabs')).toBeTruthy();
  });

  it('after the account record failed, a press asks for it again and goes on once it is in', async () => {
    const getMe = jest
      .spyOn(MeService, 'getMe')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(ONBOARDED);
    const client = renderCheck(undefined, true);
    // The guard refetches only once the query has failed; a press made before that would be
    // dropped and the action would never run.
    await waitFor(() => expect(client.getQueryState(meQueryKeys.me())?.status).toBe('error'));
    // The query cache tells its observers on a later tick: let that land inside act, however slow the run.
    await act(flushNotifications);
    expect(getMe).toHaveBeenCalledTimes(1);
    const action = jest.fn();
    await act(async () => check(action));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await act(flushNotifications);
    // One call is the failed load and the other is the press's own refetch. Counting after the
    // flush also catches a late extra request.
    expect(getMe).toHaveBeenCalledTimes(2);
  });

  it('runs the action once restaurants onboarding is done', () => {
    renderCheck(ONBOARDED);
    const action = jest.fn();
    act(() => check(action));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('sends a user without a username to restaurants onboarding instead', async () => {
    renderCheck({ ...ONBOARDED, username: null });
    const action = jest.fn();
    act(() => check(action));
    expect(action).not.toHaveBeenCalled();
    // HomeTabs is still underneath because the guard navigates here instead of resetting the
    // stack.
    expect(await screen.findByText('HomeTabs,ProfileCreation')).toBeTruthy();
  });

  it.each([
    ['still has', [dietRecord(2, 'Out to eat')], true],
    ['has deleted', [dietRecord(3, 'Another')], false],
  ])('with the restaurant Quava the user %s, runs the action: %p', async (_case, diets, runs) => {
    // The guard is given the ids of these diets: 2 matches the restaurant diet in the record,
    // while 3 does not, which counts as not onboarded even though the record itself is unchanged.
    renderCheck(ONBOARDED, true, diets);
    const action = jest.fn();
    act(() => check(action));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (!runs) expect(await screen.findByText('HomeTabs,ProfileCreation')).toBeTruthy();
  });

  it('with a reset and a toast, replaces the root stack and says why', async () => {
    // These preferences name no diet, which is enough to fail the onboarding check.
    renderCheck(accountRecord({ restaurantPreferences: { attributeIds: [] } }));
    // Stubbed so that the rendered navigator stays in place; the test checks the arguments of the
    // reset, and the toast remains on screen to be found.
    const reset = jest.spyOn(navigationHelpers, 'resetToRootScreen').mockImplementation(() => {});
    act(() => check(jest.fn(), true, true));
    expect(reset).toHaveBeenCalledWith('ProfileCreation', { flow: 'RestaurantsOnboarding' });
    expect(await screen.findByText(RESTAURANTS_REENTER_INFORMATION_TOAST)).toBeTruthy();
  });
});
