/*
 * Pins down the rules that turn map movement into restaurant searches, along with the helpers for
 * markers, filter distance, link ids and debouncing. handleSettledCamera returns its effects as a
 * list of plain objects, so the tests compare effect types and their order without rendering a
 * map. The camera cases share one path: report builds a region, measureCameraReport turns it into
 * a radius and centre, and the result is judged against the bounds held in the state. Only the
 * debounce depends on time, and it runs on fake timers.
 */
import {
  createKeyedDebounce,
  getDefaultCamera,
  getFilterCountsDistance,
  handleSettledCamera,
  measureCameraReport,
  parseLinkId,
  selectMapMarkers,
  type CameraReport,
  type CameraSearchState,
  type MeasuredCamera,
} from './cameraSearch';

/** A report of the region around a centre, `halfWidth` degrees of longitude either side. */
function report(longitude: number, latitude: number, halfWidth = 0.05): CameraReport {
  // Pairs are longitude first, unlike the latitude and longitude objects used elsewhere here.
  // report(0, 60, 0.5) spans from [-0.5, 59.5] to [0.5, 60.5].
  return {
    southWest: [longitude - halfWidth, latitude - halfWidth],
    northEast: [longitude + halfWidth, latitude + halfWidth],
    center: [longitude, latitude],
  };
}

/**
 * A touched map with no move in progress, so a case that changes one flag shows the effect of that
 * flag alone. It has no bounds, which one test below relies on.
 */
const IDLE: CameraSearchState = {
  mapTouched: true,
  selectionMove: false,
  fitting: false,
  recentring: false,
  hasDebouncedQuery: false,
};

describe('getDefaultCamera', () => {
  const point = { latitude: 40.7, longitude: -74 };
  it.each([
    ['no extents', undefined, undefined],
    ['a zero extent', 3, 0],
  ])('uses zoom 13 with %s', (_, northSouth, eastWest) => {
    // An extent of 0 is treated like a missing one, since it would give an area of no size; a
    // fixed zoom around the point is used instead.
    expect(getDefaultCamera(point, northSouth, eastWest)).toEqual({
      centerCoordinate: [-74, 40.7],
      zoomLevel: 13,
      heading: 0,
      animationMode: 'easeTo',
      animationDuration: 500,
    });
  });

  it('shows both half extents around the point with the insets', () => {
    const padding = { paddingTop: 140, paddingBottom: 56, paddingLeft: 50, paddingRight: 50 };
    const camera = getDefaultCamera(point, 2, 5, padding);
    // Bounds and zoom are alternatives: once extents are given, the zoom is left out and the
    // bounds decide how much is shown.
    expect(camera.zoomLevel).toBeUndefined();
    expect(camera.padding).toBe(padding);
    const { ne, sw } = camera.bounds!;
    // 2 km north-south, 5 km east-west, each side of the point
    expect((ne[1] - point.latitude) * 111.2).toBeCloseTo(2, 1);
    expect(point.latitude - sw[1]).toBeCloseTo(ne[1] - point.latitude, 6);
    // 5 km against 2 km already gives 2.5 times the degrees, and a degree of longitude is shorter
    // than one of latitude at 40.7 north, so a factor of 2 is a loose lower limit.
    expect(ne[0] - point.longitude).toBeGreaterThan(2 * (ne[1] - point.latitude));
  });
});

describe('measureCameraReport', () => {
  it('gives half the visible width in miles along the centre latitude', () => {
    // One degree of longitude at the equator is about 69.1 miles.
    expect(measureCameraReport(report(0, 0, 0.5)).radius).toBeCloseTo(34.55, 1);
    // Meridians draw together by the cosine of the latitude, which is 0.5 at 60 degrees, so the
    // same half degree covers about 17.3 miles instead of 34.55.
    expect(measureCameraReport(report(0, 60, 0.5)).radius).toBeCloseTo(34.55 / 2, 1);
  });
});

describe('handleSettledCamera', () => {
  const camera = (longitude: number, latitude: number) => measureCameraReport(report(longitude, latitude));
  const bounds = camera(-74, 40.7);
  // The stored bounds equal the camera at (-74, 40.7), so each case below is measured as a move
  // away from that point.
  const settled = { ...IDLE, boundsRadius: bounds.radius, boundsCenter: bounds.center };
  const types = (state: CameraSearchState, at: MeasuredCamera) =>
    handleSettledCamera(state, at).map((effect) => effect.type);

  it('searches the new area after the map was touched', () => {
    // The centre moves 0.1 degrees west, well past the sensitivity, while the half width stays the
    // same.
    const effects = handleSettledCamera(settled, camera(-74.1, 40.7));
    expect(effects.map((effect) => effect.type)).toEqual([
      'logSearch',
      'setBounds',
      'setSearchDistance',
      'setSearchCoordinates',
    ]);
    expect(effects).toContainEqual({
      type: 'setSearchCoordinates',
      center: { latitude: 40.7, longitude: -74.1 },
    });
  });

  it.each([
    ['a selection move', { selectionMove: true }, ['endSelectionMove']],
    ['a fit move', { fitting: true }, ['restartFittingTimer', 'setBounds']],
    ['an untouched map', { mapTouched: false }, ['logSearch', 'setBounds']],
  ])('does not search after %s', (_, change, expected) => {
    // All three cases make the same move as the search above, so the changed flag alone accounts
    // for the difference. A selection move leaves even the stored bounds alone, while the other
    // two still update them.
    expect(types({ ...settled, ...change }, camera(-74.1, 40.7))).toEqual(expected);
  });

  it('ends a recentre by moving the search there, with the radius only under a text query', () => {
    const recentring = { ...settled, recentring: true };
    // The search centre follows the recentre, but no search is logged and the distance is left as
    // it was.
    expect(types(recentring, camera(-74.1, 40.7))).toEqual([
      'restartFittingTimer',
      'setBounds',
      'endRecentring',
      'setSearchCoordinates',
    ]);
    expect(types({ ...recentring, hasDebouncedQuery: true }, camera(-74.1, 40.7))).toContain(
      'setSearchDistance',
    );
  });

  it('ignores moves below the sensitivities and treats missing bounds as 0', () => {
    // A shift of 0.0002 degrees on both axes produces no effects at all, not even an update of the
    // bounds.
    expect(handleSettledCamera(settled, camera(-74.0002, 40.7002))).toEqual([]);
    // The camera stands at the very point used for the settled state, but with no stored bounds it
    // is compared with 0 and counts as a large move.
    expect(types(IDLE, camera(-74, 40.7))).toContain('setSearchCoordinates');
  });

  it('clears a chosen place once the centre leaves it by 0.01 degrees', () => {
    const chosen = { ...settled, chosenPlace: { latitude: 40.7, longitude: -74 } };
    // The centre is 0.005 degrees from the place here and 0.02 in the next line, one on each side
    // of the 0.01 limit.
    expect(types(chosen, camera(-74.005, 40.7))).not.toContain('clearChosenPlace');
    expect(types(chosen, camera(-74.02, 40.7))).toContain('clearChosenPlace');
  });
});

describe('selectMapMarkers', () => {
  // Rated ids start at 1 and unrated ones at 100, so they cannot clash in these small pages.
  // Unrated entries alternate between null and 0, because both must count as having no rating.
  const page = (rated: number, unrated: number) => [
    ...Array.from({ length: rated }, (_, i) => ({ id: i + 1, matchScore: 50 })),
    ...Array.from({ length: unrated }, (_, i) => ({ id: 100 + i, matchScore: i % 2 ? 0 : null })),
  ];

  it.each([
    [15, 25],
    [16, 16],
  ])('with %i rated results shows %i markers', (rated, shown) => {
    // With 15 rated results the 10 unrated ones are kept, giving 25; one more rated result and
    // they are all left out, giving 16.
    expect(selectMapMarkers(page(rated, 10))).toHaveLength(shown);
  });

  it('puts a route restaurant missing from the markers first, once', () => {
    const route = { id: 500, matchScore: null };
    // The route restaurant has no score and is still shown, ahead of the rated one. In the next
    // line id 2 is already on the page, so it keeps its place and is not added twice.
    expect(selectMapMarkers(page(1, 0), route).map((r) => r.id)).toEqual([500, 1]);
    expect(selectMapMarkers(page(2, 0), { id: 2, matchScore: 50 }).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('getFilterCountsDistance', () => {
  const base = { isCenteredOnUser: false, hasDebouncedQuery: false, userHasCentered: false };
  it.each([
    ['the search distance', { searchDistance: 4 }, 4],
    ['the last fit converted from km to miles', { lastFitEastWestKm: 16.09344 }, 10],
    [
      'the fit when a device-centred text search sends no distance',
      { searchDistance: 4, isCenteredOnUser: true, hasDebouncedQuery: true, lastFitEastWestKm: 1.609344 },
      1,
    ],
    ['nothing without either', {}, undefined],
  ])('takes %s', (_, options, expected) => {
    // The kilometre cases divide by 1.609344, so 16.09344 km gives 10 miles. In the third case the
    // search distance of 4 is passed over because both flags are set, and the fit gives 1.
    const distance = getFilterCountsDistance({ ...base, ...options });
    if (expected === undefined) expect(distance).toBeUndefined();
    else expect(distance).toBeCloseTo(expected, 6);
  });
});

describe('parseLinkId', () => {
  it.each([
    ['12', 12],
    [34, 34],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    // The whole value must be a positive integer: "12abc" is refused instead of being read as 12,
    // and the twenty-digit value is refused because a number cannot hold it exactly.
    expect(parseLinkId(value)).toBe(expected);
  });
});

describe('createKeyedDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  it('runs the last call after 500 ms the first time and after 250 ms from then on', () => {
    const callback = jest.fn();
    const debounce = createKeyedDebounce(callback);
    debounce.call('a');
    jest.advanceTimersByTime(300);
    debounce.call('b');
    // The call with "b" replaced "a" and restarted the full wait, so 799 ms after the first call
    // nothing has run yet; the next millisecond completes the 500.
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith('b');
    debounce.call('c');
    jest.advanceTimersByTime(250);
    expect(callback).toHaveBeenLastCalledWith('c');
    debounce.call('d');
    debounce.cancel();
    jest.advanceTimersByTime(1000);
    // The two runs are "b" and "c"; the cancelled "d" does not run however far the clock moves.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
