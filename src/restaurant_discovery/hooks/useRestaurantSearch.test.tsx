/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { allAnswered, createProviders } from '../../../test/render';
import {
  LocationContext,
  type ChosenLocation,
  type LocationContextValue,
} from '@/core/location/LocationContext';

import { useRestaurantSearch, type UseRestaurantSearchOptions } from './useRestaurantSearch';

const api = setupScriptedApi();
const quava = bareDiet(9);
const device = { latitude: 40.7128, longitude: -74.006, accuracy: 11 };
/**
 * A function, because waitFor has to filter the log afresh on each try.
 */
const searches = () => fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_restaurantsSearch');

/**
 * Defaults to granted permission with an exact position. The overrides are spread last, so an
 * explicit undefined replaces a default too.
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
 * The map centre here (40.8, -74) differs from the device position (40.7128, -74.006), so a logged
 * point shows which of the two was used. setSearchQuery is a mock, so the caller's text stays
 * empty unless a test passes one, and the hook does not hold its query back for a pending text.
 */
function renderSearch(options: Partial<UseRestaurantSearchOptions> = {}, context = location()) {
  const providers = createProviders();
  // The wrapper reads this variable at render time, which is how setContext can change the
  // location without mounting the hook again.
  let value = context;
  const wrapper = ({ children }: { children: ReactNode }) =>
    providers.wrapper({
      children: <LocationContext.Provider value={value}>{children}</LocationContext.Provider>,
    });
  const setSearchQuery = jest.fn();
  const rendered = renderHook(
    () =>
      useRestaurantSearch({
        diet: quava,
        searchQuery: '',
        setSearchQuery,
        boundsCenter: { latitude: 40.8, longitude: -74 },
        boundsRadius: 3,
        origin: 'restaurantMapSearch',
        ...options,
      }),
    { wrapper },
  );
  const setContext = (next: Partial<LocationContextValue>) => {
    value = { ...value, ...next };
    // Assigning the variable alone would not make React render, so the hook would go on seeing the
    // old context.
    rendered.rerender(undefined);
  };
  // Every search it started has its answer: a test ends only after that.
  const answered = () => allAnswered(providers.queryClient);
  return { ...rendered, setSearchQuery, setContext, answered };
}

// The plain list answers with two restaurants and the text search with one, so the length of the
// result tells which endpoint was used.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('get', 'restaurants', 200, { data: [restaurantRecord(1), restaurantRecord(2)], metadata: {} });
  api.answer('get', 'restaurants/search', 200, { data: [restaurantRecord(3)], metadata: {} });
});

describe('useRestaurantSearch', () => {
  it('searches around the device position and is centred on the user', async () => {
    const { result, answered } = renderSearch();
    await waitFor(() => expect(result.current.restaurants).toHaveLength(2));
    expect(result.current.isCenteredOnUser).toBe(true);
    expect(result.current.hasLocation).toBe(true);
    await answered();
  });

  it('shows no restaurants at the device without location permission, but those of a place searched', async () => {
    const { result, answered } = renderSearch({}, location({ locationPermissionStatus: 'denied' }));
    // The first page holds two results while the list below stays empty: the request is made at
    // the device, and only the listing is withheld.
    await waitFor(() => expect(result.current.restaurantsFirstPage?.results).toHaveLength(2));
    expect(result.current.restaurants).toEqual([]);
    expect(result.current.hasLocationPermission).toBe(false);
    expect(result.current.canListResults).toBe(false);

    // This point is far from the device, so isCenteredOnUser turns false, and that alone makes the
    // results listable without permission.
    act(() => result.current.setSearchCoordinates({ latitude: 30.27, longitude: -97.74 }));
    // The length cannot be waited for here: the previous two results may be kept as placeholder
    // data and would pass before the new answer.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.restaurants).toHaveLength(2);
    expect(result.current.canListResults).toBe(true);
    await answered();
  });

  it('applies a two-letter text once: clears selection and distance, logs one search, sends no distance at the user', async () => {
    const { result, setSearchQuery, answered } = renderSearch();
    // A distance and a selection are set first, so that their clearing by the new text can be
    // observed.
    act(() => {
      result.current.setSearchDistance(4);
      result.current.setSelectedRestaurant(restaurantRecord(1));
    });
    act(() => result.current.setSearchQueryAndDebounce('pi'));
    // The second call finds 'pi' already applied and stops there, which is why one search is
    // logged and not two.
    act(() => result.current.setDebouncedQuery('pi'));
    expect(result.current.debouncedSearchQuery).toBe('pi');
    expect(result.current.selectedRestaurant).toBeUndefined();
    expect(result.current.searchDistance).toBeUndefined();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(setSearchQuery).toHaveBeenCalledWith('pi');
    // The logged point is the map centre, although the search itself runs at the device position;
    // the absent distance is logged as null.
    expect(searches()[0]!.properties).toMatchObject({
      query: 'pi',
      latitude: 40.8,
      longitude: -74,
      distance: null,
      isCurrentLocation: true,
      isOnboardingReviewSearch: false,
      origin: 'restaurantMapSearch',
    });
    await waitFor(() => expect(result.current.restaurants.map((r) => r.id)).toEqual([3]));
    expect(api.seen.find((r) => r.path === 'restaurants/search')!.url.searchParams.has('distance')).toBe(
      false,
    );
    await answered();
  });

  it('turns the first one-letter edit of an empty text into no text, restoring the radius, and ignores the next', async () => {
    const { result, answered } = renderSearch();
    // The applied text starts as '' and a single letter is not searchable, so it becomes
    // undefined. That differs from '' and is applied, with the radius of 3 as distance. For 'q'
    // undefined meets undefined, and nothing happens.
    act(() => result.current.setDebouncedQuery('p'));
    expect(result.current.debouncedSearchQuery).toBeUndefined();
    expect(result.current.searchDistance).toBe(3);
    act(() => result.current.setDebouncedQuery('q'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]!.properties).toMatchObject({ query: null, distance: 3 });
    await answered();
  });

  it('logs the search point for a caller without a map, and nothing while the map centre is unknown', async () => {
    // Null and undefined mean different things: null is a caller without a map, which logs the
    // search point, while undefined is a map whose centre is not known yet, which logs nothing.
    const picker = renderSearch({ boundsCenter: null, origin: 'restaurantSearch' });
    act(() => picker.result.current.setDebouncedQuery('tacos'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]!.properties).toMatchObject({ latitude: 40.7128, longitude: -74.006 });
    await waitFor(() => expect(picker.result.current.restaurants).toHaveLength(1));
    const map = renderSearch({ boundsCenter: undefined });
    act(() => map.result.current.setDebouncedQuery('tacos'));
    await waitFor(() => expect(map.result.current.restaurants).toHaveLength(1));
    // Still the picker's one entry, though the map's search did run and got its answer.
    expect(searches()).toHaveLength(1);
    await picker.answered();
    await map.answered();
  });

  it('moves the search to a chosen place, longitude first, without a distance', async () => {
    const { result, setContext, answered } = renderSearch();
    act(() => result.current.setSearchDistance(8));
    const place: ChosenLocation = {
      geometry: { coordinates: [-87.63, 41.88] },
      properties: { full_address: 'Chicago, Illinois' },
    };
    // The hook adopts a new place while rendering, by comparing it with the last one it followed,
    // so the point has moved and the distance of 8 is gone as soon as act returns.
    act(() => setContext({ chosenLocation: place }));
    expect(result.current.searchCoordinates).toEqual({ latitude: 41.88, longitude: -87.63 });
    expect(result.current.searchDistance).toBeUndefined();
    expect(result.current.isCenteredOnUser).toBe(false);
    await answered();
  });
});
