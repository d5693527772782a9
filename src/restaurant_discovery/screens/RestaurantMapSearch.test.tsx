/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import { LocationContext, type LocationContextValue } from '@/core/location/LocationContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RestaurantsStackScreens, RootScreen } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { SNAP_POINTS } from '@/core/constants/enums';
import { dietsSlice } from '@/diets/state/dietsSlice';
import { geodesy } from '@/platform/geodesy/geodesy';
import type { Position } from '@/platform/map/types';
import {
  restaurantsSearchSlice,
  setSearchQuery,
  toggleAttribute,
  type RestaurantsSearchState,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { updateCurrentPosition } from '@/ui/bottomSheet/state/bottomSheetPositionSlice';
import { layOutSheets } from '@/ui/dialogs/sheetLayout.testUtils';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { fakeMap } from '../../../test/fakes/map';
import { accountRecord } from '../../../test/fixtures/account';
import { dietRecord } from '../../../test/fixtures/diets';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';

import { RestaurantMapSearch } from './RestaurantMapSearch';

/**
 * Tests set answers by method and path, then read `api.seen` to check which requests went out and
 * with which parameters.
 */
const api = setupScriptedApi();
const Stack = createNativeStackNavigator();
/**
 * The cast drops the screen's own props type so that the navigator accepts it as a plain
 * component.
 */
const Screen = RestaurantMapSearch as ComponentType;
/**
 * Fills the other routes, so a case can check where navigation went without rendering the real
 * page.
 */
const Blank = () => <View />;
const quava = dietRecord(9, 'Out to eat');
const device = { latitude: 30.2672, longitude: -97.7431 };
/**
 * The `dietId` has to stay equal to the id of `quava`, which is preloaded into the store.
 */
const ACCOUNT = accountRecord({ restaurantPreferences: { dietId: 9, attributeIds: [1] } });

/**
 * Cases refer to these by id: marker 2 is expected at latitude 30.28, and details are answered for
 * each of the ids.
 */
const nearby = [
  restaurantRecord(1, {
    name: 'Lotus Thai',
    matchScore: 0.82,
    location: { coordinates: { latitude: 30.27, longitude: -97.74 }, distance: 0.2 },
  }),
  restaurantRecord(2, {
    name: 'Basil Taverna',
    matchScore: 0.4,
    location: { coordinates: { latitude: 30.28, longitude: -97.75 }, distance: 1 },
  }),
  restaurantRecord(3, {
    name: 'Copper Cafe',
    location: { coordinates: { latitude: 30.26, longitude: -97.73 }, distance: 0.8 },
  }),
];

/**
 * Grants permission and a precise position by default. Overrides are spread last, so an explicit
 * `coordinates: undefined` removes the position instead of falling back to the default.
 */
function location(overrides: Partial<LocationContextValue> = {}): LocationContextValue {
  return {
    coordinates: device,
    approximateCoordinates: undefined,
    updateLocation: async () => device,
    locationPermissionStatus: 'granted',
    triggerRequestLocationPermission: () => {},
    chosenLocation: undefined,
    setChosenLocation: () => {},
    ...overrides,
  };
}

interface RenderOptions {
  params?: object;
  search?: Partial<RestaurantsSearchState>;
  context?: LocationContextValue;
  flags?: FakeFlags;
  /**
   * Given when a case has to fill the cache before the first render.
   */
  queryClient?: QueryClient;
}

/**
 * Mounts the screen in a real native stack with location, sheets, flags and store around it, and
 * returns once the opening requests have been answered and rendered. Cases can therefore check the
 * first search right after awaiting it.
 */
async function renderScreen({
  params,
  search,
  context = location(),
  flags,
  queryClient,
}: RenderOptions = {}) {
  // The client is initialised before mounting, so the first render can already read the flag
  // values. Without `flags` it stays undefined.
  const flagClient = flags?.createClient('client-test', {});
  await flagClient?.initializeAsync();
  // The search state is spread over the slice's initial state, so a case names only the fields it
  // changes.
  const rendered = renderWithProviders(
    <LocationContext.Provider value={context}>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={RestaurantsStackScreens.RESTAURANT_MAP_SEARCH}
            component={Screen}
            initialParams={params}
          />
          <Stack.Screen name={RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN} component={Blank} />
          <Stack.Screen name={RootScreen.RESTAURANT_STACK} component={Blank} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </LocationContext.Provider>,
    {
      navigation: true,
      flagClient,
      queryClient,
      preloadedState: {
        [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [quava] },
        [Slices.RESTAURANTS_SEARCH]: { ...restaurantsSearchSlice.getInitialState(), ...search },
      },
    },
  );
  await flush();
  return rendered;
}

/** Lets answered requests and their renders through (the query cache notifies on zero-delay timers); the
 * clock stays where it is. */
async function flush(rounds = 12) {
  // One answer can lead to a render that sends the next request, so a single round would stop
  // halfway through such a chain.
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      // `beforeEach` leaves `setImmediate` out of the fake timers; if it were faked, this promise
      // would never resolve, because nothing here would fire it.
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Moves the clock, then flushes, so a request sent by a fired timer is answered before the caller
 * looks. The flush adds no time, which lets a case step 249 ms and then exactly 1 ms more.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The path is compared in full, so text searches at `restaurants/search` and details at
 * `restaurants/2` are not counted.
 */
const searches = () => api.seen.filter((request) => request.path === 'restaurants');
/**
 * Needs at least one nearby search to have been sent; otherwise the property read throws and the
 * case fails there.
 */
const lastSearch = () => searches().at(-1)!.url.searchParams;

/** Half the width the double's camera shows, along its centre latitude, in miles. */
function visibleRadiusMiles() {
  // Only the longitudes of two opposite screen corners are used. Both are measured at the centre
  // latitude because a degree of longitude covers less ground further from the equator; halving
  // the width gives the radius.
  const west = fakeMap.unproject([0, fakeMap.size.height])[0];
  const east = fakeMap.unproject([fakeMap.size.width, 0])[0];
  const latitude = fakeMap.center[1];
  return geodesy.distance([west, latitude], [east, latitude], { units: 'miles' }) / 2;
}

beforeEach(() => {
  // These three stay real so that promises and the flush loop can proceed while the screen's
  // delays wait for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The map double is shared by all cases, which read its recorded fits and camera calls, so
  // leftovers from an earlier case would spoil them.
  fakeMap.reset();
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('get', 'me', 200, { data: ACCOUNT });
  // These are default answers; a case that needs another one sets it for the same path before it
  // renders.
  api.answer('get', 'restaurants', 200, { data: nearby, metadata: {} });
  api.answer('get', 'restaurant-filters', 200, {
    data: {
      userPrioritizedFilters: [{ attribute: { id: 1 }, text: 'Gluten-free menu', count: 2 }],
      filterGroupings: [],
      cuisineFilters: [],
    },
    metadata: {},
  });
  api.answer('get', 'restaurant-reviews', 200, { data: [] });
  // The selected restaurant's details are fetched ahead of its page.
  for (const restaurant of nearby)
    api.answer('get', `restaurants/${restaurant.id}`, 200, { data: restaurant });
  // Taken before the spy replaces it. Calling `console.warn` inside the mock would call the mock
  // again without end.
  const originalWarn = console.warn;
  // The sheet's list looks for a native scroll node that the test renderer does not have.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only this message is swallowed; other warnings still reach the real console.
    if (String(args[0]).includes("Couldn't find the scrollable node handle id")) return;
    originalWarn(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `console.warn` back, so the next `beforeEach` does not save a mock as the
  // original.
  jest.restoreAllMocks();
});

describe('the camera-driven search', () => {
  it('searches a moved map only after a touch, 500 ms after the first report and 250 ms later, in miles', async () => {
    await renderScreen();
    // The first camera at the precise position searches there without a distance, and the map is fitted.
    expect(searches()).toHaveLength(1);
    expect(lastSearch().get('latitude')).toBe(String(device.latitude));
    expect(lastSearch().get('distance')).toBeNull();
    expect(fakeMap.fitCalls).toHaveLength(1);

    // The fit's own report settles after 500 ms and searches nothing.
    await advance(1500);
    expect(searches()).toHaveLength(1);

    // Panning before any touch is logged but searches nothing.
    const logged = () => fakeAnalytics.trackedNames().filter((name) => name === 'mobile_restaurantsSearch');
    // The events are compared before and after, because opening the screen may already have logged
    // some.
    const loggedBefore = logged().length;
    act(() => fakeMap.moveTo([-97.7, 30.3], fakeMap.zoom));
    await advance(250);
    expect(logged().length).toBe(loggedBefore + 1);
    expect(searches()).toHaveLength(1);

    // After a touch the next settled report, 250 ms on, searches the visible area with its radius in miles.
    act(() => fakeMap.touch([5, 300]));
    act(() => fakeMap.moveTo([-97.6, 30.35], fakeMap.zoom));
    // Stepping 249 ms and then 1 ms pins the delay from both sides: a search sent early fails the
    // first count, one sent late fails the second.
    await advance(249);
    expect(searches()).toHaveLength(1);
    await advance(1);
    expect(searches()).toHaveLength(2);
    expect(Number(lastSearch().get('latitude'))).toBeCloseTo(30.35, 6);
    expect(Number(lastSearch().get('longitude'))).toBeCloseTo(-97.6, 6);
    // Two decimals allow a difference below 0.005 miles, which leaves room for rounding, while the
    // coordinates above are compared to six.
    expect(Number(lastSearch().get('distance'))).toBeCloseTo(visibleRadiusMiles(), 2);
  });

  it('sends the first search once for a device position that carries accuracy and altitude', async () => {
    // The extra fields matter: a key built from this whole object would differ from one built from
    // latitude and longitude alone, and the same place could be searched twice.
    const fix = { ...device, accuracy: 12, altitude: 150 };
    // The account record is at hand when the tab opens, so the search starts on the first render.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(meQueryKeys.me(), ACCOUNT);
    // The context and `updateLocation` give the same fix, so a second search could not be blamed
    // on a changed position.
    await renderScreen({
      context: location({ coordinates: fix, updateLocation: async () => fix }),
      queryClient,
    });
    await advance(1500);
    expect(searches()).toHaveLength(1);
  });

  it('searches a drag that begins inside the window of a fit that just ended', async () => {
    await renderScreen();
    // Waiting 1500 ms here would let the window run out by itself, and the case would no longer
    // show that the touch ends it.
    await advance(500);
    // The fit's report has settled; its window runs on for a second, but a touch ends it.
    act(() => fakeMap.touch([5, 300]));
    act(() => fakeMap.moveTo([-97.6, 30.35], fakeMap.zoom));
    await advance(250);
    expect(searches()).toHaveLength(2);
    expect(Number(lastSearch().get('distance'))).toBeCloseTo(visibleRadiusMiles(), 2);
  });

  it('moves to a pressed marker from the longitude the map rested at, after a move too small to search again', async () => {
    await renderScreen();
    // This covers the 500 ms in which the opening fit's report settles and the further second of
    // its window, so the touch below meets a map at rest.
    await advance(1500);
    act(() => fakeMap.touch([5, 300]));
    const before = searches().length;
    const [longitude, latitude] = fakeMap.center;
    // The shift of 0.0001 degrees is too small to cause a search, but the camera must still take
    // it up when the marker is pressed.
    const nudged = longitude! + 0.0001;
    act(() => fakeMap.moveTo([nudged, latitude!], fakeMap.zoom));
    await advance(250);
    expect(searches()).toHaveLength(before);

    act(() => fakeMap.pressFeature(2));
    // The target keeps the resting longitude and takes only the marker's latitude; restaurant 2
    // itself lies at -97.75.
    expect(fakeMap.cameraCalls.at(-1)!.centerCoordinate).toEqual([nudged, 30.28]);
    await advance(400);
  });

  it('sends no area search for a selection move or a recentre, and shows the card 100 ms after a marker press', async () => {
    await renderScreen();
    await advance(1500);
    act(() => fakeMap.touch([5, 300]));
    const before = searches().length;

    act(() => fakeMap.pressFeature(2));
    const move = fakeMap.cameraCalls.at(-1)!;
    expect(move).toMatchObject({ animationMode: 'easeTo', animationDuration: 300 });
    expect((move.centerCoordinate as Position)[1]).toBe(30.28);
    // The press has to be logged before the card's 100 ms are up, so the event does not depend on
    // the card being shown.
    await advance(99);
    expect(fakeAnalytics.trackedNames()).toContain('mobile_restaurantMapMarkerPress');
    await advance(300);
    expect(screen.getByTestId('selected-restaurant-card')).toBeTruthy();
    expect(searches()).toHaveLength(before);

    await act(async () => fireEvent.press(screen.getByTestId('location-button')));
    await advance(300);
    await advance(3000);
    // A recentre may search again around a point, which carries no distance; an area search would
    // carry one. The check also passes when no request was sent at all.
    expect(
      searches()
        .slice(before)
        .every((request) => !request.url.searchParams.get('distance')),
    ).toBe(true);
  });
});

describe('the search and the rest of the screen', () => {
  it('pauses while the global sheet is open and runs the waiting search once it closes', async () => {
    const { store } = await renderScreen();
    await advance(1500);
    // The sheet's position is held in the store, so dispatching it is enough to make the screen
    // treat the global sheet as open.
    act(() => store.dispatch(updateCurrentPosition(SNAP_POINTS.OPEN_TOP)));
    act(() => fakeMap.touch([5, 300]));
    act(() => fakeMap.moveTo([-97.6, 30.35], fakeMap.zoom));
    // This is longer than the 250 ms delay, so a count that stays at 1 shows that the sheet holds
    // the search, not the timer.
    await advance(300);
    expect(searches()).toHaveLength(1);
    act(() => store.dispatch(updateCurrentPosition(SNAP_POINTS.CLOSED)));
    // A flush without moving the clock: the waiting search must go out on closing, with no further
    // delay.
    await flush();
    expect(searches()).toHaveLength(2);
    expect(Number(lastSearch().get('latitude'))).toBeCloseTo(30.35, 6);
  });

  it('searches a text submitted from the dropdown with a filter on without a nearby search first', async () => {
    // Text searches have their own path, so they can be counted apart from the nearby ones.
    api.answer('get', 'restaurants/search', 200, { data: nearby, metadata: { filters: {} } });
    const { store } = await renderScreen({ search: { selectedAttributeIds: [1] } });
    await advance(1500);
    act(() => navigationRef.navigate(RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN as never));
    await flush();
    const before = searches().length;
    // The dropdown puts the text into the slice (which drops the filter) and goes back with it.
    act(() => {
      store.dispatch(setSearchQuery('thai'));
      // `popTo` returns to the map screen already in the stack and hands it the new params.
      // Sharing one `act` with the dispatch lets the text and the dropped filter arrive together;
      // a render between them could send the nearby search this case rules out.
      navigationRef.dispatch(
        StackActions.popTo(RestaurantsStackScreens.RESTAURANT_MAP_SEARCH, { searchQuery: 'thai' }),
      );
    });
    await flush();
    expect(searches()).toHaveLength(before);
    const textSearches = api.seen.filter((request) => request.path === 'restaurants/search');
    expect(textSearches).toHaveLength(1);
    expect(textSearches[0]!.url.searchParams.get('query')).toBe('thai');
  });

  it('holds the search while the filters sheet is open and counts for the area it opened on', async () => {
    api.answer('get', 'restaurant-attributes', 200, { data: [] });
    const { store } = await renderScreen();
    await advance(1500);
    fireEvent.press(screen.getByLabelText('Filters'));
    // The test renderer sends no layout events by itself, so the layout helper runs on each retry
    // until the sheet's content is on screen.
    await waitFor(() => {
      layOutSheets(700);
      expect(screen.getByText('Only show Quava vetted businesses')).toBeOnTheScreen();
    });
    const searchesBefore = searches().length;
    const counts = () => api.seen.filter((request) => request.path === 'restaurant-filters');
    const countsBefore = counts().length;
    // Picks only the values that describe the area; the attribute ids in the same requests change
    // on purpose and must not affect the comparison.
    const area = (request: { url: URL }) =>
      ['latitude', 'longitude', 'distance'].map((key) => request.url.searchParams.get(key));
    const opened = area(counts().at(-1)!);

    // The pause after each toggle gives a count request time to go out for [1] and then for [1,
    // 4].
    for (const id of [1, 4]) {
      act(() => store.dispatch(toggleAttribute(id)));
      await advance(300);
    }
    expect(searches()).toHaveLength(searchesBefore);
    // This has to hold for the next check to mean anything, since two empty lists would compare as
    // equal.
    expect(counts().length).toBeGreaterThan(countsBefore);
    expect(counts().slice(countsBefore).map(area)).toEqual(
      counts()
        .slice(countsBefore)
        .map(() => opened),
    );

    fireEvent.press(screen.getByTestId('see-results-button'));
    await waitFor(() => expect(screen.queryByText('Only show Quava vetted businesses')).toBeNull());
    await flush();
    // Two toggles lead to one search, sent after the sheet has closed and carrying both ids.
    expect(searches()).toHaveLength(searchesBefore + 1);
    expect(lastSearch().getAll('attributeId')).toEqual(['1', '4']);
  });

  it('drops the text when a filter is set, and searches the area on screen when the last one goes', async () => {
    api.answer('get', 'restaurants/search', 200, { data: nearby, metadata: { filters: {} } });
    // The text is put in both the route params and the slice, as it is after a submit from the
    // dropdown.
    const { store } = await renderScreen({
      params: { searchQuery: 'thai' },
      search: { searchQuery: 'thai' },
    });
    const textSearch = api.seen.find((request) => request.path === 'restaurants/search');
    expect(textSearch?.url.searchParams.get('query')).toBe('thai');
    await advance(1500);
    // Read after the opening fit has ended. If toggling the filter changed the zoom, the distance
    // searched at the end would no longer match this radius.
    const radius = visibleRadiusMiles();

    act(() => store.dispatch(toggleAttribute(1)));
    await flush();
    expect(store.getState()[Slices.RESTAURANTS_SEARCH].searchQuery).toBe('');
    expect(lastSearch().getAll('attributeId')).toEqual(['1']);
    expect(lastSearch().get('query')).toBeNull();

    // Toggling the same id again removes it, which leaves neither text nor filter, so the search
    // goes back to the visible area.
    act(() => store.dispatch(toggleAttribute(1)));
    await flush();
    expect(lastSearch().getAll('attributeId')).toEqual([]);
    expect(Number(lastSearch().get('distance'))).toBeCloseTo(radius, 2);
    expect(Number(lastSearch().get('latitude'))).toBeCloseTo(fakeMap.center[1], 6);
  });
});

describe('the results sheet', () => {
  it.each([
    [
      'a text search',
      { searchQuery: 'zzz' },
      "We couldn't find any results\nfor your search",
      'Add a business',
    ],
    [
      'filters',
      { selectedAttributeIds: [4] },
      "We couldn't find any results\nfor your search",
      'Clear filters',
    ],
    [
      'a vetted-only filter',
      { filterIsVerified: true },
      "We couldn't find any results\nfor your search",
      'Clear filters',
    ],
    ['nothing nearby', {}, 'No Nearby Reviews Yet', 'Try searching'],
  ])('shows the empty state of %s', async (_case, search, title, action) => {
    // Both paths must answer empty: the text row asks `restaurants/search`, the others
    // `restaurants`. They replace the default list only if set before the render.
    api.answer('get', 'restaurants', 200, { data: [], metadata: {} });
    api.answer('get', 'restaurants/search', 200, { data: [], metadata: { filters: {} } });
    await renderScreen({ search });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('lists the results of a place chosen without location permission', async () => {
    // The pair is longitude first, as in GeoJSON, so the search must come out at latitude 30.27;
    // swapped values would fail the check below.
    const place = {
      geometry: { coordinates: [-97.74, 30.27] },
      properties: { full_address: 'Austin, Texas, United States' },
    };
    await renderScreen({
      context: location({
        coordinates: undefined,
        locationPermissionStatus: 'denied',
        chosenLocation: place,
      }),
    });
    expect(Number(lastSearch().get('latitude'))).toBeCloseTo(30.27, 6);
    expect(screen.getByText('Lotus Thai')).toBeTruthy();
    // Permission is still denied here, so the chosen place alone must keep the request for access
    // away.
    expect(screen.queryByText('Allow location access')).toBeNull();
  });

  it('covers the map until the first camera, and asks for location access without permission', async () => {
    const waiting = await renderScreen({ context: location({ coordinates: undefined }) });
    expect(screen.getByText('Loading map')).toBeTruthy();
    // Removes the first screen, so the queries below can only find text from the second.
    waiting.unmount();
    await renderScreen({
      context: location({ coordinates: undefined, locationPermissionStatus: 'denied' }),
    });
    // With permission denied no position is awaited, so the cover must give way to the request for
    // access.
    expect(screen.queryByText('Loading map')).toBeNull();
    expect(screen.getByText('Allow location access')).toBeTruthy();
  });

  it('titles the list "Results" for a cuisine alone, which counts on the chip but does not filter', async () => {
    await renderScreen({ search: { selectedCuisineId: 5 } });
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByLabelText('Filters, 1 selected')).toBeTruthy();
  });
});

describe('the route restaurant', () => {
  // Link params are strings, while the expected route params are the numbers 2 and 34, so the ids
  // must be converted before the page opens.
  it.each([
    ['a link with a review', { restaurantId: '2', reviewId: '34' }, 34],
    ['a link without one', { restaurantId: '2' }, undefined],
  ])('%s selects the restaurant and opens its page', async (_case, params, highlighted) => {
    await renderScreen({ params });
    await advance(200);
    // The map stays beneath the page with the card selected.
    expect(screen.getByTestId('selected-restaurant-card', { includeHiddenElements: true })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RootScreen.RESTAURANT_STACK);
    // `toEqual` does not tell a missing key from an undefined one, so the row without a review
    // accepts either.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      restaurantId: 2,
      screen: 'Restaurant',
      ...(highlighted !== undefined ? { highlightedReviewId: highlighted } : {}),
    });
    expect(fakeAnalytics.trackedNames()).toEqual(
      expect.arrayContaining(['mobile_restaurantMapMarkerPress', 'mobile_restaurantPageOpen']),
    );
    // The marker, the card and the page share one answer.
    expect(api.seen.filter((request) => request.path === 'restaurants/2')).toHaveLength(1);
  });

  it('comes back from a review with the card and the review-live tooltip, without opening the page', async () => {
    // The id is a number here and a string in the link cases; both forms must select the
    // restaurant.
    await renderScreen({ params: { restaurantId: 2, isFromReview: true } });
    await advance(200);
    expect(screen.getByText('🎉 Your review is live! Tap below to see it.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RestaurantsStackScreens.RESTAURANT_MAP_SEARCH);
  });

  it('selects nothing for an id that is not a positive whole number', async () => {
    // '-3' converts cleanly to a number, so this case needs a check of the sign and not just of
    // the conversion.
    await renderScreen({ params: { restaurantId: '-3' } });
    await advance(200);
    expect(screen.queryByTestId('selected-restaurant-card')).toBeNull();
    // The trailing slash leaves the plain nearby search out and catches a request for the details
    // of any id.
    expect(api.seen.some((request) => request.path.startsWith('restaurants/'))).toBe(false);
  });
});

describe('the guided-tour tooltips', () => {
  it('shows the rating tooltip over rated results and dismisses it with a null button on a marker press', async () => {
    const flags = new FakeFlags();
    // The values must be set before `renderScreen`, which creates the client and initialises it
    // ahead of the first render.
    flags.values = { layers: { [StatsigLayer.RESTAURANT_GUIDED_TOUR]: { enable: true } } };
    await renderScreen({ flags });
    expect(
      screen.getByText('Percent values are uniquely calculated based on your restrictions!'),
    ).toBeTruthy();
    act(() => fakeMap.pressFeature(1));
    await advance(200);
    const dismissed = fakeAnalytics.tracked.find((entry) => entry.event === 'mobile_dismissTooltip');
    expect(dismissed?.properties).toEqual({ tooltip: 'restaurantsRating', button: null });
    expect(
      screen.queryByText('Percent values are uniquely calculated based on your restrictions!'),
    ).toBeNull();
    // The card tooltip takes its place over the selected card.
    expect(screen.getByText('👇 Tap to see vetted info, menus, and reviews!')).toBeTruthy();
  });

  it('dismisses a tooltip on a press of its text, and logs the card tooltip for each selection it shows on', async () => {
    const flags = new FakeFlags();
    flags.values = { layers: { [StatsigLayer.RESTAURANT_GUIDED_TOUR]: { enable: true } } };
    await renderScreen({ flags });
    const ratingText = 'Percent values are uniquely calculated based on your restrictions!';
    fireEvent.press(screen.getByText(ratingText));
    await flush();
    const dismissals = () =>
      fakeAnalytics.tracked
        .filter((entry) => entry.event === 'mobile_dismissTooltip')
        .map((e) => e.properties);
    // Exactly one entry is expected, so a press that logged the dismissal twice would fail here.
    expect(dismissals()).toEqual([{ tooltip: 'restaurantsRating', button: null }]);
    expect(screen.queryByText(ratingText)).toBeNull();

    // Filters on the tooltip's name as well, so displays of another tooltip do not count.
    const cardDisplays = () =>
      fakeAnalytics.tracked.filter(
        (entry) => entry.event === 'mobile_displayTooltip' && entry.properties?.tooltip === 'restaurantsCard',
      );
    act(() => fakeMap.pressFeature(1));
    await advance(200);
    act(() => fakeMap.pressFeature(2));
    await advance(200);
    // One display for restaurant 1 and one for restaurant 2: a new selection logs again although
    // the text stays the same.
    expect(cardDisplays()).toHaveLength(2);

    const cardText = '👇 Tap to see vetted info, menus, and reviews!';
    fireEvent.press(screen.getByText(cardText));
    await flush();
    expect(dismissals().at(-1)).toMatchObject({ tooltip: 'restaurantsCard' });
    expect(screen.queryByText(cardText)).toBeNull();
  });

  it('shows neither with the built-in flags', async () => {
    await renderScreen();
    // The press gives the card tooltip its occasion to appear; without it, its absence below would
    // prove nothing.
    act(() => fakeMap.pressFeature(1));
    await advance(200);
    expect(screen.queryByText('👇 Tap to see vetted info, menus, and reviews!')).toBeNull();
    expect(screen.queryByText(/Percent values/)).toBeNull();
  });
});
