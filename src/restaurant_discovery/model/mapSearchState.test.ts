/*
 * Replays short event sequences through the map search reducer and compares the resulting state,
 * then checks the choice of the first camera on its own. Besides the values, the cases pin object
 * identity: an event that changes nothing must return the very same state object.
 */
import {
  dueFirstCamera,
  initialMapSearchState,
  reduceMapSearch,
  type MapSearchEvent,
  type MapSearchState,
} from './mapSearchState';

const austin = { latitude: 30.2672, longitude: -97.7431 };

function run(...events: MapSearchEvent[]): MapSearchState {
  // Folds the events from left to right, so their order matters; the initial state is shared by
  // all cases and must never be mutated.
  return events.reduce(reduceMapSearch, initialMapSearchState);
}

describe('reduceMapSearch', () => {
  // The last column names just the fields of interest after the whole sequence; the others are
  // expected at their initial values.
  it.each<[string, MapSearchEvent[], Partial<MapSearchState>]>([
    [
      'a settled camera',
      [{ type: 'cameraSettled', radius: 2, center: austin }],
      { boundsRadius: 2, boundsCenter: austin },
    ],
    [
      'a camera at rest, moved too little to count as a new area',
      [
        { type: 'cameraSettled', radius: 2, center: austin },
        { type: 'cameraRested', center: { ...austin, longitude: austin.longitude + 0.0001 } },
      ],
      {
        boundsRadius: 2,
        boundsCenter: austin,
        cameraCenter: { ...austin, longitude: austin.longitude + 0.0001 },
      },
    ],
    [
      'a fit with both extents',
      [{ type: 'fitStarted', eastWest: 3, northSouth: 4 }],
      { isFitting: true, lastFit: { eastWest: 3, northSouth: 4 } },
    ],
    [
      'a fit without one keeps the last fit',
      [
        { type: 'fitStarted', eastWest: 3, northSouth: 4 },
        { type: 'fitWindowEnded' },
        { type: 'fitStarted', eastWest: 0, northSouth: 4 },
      ],
      { isFitting: true, lastFit: { eastWest: 3, northSouth: 4 } },
    ],
    [
      'a recentre',
      [{ type: 'recentreStarted' }, { type: 'recentreEnded' }],
      { isRecentring: false, userHasCentered: true },
    ],
    [
      'a first camera that stayed put keeps the point it went to before',
      [
        { type: 'firstCameraPlaced', precision: 'coarse', movedTo: austin },
        { type: 'firstCameraPlaced', precision: 'precise', movedTo: undefined },
      ],
      { firstCamera: 'precise', firstCameraPoint: austin, hasFirstCamera: true },
    ],
    [
      'the filters sheet, opened and closed',
      [{ type: 'filtersOpened', area: { coordinates: austin, distance: null } }, { type: 'filtersClosed' }],
      { filtersArea: undefined },
    ],
    ['a route restaurant', [{ type: 'routeRestaurantShown', id: 7 }], { shownRouteRestaurantId: 7 }],
  ])('records %s', (_case, events, expected) => {
    // Comparing the full state also catches an event that touches a field it should leave alone.
    // In the recentre case, `userHasCentered` stays true after the move ends.
    expect(run(...events)).toEqual({ ...initialMapSearchState, ...expected });
  });

  it('gives back the same state for an event that changes nothing, so the screen does not re-render', () => {
    const touched = run({ type: 'mapTouched' }, { type: 'sheetMoved', index: 1 });
    // `toBe` is needed here, since `toEqual` would also accept an equal copy. The reducer compares
    // field by field with `Object.is`, so a new coordinates object with equal numbers still counts
    // as a change.
    expect(reduceMapSearch(touched, { type: 'mapTouched' })).toBe(touched);
    expect(reduceMapSearch(touched, { type: 'sheetMoved', index: 1 })).toBe(touched);
    // No fit was started, so `isFitting` is already false and ending the window changes nothing.
    expect(reduceMapSearch(touched, { type: 'fitWindowEnded' })).toBe(touched);
    expect(reduceMapSearch(touched, { type: 'sheetMoved', index: 2 })).not.toBe(touched);
  });
});

describe('dueFirstCamera', () => {
  // Columns: the camera already placed, whether a precise and a coarse position are known, and the
  // camera due. A coarse camera is followed by one precise camera, after which nothing is due.
  it.each<[MapSearchState['firstCamera'], boolean, boolean, ReturnType<typeof dueFirstCamera>]>([
    [undefined, false, false, undefined],
    [undefined, false, true, 'coarse'],
    [undefined, true, true, 'precise'],
    ['coarse', false, true, undefined],
    ['coarse', true, true, 'precise'],
    ['precise', true, true, undefined],
    // The coarse camera never follows the precise one.
    ['precise', false, true, undefined],
  ])('after %p, precise %p and coarse %p: %p', (firstCamera, precise, coarse, expected) => {
    // The function only reads `firstCamera`; a `firstCameraPlaced` event is what records the
    // placement, and until then the same camera stays due.
    expect(dueFirstCamera({ firstCamera }, precise, coarse)).toBe(expected);
  });
});
