/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet, dietRecord } from '../../../test/fixtures/diets';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { Slices } from '@/core/store/slices';
import { LocationContext, type LocationContextValue } from '@/core/location/LocationContext';
import { dietsSlice } from '@/diets/state/dietsSlice';
import {
  restaurantsSearchSlice,
  type RestaurantsSearchState,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';

import { RestaurantMapSearchResults } from './RestaurantMapSearchResults';

const api = setupScriptedApi();
/**
 * The id 9 matches the dietId in the profile answer set up before each test.
 */
const quava = dietRecord(9, 'Out to eat');
const device = { latitude: 30.2672, longitude: -97.7431 };

/**
 * Overrides are spread last, so an explicit coordinates: undefined replaces the device position
 * and stands for a position not yet known.
 */
function location(overrides: Partial<LocationContextValue> = {}): LocationContextValue {
  return {
    coordinates: device,
    approximateCoordinates: undefined,
    updateLocation: async () => undefined,
    locationPermissionStatus: 'granted',
    triggerRequestLocationPermission: () => {},
    chosenLocation: undefined,
    setChosenLocation: () => {},
    ...overrides,
  };
}

/**
 * Both slices start from their real initial state, so a test names just the search fields it cares
 * about. The default context is built anew for each call.
 */
function renderResults(search: Partial<RestaurantsSearchState>, context = location()) {
  return renderWithProviders(
    <LocationContext.Provider value={context}>
      <RestaurantMapSearchResults />
    </LocationContext.Provider>,
    {
      preloadedState: {
        [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [quava, bareDiet(3)] },
        [Slices.RESTAURANTS_SEARCH]: { ...restaurantsSearchSlice.getInitialState(), ...search },
      },
    },
  );
}

/** Waits until the restaurant search has been asked and its answer drawn. */
async function searched(path: 'restaurants' | 'restaurants/search') {
  // Checks the recorded requests, since an empty screen alone would not show that the search was
  // asked.
  await waitFor(() => expect(api.seen.some((request) => request.path === path)).toBe(true));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // assertions.
  await act(async () => {});
}

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  // Gives the signed-in user diet 9 and no attributes, which ties the profile to the diet in the
  // preloaded store.
  api.answer('get', 'me', 200, { data: { restaurantPreferences: { dietId: 9, attributeIds: [] } } });
  // Both search paths answer with no restaurants by default, which the empty result cases rely on.
  api.answer('get', 'restaurants', 200, { data: [], metadata: {} });
  api.answer('get', 'restaurants/search', 200, { data: [], metadata: { filters: {} } });
});

describe('the empty results of the search state', () => {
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
  ])('%s', async (_case, search, title, action) => {
    renderResults(search);
    // Only the text case has a searchQuery key, and it goes to the search path; filters alone
    // still use the plain list.
    await searched('searchQuery' in search ? 'restaurants/search' : 'restaurants');
    // Five seconds instead of the library's default of one leaves room for the debounced query and
    // the answer.
    expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('asks for location access without permission and never covers the map with the loading view', async () => {
    // Coordinates are missing here as well, so it is the denied status alone that keeps the
    // loading view away.
    renderResults(
      { searchQuery: 'thai' },
      location({ coordinates: undefined, locationPermissionStatus: 'denied' }),
    );
    expect(await screen.findByText('Allow location access')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-map-loading-view')).toBeNull();
    await act(async () => {});
  });
});

it('covers the map until the first position, then lists the restaurants around it', async () => {
  api.answer('get', 'restaurants', 200, {
    data: [restaurantRecord(7, { name: 'Lotus Thai', matchScore: 0.82 })],
    metadata: {},
  });
  // Permission is granted but there is no position, the state in which the loading view is
  // mounted.
  const rendered = renderResults({}, location({ coordinates: undefined }));
  expect(screen.getByText('Loading map')).toBeTruthy();
  // Only the context value differs now: it carries coordinates, which the results copy into the
  // search coordinates, and that ends the wait.
  rendered.rerender(
    <LocationContext.Provider value={location()}>
      <RestaurantMapSearchResults />
    </LocationContext.Provider>,
  );
  // The match score of 0.82 is shown as a whole percent.
  expect(await screen.findByText('82% match', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Loading map')).toBeNull();
  await waitFor(() => {
    const request = api.seen.find((seen) => seen.path === 'restaurants');
    // Query parameters are strings, so the nearby radius of 5 miles is compared as text.
    expect(request?.url.searchParams.get('distance')).toBe('5');
  });
});
