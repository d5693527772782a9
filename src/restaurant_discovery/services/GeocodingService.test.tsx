/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { setupApiServer } from '../../../test/http/api';
import { createProviders } from '../../../test/render';
import { config } from '@/core/config';
import {
  LocationContext,
  type ChosenLocation,
  type LocationContextValue,
} from '@/core/location/LocationContext';
import { createGeocodingClient } from '@/platform/geocoding/geocodingClient';
import { GeocodingError } from '@/platform/geocoding/types';
import { useLocationSearch } from '@/restaurant_discovery/hooks/useLocationSearch';
import { colors } from '@/ui/theme/colors';

import { GeocodingService } from './GeocodingService';

const server = setupApiServer();
/**
 * The one place the geocoder finds in this suite, whatever the query, so the tests tell searches
 * apart by counting requests and not by their results.
 */
const chicago = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-87.63, 41.88] },
  properties: { mapbox_id: 'place.1', full_address: 'Chicago, Illinois, United States' },
};
/**
 * The requests that reached the network. An answer from the cache adds nothing here, which is how
 * the hook's tests tell the two apart.
 */
const seen: Request[] = [];

beforeEach(() => {
  // Emptied in place, because the constant array is shared by the handler and the tests.
  seen.length = 0;
  server.use(
    http.get(`${config.geocodingUrl}forward`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json({ type: 'FeatureCollection', features: [chicago] });
    }),
  );
});

describe('GeocodingService', () => {
  it('sends exactly q, country, limit and the token, and none of the REST headers', async () => {
    const answer = await GeocodingService.searchByQuery('chi town');
    expect(answer.features[0]).toMatchObject({
      properties: { full_address: 'Chicago, Illinois, United States' },
    });
    const url = new URL(seen[0]!.url);
    // Comparing the whole object makes an extra parameter fail as well as a missing one. The limit
    // is '10' because query values are text.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      q: 'chi town',
      country: 'US',
      limit: '10',
      access_token: config.mapboxAccessToken,
    });
    expect(url.pathname.endsWith('/search/geocode/v6/forward')).toBe(true);
    // Iterating a Headers object yields lower-case names, so one spelling per header is enough for
    // the checks below.
    const headers = Object.fromEntries(seen[0]!.headers);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('quava-version');
    expect(headers).not.toHaveProperty('app-version');
    expect(headers.accept).toBe('application/json');
  });

  it('rejects a failed search with its status and without the address or the token', async () => {
    server.use(
      http.get('http://geo.test/v6/forward', () => HttpResponse.json({ message: 'nope' }, { status: 401 })),
    );
    // A client of its own, with an address and token that are easy to recognise, so that a leak of
    // either into the error can be found by pattern.
    const client = createGeocodingClient('http://geo.test/v6/', 'pk.secret-token');
    // Turns the rejection into a value to inspect. Had the search succeeded, its answer would fail
    // the instance check on the next line.
    const error = await client.forward({ q: 'x' }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(GeocodingError);
    expect((error as GeocodingError).status).toBe(401);
    // An error's `message` and `stack` are not enumerable, so the spread skips them and they are
    // added by hand. Without that the pattern would never be tested against them.
    expect(
      JSON.stringify({
        ...(error as object),
        message: (error as Error).message,
        stack: (error as Error).stack,
      }),
    ).not.toMatch(/secret-token|geo\.test/);
  });
});

function renderLocationSearch(initial: { chosenLocation?: ChosenLocation } = {}) {
  const providers = createProviders();
  let chosen = initial.chosenLocation;
  const setChosenLocation = jest.fn((place: ChosenLocation | undefined) => {
    chosen = place;
  });
  // A function, so each render of the wrapper builds the context from the current `chosen` and not
  // from the one at the start.
  const value = (): LocationContextValue => ({
    coordinates: undefined,
    approximateCoordinates: undefined,
    updateLocation: async () => undefined,
    locationPermissionStatus: 'granted',
    triggerRequestLocationPermission: () => {},
    chosenLocation: chosen,
    setChosenLocation,
  });
  const wrapper = ({ children }: { children: ReactNode }) =>
    providers.wrapper({
      children: <LocationContext.Provider value={value()}>{children}</LocationContext.Provider>,
    });
  const rendered = renderHook((props: { isCenteredOnUser: boolean }) => useLocationSearch(props), {
    wrapper,
    initialProps: { isCenteredOnUser: true },
  });
  return { ...rendered, setChosenLocation };
}

describe('useLocationSearch', () => {
  it('sends nothing for one character, one request for two, and answers a repeated text from the cache', async () => {
    const { result } = renderLocationSearch();
    act(() => result.current.setLocationSearchQuery('c'));
    // Nothing observable marks a request that is not sent, so the test allows 200 ms for one to
    // appear before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(seen).toHaveLength(0);
    act(() => result.current.setLocationSearchQuery('ch'));
    await waitFor(() => expect(result.current.locationSearchResults?.features).toHaveLength(1));
    expect(seen).toHaveLength(1);
    act(() => result.current.setLocationSearchQuery('chi'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The search for 'chi' has to finish first, so that going back to 'ch' is a clean switch
    // between two answered texts.
    await waitFor(() => expect(result.current.isLocationSearchLoading).toBe(false));
    act(() => result.current.setLocationSearchQuery('ch'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(result.current.locationSearchResults?.features).toHaveLength(1);
    // Still two requests, for 'ch' and 'chi': the repeated 'ch' got its one result without a
    // third.
    expect(seen).toHaveLength(2);
  });

  it('shows the typed text, a chosen place, or Current Location and Map Area in blue while unfocused', () => {
    const { result, rerender, setChosenLocation } = renderLocationSearch();
    expect([result.current.effectiveLocationSearchQuery, result.current.locationSearchboxTextColor]).toEqual([
      'Current Location',
      colors.blue500,
    ]);
    rerender({ isCenteredOnUser: false });
    expect(result.current.effectiveLocationSearchQuery).toBe('Map Area');
    // Focus removes both the label and its blue colour, leaving an empty box in the default
    // colour.
    act(() => result.current.setIsLocationSearchFocused(true));
    expect([result.current.effectiveLocationSearchQuery, result.current.locationSearchboxTextColor]).toEqual([
      '',
      colors.textDefault,
    ]);
    act(() => result.current.onLocationPress(chicago as never));
    expect(setChosenLocation).toHaveBeenCalledWith(chicago);
    // The address shows although the box still counts as focused, so a chosen place is not hidden
    // the way the labels are.
    expect(result.current.effectiveLocationSearchQuery).toBe('Chicago, Illinois, United States');
    expect(result.current.locationSearchboxTextColor).toBe(colors.textDefault);
    act(() => {
      result.current.onCurrentLocationPress();
      result.current.setIsLocationSearchFocused(false);
    });
    // Renders again with the user centred, so the hook reads the cleared place from the context
    // and falls back to "Current Location".
    rerender({ isCenteredOnUser: true });
    expect(setChosenLocation).toHaveBeenLastCalledWith(undefined);
    expect(result.current.effectiveLocationSearchQuery).toBe('Current Location');
    expect(result.current.isSearchingLocation).toBe(false);
  });
});
