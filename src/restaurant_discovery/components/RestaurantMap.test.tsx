/*
 * Drives RestaurantMap against a fake map that records sources, layers, images and camera fits and
 * can be pressed at a pixel. The first group covers the layout with one source per restaurant, the
 * second the clustered layout switched on by a flag, the third the fitting of the camera. Tests
 * render through one helper, then act on the fake or on the component's handle and read the result
 * back from the fake or from the callbacks. Positions on the map are [longitude, latitude], the
 * reverse of the order in which the records are built.
 */
import { act, createRef } from 'react';
import { PixelRatio } from 'react-native';

import { StatsigLayer } from '@/core/flags/statsigNames';
import type { MapRestaurantRecord } from '@/restaurant_discovery/model/restaurantMapFeatures';

import { FakeFlags } from '../../../test/fakes/flags';
import { fakeMap } from '../../../test/fakes/map';
import { renderWithProviders } from '../../../test/render';
import { RestaurantMap, type RestaurantMapHandle } from './RestaurantMap';

/**
 * Takes latitude before longitude. Leaving out matchScore makes an unrated restaurant, which is
 * the case that yields the unknown chip.
 */
const at = (id: number, latitude: number, longitude: number, matchScore?: number): MapRestaurantRecord => ({
  id,
  name: `Restaurant ${id}`,
  matchScore,
  location: { coordinates: { latitude, longitude } },
});

/**
 * A sits exactly on the centre, B is 0.005 degrees east of it and C 0.003 degrees north, close
 * enough to cluster when zoomed out. FAR is 0.07 degrees north and 0.09 east, so it separates from
 * them much earlier. C has no score.
 */
const CENTER = { latitude: 40.73, longitude: -73.99 };
const A = at(12, 40.73, -73.99, 0.9);
const B = at(7, 40.73, -73.985, 0.6);
const C = at(3, 40.733, -73.99);
const FAR = at(40, 40.8, -73.9, 0.3);

/**
 * Flag values are received before the first render, so the component starts in the wanted layout.
 * The props given here are the base of each later render too. The insets of 20 and 10 are not
 * arbitrary for the tests: the padding expected in the fit test is built on them.
 */
function renderMap(
  props: Partial<Parameters<typeof RestaurantMap>[0]> = {},
  layers: Record<string, Record<string, unknown>> = {},
) {
  const onSelected = jest.fn();
  const onDeselected = jest.fn();
  const onFitToRestaurants = jest.fn();
  const handle = createRef<RestaurantMapHandle>();
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues({ layers });
  const element = (extra: Partial<Parameters<typeof RestaurantMap>[0]>) => (
    <RestaurantMap
      ref={handle}
      restaurants={[A, B, C]}
      onSelected={onSelected}
      onDeselected={onDeselected}
      onFitToRestaurants={onFitToRestaurants}
      defaultCamera={{ centerCoordinate: [CENTER.longitude, CENTER.latitude], zoomLevel: 14 }}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element({}), { flagClient, insets: { top: 20, bottom: 10 } });
  return {
    onSelected,
    onDeselected,
    onFitToRestaurants,
    handle,
    // Extra props are laid over the base props and not over those of the previous rerender, so a
    // value passed once is gone the next time unless it is passed again.
    rerender: (extra: Partial<Parameters<typeof RestaurantMap>[0]>) => view.rerender(element(extra)),
  };
}

/**
 * The ids come in drawing order, bottom layer first, which is what lets the tests check stacking
 * by index.
 */
const layerIds = () => fakeMap.scene!.liveLayers.map((layer) => layer.id);
/**
 * Reads what is really drawn and not what is mounted, so a hidden or filtered layer gives an empty
 * list although its id is still among the layers.
 */
const drawnIds = (layerId: string) =>
  fakeMap.rendered([layerId]).map((drawn) => drawn.feature.properties?.id as number);
/**
 * Presses the pixel where the restaurant lies, so the topmost feature at that spot decides who
 * gets the event. The record must have coordinates. The act call flushes the updates that the
 * press causes.
 */
const press = (restaurant: MapRestaurantRecord) => {
  const { latitude, longitude } = restaurant.location!.coordinates!;
  act(() => fakeMap.press(fakeMap.project([longitude, latitude])));
};

describe('RestaurantMap, one source per restaurant', () => {
  it('draws three layers a restaurant, last restaurant first, and registers every image', () => {
    renderMap();
    // The restaurants are passed as 12, 7, 3 and drawn in reverse, which gives the prefix 3-7-12.
    // The prefix is part of each source and layer id.
    const key = (id: number) => `3-7-12-unselectedRestaurant-${id}`;
    expect(layerIds()).toEqual(
      [3, 7, 12].flatMap((id) => [
        `restaurant-marker-shadow-${key(id)}`,
        `restaurant-marker-${key(id)}`,
        `restaurant-title-${key(id)}`,
      ]),
    );
    expect([...fakeMap.scene!.sources.keys()]).toEqual([3, 7, 12].map((id) => `restaurant-pin-${key(id)}`));
    // Eight chips, four ratings each plain and selected, plus four shadows. Both sides are sorted
    // because the order of registration does not matter.
    expect([...fakeMap.scene!.images.keys()].sort()).toEqual(
      [
        'marker-shadow',
        'marker-shadow-selected',
        'marker-shadow-unknown',
        'marker-shadow-unknown-selected',
        'maybe',
        'maybe-selected',
        'negative',
        'negative-selected',
        'positive',
        'positive-selected',
        'unknown',
        'unknown-selected',
      ].sort(),
    );
    expect(fakeMap.userLocation).toEqual({ visible: true, showsUserHeadingIndicator: true });
    // The unrated restaurant shows the round unknown chip and no match text.
    const unrated = fakeMap.rendered([`restaurant-marker-${key(3)}`])[0]!.feature.properties;
    // A missing score becomes an empty string in the feature, so the text has nothing to draw.
    expect(unrated).toEqual({ id: 3, matchScore: '', name: 'Restaurant 3' });
  });

  it('selects a pressed chip, deselects on the bare map and on the selected chip', () => {
    const { onSelected, onDeselected, rerender } = renderMap();
    press(B);
    expect(onSelected).toHaveBeenLastCalledWith(B);
    // Pixel [10, 10] has no marker under it, so the press reaches the map itself.
    act(() => fakeMap.press([10, 10]));
    expect(onDeselected).toHaveBeenCalledTimes(1);

    rerender({ selectedRestaurantId: 7 });
    const selectedKey = '3-7-12-selectedRestaurant-7';
    // The selected layers must be the last three, since later layers are drawn above earlier ones.
    expect(layerIds().slice(-3)).toEqual([
      `restaurant-marker-shadow-${selectedKey}`,
      `restaurant-marker-${selectedKey}`,
      `restaurant-title-${selectedKey}`,
    ]);
    // The restaurant's unselected layers are hidden, the others stay.
    expect(drawnIds('restaurant-marker-3-7-12-unselectedRestaurant-7')).toEqual([]);
    expect(drawnIds('restaurant-marker-3-7-12-unselectedRestaurant-12')).toEqual([12]);
    // Cleared so that the next assertion sees only the second press. The deselect counter is left
    // running: one call from the bare map and one from the selected chip make 2, which also shows
    // that a chip press is not reported twice.
    onSelected.mockClear();
    press(B);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onDeselected).toHaveBeenCalledTimes(2);
  });

  it('shows no selected marker for a selected id that is not among the restaurants', () => {
    renderMap({ selectedRestaurantId: 99 });
    // Three restaurants with three layers each make 9; a selected marker would raise it to 12.
    expect(layerIds()).toHaveLength(9);
    expect(layerIds().every((id) => id.includes('unselectedRestaurant'))).toBe(true);
    expect(fakeMap.rendered().length).toBe(9);
  });

  // Both restaurants share one position, so a press can only reach the one on top. The list 20, 21
  // is drawn as 21, 20, which leaves 20 on top; after the reorder the prefix changes from 21-20 to
  // 20-21, no old source id survives and 21 takes the press.
  it('replaces every source on a reorder and draws the new first restaurant on top', () => {
    const first = at(20, 40.74, -73.98, 0.8);
    const second = at(21, 40.74, -73.98, 0.8);
    const { onSelected, rerender } = renderMap({ restaurants: [first, second] });
    const before = [...fakeMap.scene!.sources.keys()];
    press(first);
    expect(onSelected).toHaveBeenLastCalledWith(first);

    rerender({ restaurants: [second, first] });
    const after = [...fakeMap.scene!.sources.keys()];
    expect(after).toEqual([
      'restaurant-pin-20-21-unselectedRestaurant-20',
      'restaurant-pin-20-21-unselectedRestaurant-21',
    ]);
    expect(after.some((id) => before.includes(id))).toBe(false);
    press(second);
    expect(onSelected).toHaveBeenLastCalledWith(second);
  });

  it('reports camera changes as south-west, north-east and centre, and touches unchanged', () => {
    const onCameraChanged = jest.fn();
    const onTouchStart = jest.fn();
    renderMap({ onCameraChanged, onTouchStart });
    act(() => fakeMap.moveTo([-97.74, 30.27], 12));
    // The last call is read, because the fake may have reported the camera before the move. Index
    // 0 is the longitude and index 1 the latitude, so the south-west corner is smaller in both and
    // the north-east corner larger.
    const [sw, ne, center] = onCameraChanged.mock.calls.at(-1) as [number[], number[], number[]];
    expect(center).toEqual([-97.74, 30.27]);
    expect(sw[0]).toBeLessThan(-97.74);
    expect(sw[1]).toBeLessThan(30.27);
    expect(ne[0]).toBeGreaterThan(-97.74);
    expect(ne[1]).toBeGreaterThan(30.27);
    act(() => fakeMap.touch([12, 34]));
    expect(onTouchStart).toHaveBeenCalledWith({ nativeEvent: { locationX: 12, locationY: 34 } });
  });

  it('answers rendered-feature lookups at device pixels', async () => {
    const { handle } = renderMap();
    const [x, y] = fakeMap.project([A.location!.coordinates!.longitude, A.location!.coordinates!.latitude]);
    // The fake projects to layout points while the query expects device pixels, hence the factor.
    // At a ratio of 2, point [195, 300] is asked for as [390, 600].
    const ratio = PixelRatio.get();
    const result = await handle.current!.queryRenderedFeaturesAtPoint([x * ratio, y * ratio]);
    expect(result!.features[0]!.properties).toMatchObject({ id: 12, matchScore: '90%' });
  });
});

describe('RestaurantMap, one clustered layer by flag', () => {
  const singleLayer = { [StatsigLayer.RESTAURANT_MAP_MARKER]: { enableSingleMarkerLayer: true } };

  it('builds the small, clustered and selected sources with their layers', () => {
    renderMap({ selectedRestaurantId: 12 }, singleLayer);
    const pins = fakeMap.scene!.sources.get('restaurant-pins')!;
    // The small circles end at zoom 14 and clustering stops one level before, so at 14 each
    // restaurant stands alone.
    expect(pins).toMatchObject({ cluster: true, clusterRadius: 20, clusterMaxZoomLevel: 13 });
    expect(fakeMap.scene!.sources.get('restaurant-pins-small')!.cluster).toBe(false);
    expect(layerIds()).toEqual([
      'restaurant-marker-shadows-small',
      'restaurant-markers-small',
      'restaurant-marker-shadows',
      'restaurant-title',
      'restaurant-markers',
      'selected-restaurant-marker-shadow',
      'selected-restaurant-marker',
      'selected-restaurant-title',
    ]);
    expect(drawnIds('selected-restaurant-marker')).toEqual([12]);
  });

  it('puts the names above the markers when the flag says so', () => {
    renderMap(
      {},
      { [StatsigLayer.RESTAURANT_MAP_MARKER]: { enableSingleMarkerLayer: true, nameLayerAboveMarker: true } },
    );
    expect(layerIds().indexOf('restaurant-title')).toBeGreaterThan(layerIds().indexOf('restaurant-markers'));
  });

  // At zoom 9 a world of 512-pixel tiles is 262144 pixels wide, about 728 a degree. B is then some
  // 4 pixels from A and C about 3, within the cluster radius of 20, while FAR is over 60 away and
  // gets its own chip. The circles come from an unclustered source, so at 9 they still show all
  // four. Sorting removes the drawing order from the comparison.
  it.each([
    // zoom, small circles, large chips: large ones only above 8 at whole zooms, never for a cluster
    [8, [3, 7, 12, 40], []],
    [8.5, [3, 7, 12, 40], []],
    [9, [3, 7, 12, 40], [40]],
    [14, [], [3, 7, 12, 40]],
  ])('at zoom %s shows small %j and large %j', (zoom, small, large) => {
    renderMap({ restaurants: [A, B, C, FAR] }, singleLayer);
    act(() => fakeMap.moveTo([CENTER.longitude, CENTER.latitude], zoom));
    expect(drawnIds('restaurant-markers-small').sort((a, b) => a - b)).toEqual(small);
    expect(drawnIds('restaurant-markers').sort((a, b) => a - b)).toEqual(large);
    expect(drawnIds('restaurant-title').sort((a, b) => a - b)).toEqual(large);
  });

  it('selects from the pressed feature and deselects on the selected marker', () => {
    const { onSelected, onDeselected, rerender } = renderMap({}, singleLayer);
    press(A);
    expect(onSelected).toHaveBeenLastCalledWith(A);
    rerender({ selectedRestaurantId: 12 });
    onSelected.mockClear();
    press(A);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onDeselected).toHaveBeenCalledTimes(1);
  });
});

describe('RestaurantMap fits', () => {
  // The centre is south of the restaurants, so C sets the north-south half extent, 40.733 - 40.72
  // = 0.013 degrees or about 1.45 km. B sets the other, 0.005 degrees, which shrinks with the
  // cosine of the latitude to about 0.42 km. The box must mirror around the centre although there
  // is nothing south of it.
  it('fits symmetrically around a centre and reports the half extents in km', () => {
    const { handle, onFitToRestaurants } = renderMap();
    const center = { latitude: 40.72, longitude: -73.99 };
    act(() => handle.current!.fitToRestaurants([A, B, C], center));
    // North-south: 0.013 degrees of latitude; east-west: 0.005 degrees of longitude at 40.72 N.
    const [eastWest, northSouth] = onFitToRestaurants.mock.calls[0] as [number, number];
    expect(northSouth).toBeCloseTo(0.013 * 111.195, 1);
    expect(eastWest).toBeCloseTo(0.005 * 111.195 * Math.cos((40.72 * Math.PI) / 180), 1);
    const { ne, sw, padding } = fakeMap.fitCalls[0]!;
    expect((ne[1] + sw[1]) / 2).toBeCloseTo(center.latitude, 6);
    expect((ne[0] + sw[0]) / 2).toBeCloseTo(center.longitude, 6);
    // Top, right, bottom, left: 160, 50, 154, 50. On the fake's view of 390 by 844 this leaves x
    // from 50 to 340 and y from 160 to 690, the limits checked below with a small slack for
    // rounding.
    expect(padding).toEqual([20 + 140, 50, 10 + 56 + 88, 50]);
    // Every restaurant is inside the padded view.
    for (const restaurant of [A, B, C]) {
      const [x, y] = fakeMap.project([
        restaurant.location!.coordinates!.longitude,
        restaurant.location!.coordinates!.latitude,
      ]);
      expect(x).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(x).toBeLessThanOrEqual(390 - 50 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(160 - 1e-6);
      expect(y).toBeLessThanOrEqual(844 - 154 + 1e-6);
    }
  });

  // The only restaurant lies on the centre, so the real extents are 0 and are reported as such.
  // The fitted box still has a minimum size, otherwise the zoom would run to its limit instead of
  // staying between 13 and 17.
  it('fits one restaurant on the centre with a street-level span and reports 0 and 0', () => {
    const { handle, onFitToRestaurants } = renderMap();
    act(() => handle.current!.fitToRestaurants([A], CENTER));
    expect(onFitToRestaurants).toHaveBeenCalledWith(0, 0);
    expect(fakeMap.zoom).toBeGreaterThan(13);
    expect(fakeMap.zoom).toBeLessThan(17);
  });

  it('leaves the camera alone with nothing to fit', () => {
    const { handle, onFitToRestaurants } = renderMap();
    // A record without a location gives no box, so neither the camera nor the callback may be
    // touched.
    act(() => handle.current!.fitToRestaurants([{ id: 1, name: 'Nowhere' }]));
    expect(fakeMap.fitCalls).toEqual([]);
    expect(onFitToRestaurants).not.toHaveBeenCalled();
  });
});
