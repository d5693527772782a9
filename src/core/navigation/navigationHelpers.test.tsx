/*
 * Drives the navigation helpers against a real container and compares the root stack's routes
 * afterwards. The helpers reach that container through the shared navigationRef, which is attached
 * by rendering, so nearly every test renders first and wraps its navigation in act. One test
 * passes its own navigation object instead and checks the recorded actions. The last suite mounts
 * the same stack with linkingConfig and feeds it URLs through the fake platform linking.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { fakePlatformLinking } from '../../../test/fakes/links';
import { linkingConfig } from './linking';
import {
  navigateToRootScreen,
  navigateToTab,
  resetToRootScreen,
  resetToRootScreenWithStack,
} from './navigationHelpers';
import { navigationRef } from './navigationRef';
import {
  LoginStackScreens,
  RestaurantsStackScreens,
  RootScreen,
  TabScreen,
  type RootStackParamList,
} from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Since no screen mounts a nested navigator, nested targets stay on the root route as plain
 * parameters, where the tests can compare them.
 */
const Blank = () => null;

/**
 * Without linking the stack starts on Splash, so that route lies beneath whatever a test navigates
 * to before a reset.
 */
function renderRoot(withLinking = false) {
  return render(
    <NavigationContainer ref={navigationRef} linking={withLinking ? linkingConfig : undefined}>
      <Stack.Navigator initialRouteName={RootScreen.SPLASH}>
        {[
          RootScreen.SPLASH,
          RootScreen.HOME_TABS,
          RootScreen.INBOX,
          RootScreen.NEW_GROCERY_PRODUCTS,
          RootScreen.WELCOME,
          RootScreen.LOGIN,
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaves out the generated route keys, which a test cannot predict. An empty parameter object is
 * truthy and therefore stays visible as params: {}, which differs from a route without parameters.
 */
function rootRoutes() {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? { name, params } : { name },
  );
}

describe('navigation helpers', () => {
  // The calls need no assertion after them: dispatching on a container that is not ready is
  // skipped by the helper, and a throw would fail the test.
  it('do nothing before the container has mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    navigateToRootScreen(RootScreen.INBOX);
    navigateToTab(TabScreen.ScanStack);
    resetToRootScreen(RootScreen.WELCOME);
    resetToRootScreenWithStack([{ name: RootScreen.WELCOME }]);
  });

  it('return to an existing route instead of stacking a copy', () => {
    renderRoot();
    act(() => {
      resetToRootScreen(RootScreen.HOME_TABS);
      navigateToRootScreen(RootScreen.INBOX);
      navigateToRootScreen(RootScreen.NEW_GROCERY_PRODUCTS);
      // The stack is HomeTabs, Inbox, NewGroceryProducts here; pop goes back to the existing Inbox
      // and drops the route above it, leaving two routes instead of four.
      navigateToRootScreen(RootScreen.INBOX);
    });
    expect(rootRoutes()).toEqual([{ name: 'HomeTabs' }, { name: 'Inbox' }]);
  });

  it('replace the parameters of the route returned to only when new ones are given', () => {
    renderRoot();
    act(() => {
      resetToRootScreen(RootScreen.WELCOME, { enableLoginTextLink: 'true' });
      navigateToRootScreen(RootScreen.INBOX);
      // With params undefined the helper sets merge, so Welcome keeps its flag 'true' while Inbox
      // is popped off.
      navigateToRootScreen(RootScreen.WELCOME);
    });
    expect(rootRoutes()).toEqual([{ name: 'Welcome', params: { enableLoginTextLink: 'true' } }]);
    act(() => {
      navigateToRootScreen(RootScreen.INBOX);
      navigateToRootScreen(RootScreen.WELCOME, { enableLoginTextLink: '1' });
    });
    expect(rootRoutes()).toEqual([{ name: 'Welcome', params: { enableLoginTextLink: '1' } }]);
    // New parameters replace the old ones whole; they are not merged into them.
    act(() => {
      navigateToRootScreen(RootScreen.INBOX);
      // An empty object is not undefined, so merge is off and the '1' from the step before is
      // cleared.
      navigateToRootScreen(RootScreen.WELCOME, {});
    });
    expect(rootRoutes()).toEqual([{ name: 'Welcome', params: {} }]);
  });

  it('reset to exactly the given routes', () => {
    renderRoot();
    act(() => {
      navigateToRootScreen(RootScreen.HOME_TABS);
      navigateToRootScreen(RootScreen.INBOX);
      // The stack holds Splash, HomeTabs and Inbox at this point; the reset leaves Welcome alone.
      resetToRootScreen(RootScreen.WELCOME);
    });
    expect(rootRoutes()).toEqual([{ name: 'Welcome' }]);
    act(() =>
      resetToRootScreenWithStack([{ name: RootScreen.LOGIN, params: { screen: LoginStackScreens.AUTH } }]),
    );
    expect(rootRoutes()).toEqual([{ name: 'Login', params: { screen: 'Auth' } }]);
  });

  it('open a tab through "HomeTabs" with nested parameters', () => {
    renderRoot();
    act(() =>
      navigateToTab(TabScreen.Restaurants, {
        screen: RestaurantsStackScreens.RESTAURANT_MAP_SEARCH,
        params: { restaurantId: 12, reviewId: 7 },
      }),
    );
    // Only the last route is compared, because Splash is still beneath it. The tab and its own
    // target are wrapped in two levels of screen and params, and the ids stay numbers since no
    // link parsing is involved.
    expect(rootRoutes().at(-1)).toEqual({
      name: 'HomeTabs',
      params: {
        screen: 'Restaurants',
        params: {
          screen: RestaurantsStackScreens.RESTAURANT_MAP_SEARCH,
          params: { restaurantId: 12, reviewId: 7 },
        },
      },
    });
  });

  it('act on a given navigation object instead of the root', () => {
    renderRoot();
    // This object only records actions, so the mounted container must remain on Splash, as the
    // final assertion confirms.
    const navigation = { dispatch: jest.fn() };
    navigateToRootScreen(RootScreen.INBOX, undefined, navigation);
    resetToRootScreen(RootScreen.WELCOME, undefined, navigation);
    resetToRootScreenWithStack([{ name: RootScreen.SPLASH }], navigation);
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Inbox', undefined, { pop: true, merge: true })],
      [CommonActions.reset({ index: 0, routes: [{ name: 'Welcome', params: undefined }] })],
      [CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] })],
    ]);
    expect(rootRoutes()).toEqual([{ name: 'Splash' }]);
  });
});

describe('links in the navigation container', () => {
  it('starts on the launch link alone and follows later links but not malformed, unknown or outside ones', async () => {
    // Must be set before rendering, because the container asks for the launch URL when it mounts.
    fakePlatformLinking.initialURL = 'com.olvendi.app://inbox';
    renderRoot(true);
    await act(async () => {
      // The launch URL is resolved through promises; a zero timeout lets them settle before the
      // routes are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Splash is missing although it is the navigator's initial route: the link's state replaces
    // it, and the path table puts nothing beneath.
    expect(rootRoutes()).toEqual([{ name: 'Inbox' }]);

    await act(async () => {
      fakePlatformLinking.emitUrl('com.olvendi.app://new-products?x=1');
      // The path matches the map's address, but 'abc' is not a positive whole number, so
      // getDeepLinkState returns undefined and nothing opens.
      fakePlatformLinking.emitUrl('com.olvendi.app://restaurant/abc');
      // No entry of the path table matches the extra segment, so this URL gives no state either.
      fakePlatformLinking.emitUrl('com.olvendi.app://splash/unknown');
      // The link service's own web address is not an in-application URL.
      fakePlatformLinking.emitUrl('https://quava.app.link/inbox');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rootRoutes()).toEqual([{ name: 'Inbox' }, { name: 'NewGroceryProducts', params: { x: '1' } }]);
  });
});
