/** The light basemap's MapLibre style, every address on this server. */
import { SOURCE_MAX_ZOOM } from './tiles';

/**
 * Sent as the source's attribution, where map clients find the credit to show; CC BY requires one.
 */
export const BASEMAP_ATTRIBUTION = 'Natural Earth; U.S. Census Bureau; GeoNames (CC BY 4.0)';

/**
 * Font names must be among the faces in glyphs.ts, as faceOf finds no face for a stack of unknown
 * names.
 */
const LABEL_FONT = ['Outfit Regular'];
const CITY_FONT = ['Outfit SemiBold'];

/**
 * `base` is put straight before "/map/...", so it must not end in a slash. The client fills in the
 * parts in braces.
 */
export function basemapStyle(base: string): Record<string, unknown> {
  // Layers are drawn in list order: water is the background, land covers it, and labels come last.
  // The places filter asks for 250,000 people below zoom 5, 100,000 from 5, 25,000 from 6, 5,000
  // from 8 and none from 10, so a town of 30,000 can show from zoom 6. Tiles below zoom 6 hold
  // only places of 50,000 or more, so a lower limit there would add nothing. The negated sort key
  // places larger towns first when labels collide.
  return {
    version: 8,
    name: 'Quava light',
    metadata: { 'quava:streets': false },
    center: [-98.5, 39.8],
    zoom: 3,
    glyphs: `${base}/map/fonts/{fontstack}/{range}.pbf`,
    sprite: `${base}/map/sprite`,
    sources: {
      basemap: {
        type: 'vector',
        tiles: [`${base}/map/tiles/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: SOURCE_MAX_ZOOM,
        attribution: BASEMAP_ATTRIBUTION,
      },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': '#D4E4EE' } },
      {
        id: 'land',
        type: 'fill',
        source: 'basemap',
        'source-layer': 'land',
        paint: { 'fill-color': '#F6F4EF' },
      },
      {
        id: 'counties',
        type: 'line',
        source: 'basemap',
        'source-layer': 'counties',
        minzoom: 5,
        paint: {
          'line-color': '#E0DCD3',
          'line-width': ['interpolate', ['linear'], ['zoom'], 5, 0.4, 12, 1.2],
        },
      },
      {
        id: 'states',
        type: 'line',
        source: 'basemap',
        'source-layer': 'states',
        paint: {
          'line-color': '#C4BDB0',
          'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.6, 12, 2],
        },
      },
      {
        id: 'state-labels',
        type: 'symbol',
        source: 'basemap',
        'source-layer': 'states',
        minzoom: 3,
        maxzoom: 7,
        layout: {
          'text-field': ['get', 'name'],
          'text-font': LABEL_FONT,
          'text-size': 11,
          'text-transform': 'uppercase',
          'text-letter-spacing': 0.1,
        },
        paint: { 'text-color': '#A39C90', 'text-halo-color': '#F6F4EF', 'text-halo-width': 1 },
      },
      {
        id: 'places',
        type: 'symbol',
        source: 'basemap',
        'source-layer': 'places',
        filter: [
          '>=',
          ['get', 'population'],
          ['step', ['zoom'], 250000, 5, 100000, 6, 25000, 8, 5000, 10, 0],
        ],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': CITY_FONT,
          'text-size': ['interpolate', ['linear'], ['zoom'], 3, 10, 12, 15],
          'symbol-sort-key': ['-', ['get', 'population']],
          'text-padding': 4,
        },
        paint: { 'text-color': '#4F4A44', 'text-halo-color': '#FFFFFF', 'text-halo-width': 1.5 },
      },
    ],
  };
}
