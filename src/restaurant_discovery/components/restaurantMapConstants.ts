import type { OrnamentPosition } from '@/platform/map/types';

/** Maxzoom of the small circle layers; the clustered source clusters up to one less. */
export const SMALL_MAP_MARKER_MAX_ZOOM_LEVEL = 14;
export const MAP_PADDING_HORIZONTAL = 50;
export const MAP_MARKER_PADDING_TOP = 140;
export const MAP_MARKER_PADDING_BOTTOM = 56;
/** The results sheet's lowest snap point, which the map keeps its logo and markers clear of. */
export const RESTAURANTS_SHEET_MIN_HEIGHT = 88;

/**
 * Large markers, their shadows and names of the clustered source: only above zoom 8, never for a cluster.
 * The renderer evaluates zoom in filters at whole zooms, so they first show at zoom 9.
 */
export const RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION = [
  'all',
  ['>', ['zoom'], 8],
  ['!', ['has', 'point_count']],
];

export const logoPosition: OrnamentPosition = { bottom: RESTAURANTS_SHEET_MIN_HEIGHT + 8, left: 8 };
export const attributionPosition: OrnamentPosition = {
  bottom: RESTAURANTS_SHEET_MIN_HEIGHT + 8 + 21 + 2,
  left: 8,
};

/** The font stack of marker and name text; the map style's glyphs are served under this name. */
export const MAP_MARKER_FONT = ['Gellix SemiBold'];

/**
 * Half extent, in kilometres, of the box a fit uses when all its restaurants stand on one point, so that the
 * camera keeps a street-level span instead of zooming in as far as the map goes.
 */
export const MIN_FIT_HALF_EXTENT_KM = 0.5;
