/*
 * Mounts the restaurant stack under a real root navigator and checks which ids its screens receive
 * through context, how a bad id is handled and when the position is refreshed. Two screens are
 * replaced by a probe that prints its label and the context's ids, so a text such as "details 12
 * none" shows both which screen opened and what it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { expectConsoleError } from '../../../test/afterEnv';
import { renderWithProviders } from '../../../test/render';
import { LocationContext } from '@/core/location/LocationContext';
import { RestaurantStackScreens, RootScreen } from '@/core/navigation/routes';
import {
  RESTAURANT_CONTEXT_MISSING,
  useRestaurantContext,
} from '@/restaurant_details/context/RestaurantContext';

import { RestaurantStack } from './RestaurantStack';

// The stack's screens are slots for now; each one here says which restaurant its context names.
function MockContextProbe({ label }: { label: string }) {
  const { restaurantId, highlightedReviewId } = useRestaurantContext();
  return <Text>{`${label} ${restaurantId} ${highlightedReviewId ?? 'none'}`}</Text>;
}
// Jest lifts these calls above the imports, so the stack already receives the replacements when it
// loads. A mock factory may refer to an outer name only if it starts with "mock", in any case,
// hence the probe's name.
jest.mock('@/restaurant_details/screens/Restaurant', () => ({
  Restaurant: () => <MockContextProbe label="details" />,
}));
jest.mock('@/restaurant_details/screens/RestaurantReviews', () => ({
  RestaurantReviews: () => <MockContextProbe label="reviews" />,
}));

const Root = createNativeStackNavigator();

/**
 * The params become those of the root route, as if the app had opened the stack with them.
 * Permission is granted unless a test says otherwise.
 */
function renderStack(
  params: object,
  permission: 'granted' | 'denied' = 'granted',
  updateLocation = jest.fn(async () => undefined),
) {
  // A complete context value with no known coordinates; only updateLocation is observed by the
  // tests.
  const location = {
    coordinates: undefined,
    approximateCoordinates: undefined,
    updateLocation,
    locationPermissionStatus: permission,
    triggerRequestLocationPermission: () => {},
    chosenLocation: undefined,
    setChosenLocation: () => {},
  };
  renderWithProviders(
    <LocationContext.Provider value={location}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={RootScreen.RESTAURANT_STACK}
            component={RestaurantStack as never}
            initialParams={params}
          />
        </Root.Navigator>
      </NavigationContainer>
    </LocationContext.Provider>,
  );
  // Handed back so that a test can check whether a position was requested.
  return { updateLocation };
}

describe('RestaurantStack', () => {
  it('opened with restaurantId 12 gives its screens a context of 12, and refreshes the position on focus', async () => {
    const { updateLocation } = renderStack({ restaurantId: 12 });
    expect(await screen.findByText('details 12 none')).toBeOnTheScreen();
    expect(updateLocation).toHaveBeenCalled();
  });

  it('gives a screen opened through screen and params the same context, with the highlighted review', async () => {
    // The screen name travels inside the root route's params, and React Navigation opens the
    // nested navigator on it instead of on its initial route.
    renderStack({
      restaurantId: 12,
      highlightedReviewId: 31,
      screen: RestaurantStackScreens.RESTAURANT_REVIEWS,
    });
    expect(await screen.findByText('reviews 12 31')).toBeOnTheScreen();
  });

  // '12abc' must be refused as a whole, not read as 12; the others cover zero, a negative number,
  // plain text and a missing id.
  it.each(['12abc', '0', -1, 'abc', undefined])(
    'opens nothing for the id %p and says so',
    async (restaurantId) => {
      renderStack({ restaurantId });
      expect(await screen.findByText('Restaurant not found')).toBeOnTheScreen();
      expect(screen.queryByText(/^details/)).toBeNull();
      // The reports are serialized so that the message is found wherever it sits in them.
      expect(JSON.stringify(fakeCrashReporter.reports)).toContain('Restaurant opened without a valid id');
    },
  );

  it('asks for no position without location permission', async () => {
    const { updateLocation } = renderStack({ restaurantId: 12 }, 'denied');
    expect(await screen.findByText('details 12 none')).toBeOnTheScreen();
    // Checked after the screen has appeared, so the stack has had its chance to make the call.
    expect(updateLocation).not.toHaveBeenCalled();
  });

  it('takes a numeric id from a link', async () => {
    // Params taken from a link's path are texts unless they are parsed, so '12' has to work like
    // 12.
    renderStack({ restaurantId: '12' });
    expect(await screen.findByText('details 12 none')).toBeOnTheScreen();
  });

  it('refuses to give a context outside the stack', () => {
    // The hook throws while rendering, which also reaches the console, so the message is announced
    // before the render.
    expectConsoleError(new RegExp(RESTAURANT_CONTEXT_MISSING));
    expect(() => renderHook(() => useRestaurantContext())).toThrow(RESTAURANT_CONTEXT_MISSING);
  });
});
