/*
 * Tests the parts that surround the screens: which route parameters may be shared, when a
 * signed-out user is thrown back, how the tab bar looks and when a screen change is logged. The
 * hooks run without a navigation container, so spies take the place of the root reset and of the
 * current route. The guard runs against a real store, seeded so that a clear can be seen. Tracking
 * is followed through to the events that the analytics fake has recorded.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthState, type AuthState } from '@/core/auth/AuthContext';
import { setupStore } from '@/app/store/store';
import { fakeAnalytics } from '../../../test/fakes/analytics';

import { generateBaseTabBarOptions } from './HomeTabs';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { safeParams } from '@/core/navigation/screenParams';
import { useAuthGuard } from './useAuthGuard';
import { useScreenTracking } from './useScreenTracking';

// The spies sit on module objects that the whole file shares, so without this a mocked reset or a
// current route still queued would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('safeParams', () => {
  // Both names and values count. A link of "x" or a token of "abc" looks harmless and is dropped
  // for its name, while "note" and "target" are harmless names dropped for what they hold. A
  // nested object stays, with only its unsafe keys removed.
  it.each<[string, object, object]>([
    [
      'keeps ordinary parameters',
      { dietId: 4, barcode: '0123', tab: 'reviews' },
      { dietId: 4, barcode: '0123', tab: 'reviews' },
    ],
    [
      'drops e-mailed sign-in links and addresses',
      {
        link: 'https://quava.local/__/auth?oobCode=x',
        email: 'ann@example.com',
        isOnboardingWebToApp: 'true',
      },
      { isOnboardingWebToApp: 'true' },
    ],
    [
      'drops tokens and codes',
      { token: 'abc', oobCode: 'def', apiKey: 'k', screen: 'Auth' },
      { screen: 'Auth' },
    ],
    [
      'drops address-like values under any name',
      { note: 'ann@example.com', target: 'com.olvendi.app://x' },
      {},
    ],
    [
      'looks into nested parameters',
      { screen: 'LoginWithEmailLink', params: { link: 'x', email: 'a@b.co', goToRestaurants: true } },
      { screen: 'LoginWithEmailLink', params: { goToRestaurants: true } },
    ],
  ])('%s', (_name, params, expected) => {
    expect(safeParams(params)).toEqual(expected);
  });
});

describe('useAuthGuard', () => {
  // Seeds one Quava and one saved list on top of the slices' initial state, so a test can tell
  // "kept" from "cleared". The auth state goes straight into the context, without a sign-in.
  function renderGuard(auth: AuthState) {
    const initial = setupStore().getState();
    const store = setupStore({
      diets: { ...initial.diets, diets: [{ id: 1 } as never] },
      productLists: { ...initial.productLists, lists: [{ id: 4, name: 'Snacks', products: [] }] },
    });
    // The reset does nothing here because no navigator is mounted; the test only looks at its
    // argument.
    const reset = jest.spyOn(navigationHelpers, 'resetToRootScreen').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </Provider>
    );
    renderHook(() => useAuthGuard(), { wrapper });
    return { store, reset };
  }

  it('waits while the sign-in state is loading, so a cold-start link keeps a signed-in user', () => {
    const { store, reset } = renderGuard({ ...defaultAuthState, user: null, loading: true });
    expect(reset).not.toHaveBeenCalled();
    // The user is null here too; only the loading flag separates this case from the next one.
    expect(store.getState().diets.diets).toHaveLength(1);
  });

  it('sends a signed-out user to Welcome and forgets the Quavas and the saved lists', () => {
    const { store, reset } = renderGuard({ ...defaultAuthState, user: null, loading: false });
    expect(reset).toHaveBeenCalledWith('Welcome');
    // The two clears leave different empty values: the Quavas become undefined, the lists an empty
    // array.
    expect(store.getState().diets.diets).toBeUndefined();
    expect(store.getState().productLists.lists).toEqual([]);
  });
});

describe('tab options', () => {
  const look = {
    label: 'Grocery',
    activeIcon: 'tabbarGroceryActive',
    inactiveIcon: 'tabbarGroceryInactive',
  } as const;

  // The height is not a fixed bar plus the inset: 58 + 34 would be 92, but an inset of 34 gives
  // 84.
  it.each([
    [0, 58],
    [34, 84],
  ])('a bottom inset of %s gives a bar %s high', (inset, height) => {
    expect(generateBaseTabBarOptions(look, inset, false).tabBarStyle).toMatchObject({
      height,
      borderTopWidth: 0.5,
    });
  });

  it('hides the bar in the minimal scan mode', () => {
    // The exact match means that no height or border remains beside the hidden display.
    expect(generateBaseTabBarOptions(look, 0, true).tabBarStyle).toEqual({ display: 'none' });
  });

  it('shows the unread dot only when asked', () => {
    // The label is a function of the tab options, so a small component calls it while rendering,
    // and a rerender can then switch the flag.
    const Label = ({ hasUnread }: { hasUnread: boolean }) =>
      generateBaseTabBarOptions({ ...look, hasUnread }, 0, false).tabBarLabel({ focused: false });
    const { rerender } = render(<Label hasUnread={false} />);
    expect(screen.queryByTestId('tabbar-badge-grocery')).toBeNull();
    rerender(<Label hasUnread />);
    expect(screen.getByTestId('tabbar-badge-grocery')).toBeTruthy();
  });
});

describe('useScreenTracking', () => {
  // Plays a list of routes through the hook. The first answers the read in onReady, each later one
  // a read in onStateChange, so the pairing holds only while the hook reads the route once per
  // callback.
  function track(routes: ({ name: string; params?: object } | undefined)[]) {
    const getCurrentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
    for (const route of routes) getCurrentRoute.mockReturnValueOnce(route as never);
    const { result } = renderHook(() => useScreenTracking());
    result.current.onReady();
    for (let i = 1; i < routes.length; i += 1) result.current.onStateChange();
  }
  const navigationEvents = () =>
    fakeAnalytics.tracked.filter((event) => event.event === 'mobile_screenNavigation');

  it('logs a change of screen with only the parameters that are safe to share', async () => {
    track([
      { name: 'Welcome' },
      { name: 'LoginWithEmailLink', params: { email: 'a@b.co', goToRestaurants: 'true' } },
    ]);
    await waitFor(() =>
      expect(fakeAnalytics.tracked.map((event) => event.properties)).toContainEqual({
        screenOrigin: 'Welcome',
        screenTarget: 'LoginWithEmailLink',
        screenParams: { goToRestaurants: 'true' },
      }),
    );
  });

  // The last step goes from no route to Scan and is silent too: a gap in focus is not bridged into
  // a change from Grocery to Scan.
  it('logs nothing when only the parameters change, or when no screen is focused', async () => {
    track([
      { name: 'Grocery' },
      { name: 'Grocery', params: { upcToOpen: '1' } },
      undefined,
      { name: 'Scan' },
    ]);
    // Sending is asynchronous: give it time to arrive before saying nothing came.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigationEvents()).toEqual([]);
  });
});
