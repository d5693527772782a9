/*
 * Checks the restaurant map styles at three levels. Fixed properties are compared as plain
 * objects, expressions are evaluated for small made-up features, and finally the layers are
 * assembled into one style and validated. The feature builder and valueFor are shared by the first
 * two groups, while the zoom filter has a helper of its own. Expected numbers and image names are
 * written out instead of imported from the styles, so a change there has to be repeated here.
 */
import { FoodRating } from '@/core/constants/enums';
import type { SceneLayer } from '@/platform/map/mapScene';
import { layerSpecification } from '@/platform/map/styleSpecification';
import { colors } from '@/ui/theme/colors';

import { evaluate, passesFilter, validateStyle } from '../../../test/fakes/map';

import { RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION } from './restaurantMapConstants';
import {
  getRestaurantLayerTitleStyle,
  getRestaurantMarkerLayerStyle,
  getRestaurantMarkerShadowStyle,
  getRestaurantMarkerStyle,
  getRestaurantTitleStyle,
  smallMarkerLayerStyle,
  smallMarkerShadowLayerStyle,
} from './restaurantMapLayerStyles';

type Properties = Record<string, unknown>;

/** A style value as the map kit evaluates it for one feature, with the style specification's own evaluator. */
function valueFor(value: unknown, properties: Properties, zoom = 14): unknown {
  // The point's position is arbitrary, as the expressions evaluated through this helper read only
  // the feature's properties.
  return evaluate(value, zoom, {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [0, 0] },
    properties,
  });
}

/**
 * A missing sentiment or priority leaves the key out instead of setting it to undefined, because
 * the text offset tests the sentiment with "has", which looks at the key's presence. A priority of
 * 0 is still written, since only undefined is skipped.
 */
const feature = (id: number, recommendedSentiment?: FoodRating, priority?: number): Properties => ({
  id,
  name: `Restaurant ${id}`,
  matchScore: recommendedSentiment ? '82%' : '',
  ...(recommendedSentiment ? { recommendedSentiment } : {}),
  ...(priority !== undefined ? { priority } : {}),
});

/**
 * The undefined row exercises the fallback of the match expressions, which a feature without
 * recommendedSentiment reaches.
 */
const SENTIMENTS: [FoodRating | undefined, string][] = [
  [FoodRating.COMPLIANT, 'positive'],
  [FoodRating.MAYBE_COMPLIANT, 'maybe'],
  [FoodRating.NON_COMPLIANT, 'negative'],
  [undefined, 'unknown'],
];

describe('per-restaurant styles', () => {
  it.each(SENTIMENTS)('give a %s restaurant the %s chip and its shadow', (sentiment, chip) => {
    // The three ratings share one shadow image; only the unrated chip has its own.
    const shadow = sentiment ? 'marker-shadow' : 'marker-shadow-unknown';
    const properties = feature(1, sentiment);
    // The third argument affects only the text offset. The chip image comes from the feature's own
    // recommendedSentiment.
    expect(valueFor(getRestaurantMarkerStyle(false, true, !!sentiment).iconImage, properties)).toBe(chip);
    expect(valueFor(getRestaurantMarkerStyle(true, true, !!sentiment).iconImage, properties)).toBe(
      `${chip}-selected`,
    );
    expect(valueFor(getRestaurantMarkerShadowStyle(false, true).iconImage, properties)).toBe(shadow);
    expect(valueFor(getRestaurantMarkerShadowStyle(true, true).iconImage, properties)).toBe(
      `${shadow}-selected`,
    );
  });

  // Offsets are in ems, so they scale with the text size. For unrated markers -0.55 at size 14 is
  // -7.7 pixels and -0.45 at size 18 is -8.1, which keeps the text in nearly the same place when
  // selected.
  it.each([
    // selected, has a sentiment, text size, colour, offset
    [false, true, 14, colors.neutral800, [0.8, 0.2]],
    [true, true, 18, colors.neutral100, [0.8, 0.2]],
    [false, false, 14, colors.neutral800, [-0.55, 0.15]],
    [true, false, 18, colors.neutral100, [-0.45, 0.15]],
  ])('draw the match text (selected %s, rated %s)', (selected, rated, size, color, offset) => {
    expect(getRestaurantMarkerStyle(selected, true, rated)).toMatchObject({
      textField: ['get', 'matchScore'],
      textFont: ['Gellix SemiBold'],
      textSize: size,
      textColor: color,
      textOffset: offset,
      textAllowOverlap: true,
      textPadding: 0,
      iconAllowOverlap: true,
      iconPadding: 0,
      symbolZOrder: 'source',
    });
  });

  it('hang the name below the marker; only the selected name always shows; visibility follows the argument', () => {
    // Unlike toMatchObject in the other checks, toEqual covers the whole style, so a property
    // added to the unselected name fails here.
    expect(getRestaurantTitleStyle(false, true)).toEqual({
      textField: ['get', 'name'],
      textFont: ['Gellix SemiBold'],
      textSize: 12,
      textColor: colors.textDefault,
      textHaloColor: colors.neutral100,
      textHaloWidth: 2,
      textAnchor: 'top',
      textAllowOverlap: false,
      textOffset: [0, 1.6],
      symbolZOrder: 'source',
      visibility: 'visible',
    });
    // At text size 12 the offset grows from 19.2 to 21.6 pixels when selected, which moves the
    // name further below the marker's centre.
    expect(getRestaurantTitleStyle(true, false)).toMatchObject({
      textAllowOverlap: true,
      textOffset: [0, 1.8],
      visibility: 'none',
    });
    // Ignoring placement keeps a shadow from taking up collision space that would push out names.
    expect(getRestaurantMarkerShadowStyle(false, false)).toMatchObject({
      iconSize: 0.25,
      iconAllowOverlap: true,
      iconIgnorePlacement: true,
      iconPadding: 0,
      visibility: 'none',
    });
    expect(getRestaurantMarkerStyle(false, false, true).visibility).toBe('none');
  });
});

describe('single-layer styles', () => {
  // Both styles are built with id 7 selected, so in the tables below only features with id 7 take
  // the selected branch.
  const marker = getRestaurantMarkerLayerStyle(7, true);
  const title = getRestaurantLayerTitleStyle(7);

  it.each([
    // feature, image, text size, colour, marker sort key, name sort key, name offset
    [feature(7, FoodRating.COMPLIANT, 2), 'positive-selected', 18, colors.neutral100, 10000, 2, [0, 1.8]],
    [feature(5, FoodRating.NON_COMPLIANT, 3), 'negative', 14, colors.neutral800, 3, -3, [0, 1.6]],
    [feature(9, undefined, 0), 'unknown', 14, colors.neutral800, 0, -0, [0, 1.6]],
  ])(
    'style each feature by its own values: %j',
    (properties, image, size, color, markerKey, nameKey, offset) => {
      expect(valueFor(marker.iconImage, properties)).toBe(image);
      expect(valueFor(marker.textSize, properties)).toBe(size);
      expect(valueFor(marker.textColor, properties)).toBe(color);
      // Higher keys draw later, so the selected marker's 10000 puts it over the others, whose key
      // is their priority.
      expect(valueFor(marker.symbolSortKey, properties)).toBe(markerKey);
      // Unselected names negate the priority, so 3 becomes -3 and is placed before lower
      // priorities. Negating 0 gives -0, and the table must say so because toBe compares with
      // Object.is, which tells -0 from 0.
      expect(valueFor(title.symbolSortKey, properties)).toBe(nameKey);
      expect(valueFor(title.textOffset, properties)).toEqual(offset);
    },
  );

  // The sentiment is tested before the id, so selection moves the text of unrated features only.
  it.each([
    [feature(7, undefined), [-0.45, 0.15]],
    [feature(8, undefined), [-0.55, 0.15]],
    [feature(8, FoodRating.MAYBE_COMPLIANT), [0.8, 0.2]],
  ])('offset the match text by sentiment and selection: %j', (properties, offset) => {
    expect(valueFor(marker.textOffset, properties)).toEqual(offset);
  });

  it('take the unselected look for every feature when nothing is selected', () => {
    // An undefined selection is compared as id 0. Feature 4 doesn't match it, so its sort key is
    // its own priority, 4, and not 10000.
    const none = getRestaurantMarkerLayerStyle(undefined, false);
    const properties = feature(4, FoodRating.COMPLIANT, 4);
    expect(valueFor(none.iconImage, properties)).toBe('positive');
    expect(valueFor(none.textSize, properties)).toBe(14);
    expect(valueFor(none.symbolSortKey, properties)).toBe(4);
    expect(none.iconIgnorePlacement).toBe(false);
    expect(getRestaurantLayerTitleStyle(undefined, true).textAllowOverlap).toBe(true);
    expect(title.textAllowOverlap).toBe(false);
  });

  it.each([
    [FoodRating.COMPLIANT, colors.productRatingsAllowed],
    [FoodRating.NON_COMPLIANT, colors.orange500],
    [FoodRating.MAYBE_COMPLIANT, colors.productRatingsLimited],
    [undefined, colors.neutral500],
  ])('colour a small %s marker %s', (sentiment, color) => {
    expect(valueFor(smallMarkerLayerStyle.circleColor, feature(1, sentiment))).toBe(color);
  });
});

describe('the large-marker filter at whole zooms, as the renderer evaluates it', () => {
  // Flooring reproduces evaluation at whole zooms: 8.9 is tested as 8, and 8 > 8 is false, so 9 is
  // the first zoom to pass.
  const passes = (zoom: number, properties: Properties) =>
    passesFilter(RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION, Math.floor(zoom), {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [0, 0] },
      properties,
    });

  it.each([
    [8, false],
    [8.9, false],
    [9, true],
    [16, true],
  ])('at zoom %s a lone restaurant shows: %s', (zoom, shown) => {
    expect(passes(zoom, feature(1, FoodRating.COMPLIANT))).toBe(shown);
  });

  it('never shows a cluster', () => {
    // Zoom 12 already meets the zoom condition, so the rejection comes from point_count alone.
    expect(passes(12, { cluster: true, point_count: 3 })).toBe(false);
  });
});

it('every restaurant layer is a valid layer of the map style specification', () => {
  // The source id has to equal the key under sources below, since a layer that names an unknown
  // source is invalid.
  const layer = (id: string, type: SceneLayer['type'], style: Record<string, unknown>, filter?: unknown[]) =>
    layerSpecification({ id, type, sourceID: 'pins', style, filter });
  // The glyphs entry is required because the style specification rejects text fields in a style
  // without one.
  const style = {
    version: 8,
    glyphs: 'http://127.0.0.1/map/fonts/{fontstack}/{range}.pbf',
    sources: { pins: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
    layers: [
      layer('a', 'symbol', getRestaurantMarkerShadowStyle(true, false)),
      layer('b', 'symbol', getRestaurantMarkerStyle(false, true, false)),
      layer('c', 'symbol', getRestaurantTitleStyle(true, true)),
      layer(
        'd',
        'symbol',
        getRestaurantMarkerLayerStyle(3, true),
        RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION,
      ),
      layer(
        'e',
        'symbol',
        getRestaurantLayerTitleStyle(3, false),
        RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION,
      ),
      layer('f', 'circle', smallMarkerLayerStyle),
      layer('g', 'circle', smallMarkerShadowLayerStyle),
    ],
  };
  // An empty list means the validator reported no errors for any layer, whether in property names,
  // value types or expressions.
  expect(validateStyle(style)).toEqual([]);
});
