/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { config } from '@/core/config';
import { LocationContext, type LocationContextValue } from '@/core/location/LocationContext';
import { RestaurantsStackScreens, type RestaurantsStackParamList } from '@/core/navigation/routes';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { Slices } from '@/core/store/slices';
import type { GeocodedPlace } from '@/platform/geocoding/types';
import { firstEverSearchHeaderText, headerTextOptions } from '@/restaurant_discovery/model/searchHeaderText';
import { restaurantsSearchSlice } from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { colors } from '@/ui/theme/colors';

import { RestaurantSearchDropdown } from './RestaurantSearchDropdown';

/**
 * The scripted HTTP layer for this suite, through which the geocoding handler below is installed.
 */
const api = setupScriptedApi();
const Stack = createNativeStackNavigator<RestaurantsStackParamList>();
/**
 * GeoJSON lists longitude before latitude, so this point is 39.8 north, 89.65 west. The tests
 * compare the whole object, so the dropdown must hand on the feature it received.
 */
const springfield: GeocodedPlace = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-89.65, 39.8] },
  properties: { mapbox_id: 'place.1', full_address: 'Springfield, Illinois, United States' },
};
/**
 * The texts that reached the geocoder, in order. Comparing the whole list proves both which
 * keystrokes were sent and that no others were.
 */
let geocoded: string[] = [];

// The list is replaced, not emptied, which works because the handler reads the variable anew on
// each request.
beforeEach(() => {
  geocoded = [];
  api.server.use(
    http.get(`${config.geocodingUrl}forward`, ({ request }) => {
      const text = new URL(request.url).searchParams.get('q') ?? '';
      geocoded.push(text);
      // 'zz' is the one text that fails, so a test chooses the failure by what it types.
      if (text === 'zz') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({ type: 'FeatureCollection', features: [springfield] });
    }),
  );
});

/** The map search below the dropdown: it shows the parameters it was handed and opens the dropdown. */
function MapSearchStub({
  route,
  navigation,
}: {
  /**
   * The parameters for the dropdown travel nested under `open`, which keeps them apart from those
   * the dropdown hands back to the map.
   */
  route: { params?: { open?: object } };
  navigation: { navigate: (screen: string, params?: object) => void };
}) {
  return (
    <>
      <Text testID="map-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN, route.params?.open)
        }
      >
        <Text>Open search</Text>
      </Pressable>
    </>
  );
}

/**
 * Mounts the real dropdown in a two-screen stack with the map stub first, because submitting pops
 * back to the map by name. The preloaded slice holds a text and two filters, so a test can tell a
 * submit, which clears the filters, from a plain way back, which must leave them.
 */
function renderDropdown({
  isCenteredOnUser = true,
  chosenLocation,
}: { isCenteredOnUser?: boolean; chosenLocation?: GeocodedPlace } = {}) {
  // A bare mock records the call but does not change `chosenLocation` in the context, so the tests
  // check its arguments and not the text shown afterwards.
  const setChosenLocation = jest.fn();
  const location: LocationContextValue = {
    coordinates: { latitude: 30.27, longitude: -97.74 },
    approximateCoordinates: undefined,
    updateLocation: async () => undefined,
    locationPermissionStatus: 'granted',
    triggerRequestLocationPermission: () => {},
    chosenLocation,
    setChosenLocation,
  };
  const view = renderWithProviders(
    <AsyncStorageProvider>
      <LocationContext.Provider value={location}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={RestaurantsStackScreens.RESTAURANT_MAP_SEARCH}
            component={MapSearchStub as never}
            initialParams={{ open: { isCenteredOnUser } } as never}
          />
          <Stack.Screen
            name={RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN}
            component={RestaurantSearchDropdown}
          />
        </Stack.Navigator>
      </LocationContext.Provider>
    </AsyncStorageProvider>,
    {
      navigation: true,
      preloadedState: {
        [Slices.RESTAURANTS_SEARCH]: {
          ...restaurantsSearchSlice.getInitialState(),
          searchQuery: 'tacos',
          selectedAttributeIds: [3],
          filterIsVerified: true,
        },
      },
    },
  );
  return { ...view, setChosenLocation };
}

/**
 * Goes through the map's button, so the dropdown is pushed above the map and has a screen to
 * return to. Waiting for the place box ensures that the screen is mounted before a test touches
 * it.
 */
async function openSearch() {
  fireEvent.press(await screen.findByText('Open search'));
  await screen.findByPlaceholderText('Neighborhood, city, state, or zip code');
}

/**
 * A function, so each use reads the box as last rendered and not an earlier copy of its props.
 */
const placeBox = () => screen.getByPlaceholderText('Neighborhood, city, state, or zip code');
/**
 * Reads back the JSON printed by the stub. JSON.stringify drops undefined values, so a key missing
 * here was either absent or undefined.
 */
const mapParams = () => JSON.parse(screen.getByTestId('map-params').props.children as string);
/**
 * Waits in real time inside act, so state updates made by timers in the meantime are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('RestaurantSearchDropdown', () => {
  it('submits a suggestion to the map, clearing the filters; the next visit reads a later-visit header', async () => {
    const { store } = renderDropdown();
    await openSearch();
    // Nothing has been typed in this visit, so the box falls back to the text in the slice.
    expect(screen.getByDisplayValue('tacos')).toBeOnTheScreen();
    expect(screen.getByText(firstEverSearchHeaderText)).toBeOnTheScreen();
    expect(screen.getByText('Top searches')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Thai'));
    await waitFor(() => expect(mapParams()).toMatchObject({ searchQuery: 'Thai' }));
    // A suggestion keeps the map where it is, and the flag is left out instead of being sent as
    // false.
    expect(mapParams()).not.toHaveProperty('shouldRecenterMap');
    // The dropdown dispatches only the text and the seen flag, so the cleared filters come from
    // the slice's handling of the new text. The flag is written when the screen unmounts, after
    // the submit.
    expect(store.getState()[Slices.RESTAURANTS_SEARCH]).toMatchObject({
      searchQuery: 'Thai',
      selectedAttributeIds: [],
      filterIsVerified: false,
      hasSeenRestaurantSearchThisSession: true,
    });

    // The first visit has set the seen flags, so the header now comes from the list of later-visit
    // texts. The test accepts any of them.
    await openSearch();
    const header = screen.getByTestId('restaurant-search-header').props.children;
    expect(headerTextOptions).toContain(header);
  });

  it('shows where the map searches in blue, empties on focus, and waits for two characters and 300 ms', async () => {
    const { setChosenLocation } = renderDropdown();
    await openSearch();
    expect(placeBox().props.value).toBe('Current Location');
    expect(placeBox()).toHaveStyle({ color: colors.blue500 });

    // With no place typed or chosen, the box shows a label for the map's position. Focus must
    // remove it, or the user would type after the words "Current Location".
    fireEvent(placeBox(), 'focus');
    expect(placeBox().props.value).toBe('');
    fireEvent.changeText(placeBox(), 's');
    // 400 ms is longer than the 300 ms debounce, so the missing request is due to the length of
    // the text and not to the timer.
    await wait(400);
    expect(geocoded).toEqual([]);
    expect(screen.getByText('Current Location')).toBeOnTheScreen();

    // 'sp' is long enough to search but is replaced before it has rested, so only 'spr' may reach
    // the geocoder. The check after 100 ms falls inside the debounce.
    fireEvent.changeText(placeBox(), 'sp');
    fireEvent.changeText(placeBox(), 'spr');
    await wait(100);
    expect(geocoded).toEqual([]);
    const place = await screen.findByText('Springfield, Illinois, United States');
    expect(geocoded).toEqual(['spr']);
    expect(screen.getByText('Current Location')).toBeOnTheScreen();

    fireEvent.press(place);
    expect(setChosenLocation).toHaveBeenCalledWith(springfield);
    // Choosing a place submits the restaurant text as well, here the untouched 'tacos' from the
    // slice.
    await waitFor(() => expect(mapParams()).toMatchObject({ searchQuery: 'tacos' }));
    expect(mapParams()).not.toHaveProperty('shouldRecenterMap');
  });

  it('"Current Location" clears the place and recentres; a failed search reads as not found', async () => {
    const { setChosenLocation } = renderDropdown({ isCenteredOnUser: false, chosenLocation: springfield });
    await openSearch();
    // A chosen place wins over the "Map Area" label that `isCenteredOnUser: false` would otherwise
    // give, and it is drawn in the default colour.
    expect(placeBox().props.value).toBe('Springfield, Illinois, United States');
    expect(placeBox()).toHaveStyle({ color: colors.textDefault });

    fireEvent(placeBox(), 'focus');
    fireEvent.changeText(placeBox(), 'zz');
    expect(await screen.findByText("We can't find this location")).toBeOnTheScreen();
    expect(screen.getByText('Please enter a new location and try again.')).toBeOnTheScreen();
    // After a failed search the not-found message takes the place of the "Current Location" row.
    expect(screen.queryByText('Current Location')).toBeNull();

    // One character is too short to search, so once it has rested the failure is gone and the row
    // is back to be pressed.
    fireEvent.changeText(placeBox(), 'z');
    await waitFor(() => expect(screen.getByText('Current Location')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Current Location'));
    expect(setChosenLocation).toHaveBeenCalledWith(undefined);
    await waitFor(() => expect(mapParams()).toMatchObject({ searchQuery: 'tacos', shouldRecenterMap: true }));
  });

  it('reads "Map Area" away from the user, and the back button changes nothing but the seen flags', async () => {
    const { store } = renderDropdown({ isCenteredOnUser: false });
    await openSearch();
    expect(placeBox().props.value).toBe('Map Area');
    fireEvent.press(screen.getByLabelText('clear and exit search'));
    await screen.findByText('Open search');
    // Going back passes no parameters, so the map still has exactly its initial ones.
    expect(mapParams()).toEqual({ open: { isCenteredOnUser: false } });
    expect(store.getState()[Slices.RESTAURANTS_SEARCH]).toMatchObject({
      searchQuery: 'tacos',
      selectedAttributeIds: [3],
      filterIsVerified: true,
      hasSeenRestaurantSearchThisSession: true,
    });
  });
});
