/*
 * Checks the search slice's reducer as a pure function, without a store, and then the helpers that
 * prepare values for a restaurant search. The reducer cases are table rows: a start state, a list
 * of actions, and just the fields expected to differ afterwards. Rows share two start states,
 * which stay intact because the slice's reducers work on Immer drafts. The helper tables pin down
 * limits and the treatment of missing input.
 */
import {
  areCoordinatesWithinDistance,
  capSearchDistance,
  getSearchableQuery,
  isAlmostEqual,
} from '@/restaurant_discovery/model/restaurantSearch';

import {
  clearFilters,
  restaurantsSearchSlice,
  setFilterIsVerified,
  setHasSeenRestaurantReviewPromptThisSession,
  setSearchQuery,
  setSelectedCuisineId,
  toggleAttribute,
  type RestaurantsSearchState,
} from './restaurantsSearchSlice';

const { reducer } = restaurantsSearchSlice;
/**
 * An undefined state makes the reducer fall back to its initial state, and no case matches this
 * action type, so the result is that state untouched.
 */
const initial = reducer(undefined, { type: 'init' });
/**
 * Each filter differs from its default here, so a reset that forgets one of them shows up as a
 * failed row.
 */
const filtered: RestaurantsSearchState = {
  ...initial,
  searchQuery: 'old',
  selectedAttributeIds: [3, 7],
  selectedCuisineId: 12,
  filterIsVerified: true,
};

describe('restaurantsSearch reducer', () => {
  it('starts empty, with both session flags off', () => {
    // `toEqual` treats an absent key like an undefined one, so `selectedCuisineId` needs no
    // mention here.
    expect(initial).toEqual({
      searchQuery: '',
      filterIsVerified: false,
      selectedAttributeIds: [],
      hasSeenRestaurantSearchThisSession: false,
      hasSeenRestaurantReviewPromptThisSession: false,
    });
  });

  it.each<[string, RestaurantsSearchState, Parameters<typeof reducer>[1][], Partial<RestaurantsSearchState>]>(
    [
      [
        'a typed text drops every filter',
        filtered,
        [setSearchQuery('pizza')],
        {
          searchQuery: 'pizza',
          selectedAttributeIds: [],
          filterIsVerified: false,
          selectedCuisineId: undefined,
        },
      ],
      [
        'an empty text changes only the text',
        filtered,
        [setSearchQuery('')],
        { searchQuery: '', selectedAttributeIds: [3, 7], filterIsVerified: true, selectedCuisineId: 12 },
      ],
      [
        'toggling 3, 7, 3 leaves 7',
        initial,
        [toggleAttribute(3), toggleAttribute(7), toggleAttribute(3)],
        { selectedAttributeIds: [7] },
      ],
      [
        'choosing cuisine 12 twice leaves none',
        initial,
        [setSelectedCuisineId(12), setSelectedCuisineId(12)],
        { selectedCuisineId: undefined },
      ],
      ['choosing another cuisine replaces it', filtered, [setSelectedCuisineId(4)], { selectedCuisineId: 4 }],
      [
        'clearing the filters keeps the text',
        filtered,
        [clearFilters()],
        {
          searchQuery: 'old',
          selectedAttributeIds: [],
          filterIsVerified: false,
          selectedCuisineId: undefined,
        },
      ],
      ['vetted-only is set as given', initial, [setFilterIsVerified(true)], { filterIsVerified: true }],
      [
        'the review prompt flag is set as given',
        initial,
        [setHasSeenRestaurantReviewPromptThisSession(true)],
        { hasSeenRestaurantReviewPromptThisSession: true },
      ],
    ],
  )('%s', (_case, start, actions, expected) => {
    // Each action gets the state the previous one left: toggling 3, 7, 3 goes from [] to [3], [3,
    // 7] and then [7].
    const end = actions.reduce(reducer, start);
    // Laying the expected fields over the start state also proves that the unnamed fields did not
    // change. An expected `undefined` overrides the start's cuisine 12 and matches the key the
    // reducer deletes.
    expect(end).toEqual({ ...start, ...expected });
  });
});

describe('search helpers', () => {
  // A missing number compares equal to 0. Without an epsilon, a difference of 0.00000005 passes
  // and 0.0000002 does not, so the default tolerance lies between them.
  it.each<[number | undefined, number | undefined, number | undefined, boolean]>([
    [undefined, 0, undefined, true],
    [1, 1.00000005, undefined, true],
    [1, 1.0000002, undefined, false],
    [1, 1.0002, 0.0003, true],
    [1, 1.0004, 0.0003, false],
  ])('isAlmostEqual(%p, %p, %p) is %p', (first, second, epsilon, expected) => {
    expect(isAlmostEqual(first, second, epsilon)).toBe(expected);
  });

  it('compares latitude and longitude separately, and a missing point never matches', () => {
    const a = { latitude: 40, longitude: -74 };
    expect(areCoordinatesWithinDistance(a, { latitude: 40.0002, longitude: -74.0002 }, 0.0003)).toBe(true);
    // Equal latitudes do not make up for longitudes 0.001 apart, which exceeds 0.0003.
    expect(areCoordinatesWithinDistance(a, { latitude: 40, longitude: -74.001 }, 0.0003)).toBe(false);
    expect(areCoordinatesWithinDistance(a, undefined, 0.0003)).toBe(false);
  });

  // Spaces count towards the length and are kept: ' p' is long enough to search while 'p' is not.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['p', undefined],
    [' p', ' p'],
    ['pizza ', 'pizza '],
  ])('getSearchableQuery(%p) is %p', (text, expected) => {
    expect(getSearchableQuery(text)).toBe(expected);
  });

  // Distances above 200 are cut to 200, and 0 means no distance limit is passed on, just like
  // null.
  it.each([
    [500, 200],
    [12.5, 12.5],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a distance of %p is searched as %p', (distance, expected) => {
    expect(capSearchDistance(distance)).toBe(expected);
  });
});
