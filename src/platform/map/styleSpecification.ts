// Our layers and sources as the map style specification writes them: kebab-case property names split into
// layout and paint.
import type { GeoJSONSourceSpecification, LayerSpecification } from 'maplibre-gl';

import type { SceneLayer, SceneSource } from './mapScene';

/**
 * The symbol properties that go into paint; any other symbol property falls into layout, so a
 * paint property missing here would end up in the wrong group.
 */
const SYMBOL_PAINT = new Set([
  'icon-opacity',
  'icon-color',
  'icon-halo-color',
  'icon-halo-width',
  'icon-halo-blur',
  'icon-translate',
  'icon-translate-anchor',
  'text-opacity',
  'text-color',
  'text-halo-color',
  'text-halo-width',
  'text-halo-blur',
  'text-translate',
  'text-translate-anchor',
]);
/**
 * Circles work the other way round: these go into layout and the rest into paint.
 */
const CIRCLE_LAYOUT = new Set(['circle-sort-key', 'visibility']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * A symbol style with iconImage and textColor gives layout "icon-image" and paint "text-color".
 */
export function splitStyle(layer: SceneLayer) {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(layer.style)) {
    const property = kebab(name);
    const isLayout = layer.type === 'symbol' ? !SYMBOL_PAINT.has(property) : CIRCLE_LAYOUT.has(property);
    (isLayout ? layout : paint)[property] = value;
  }
  return { layout, paint };
}

/**
 * Optional keys are left out rather than set to undefined. The zoom levels are compared with
 * undefined, not tested for truth, so a level of 0 is kept.
 */
export function layerSpecification(layer: SceneLayer): LayerSpecification {
  return {
    id: layer.id,
    type: layer.type,
    source: layer.sourceID,
    ...splitStyle(layer),
    ...(layer.filter ? { filter: layer.filter } : {}),
    ...(layer.minZoomLevel !== undefined ? { minzoom: layer.minZoomLevel } : {}),
    ...(layer.maxZoomLevel !== undefined ? { maxzoom: layer.maxZoomLevel } : {}),
  } as LayerSpecification;
}

/**
 * Cluster settings follow the same rule: a radius of 0 is passed on, an undefined one is omitted.
 */
export function sourceSpecification(source: SceneSource): GeoJSONSourceSpecification {
  return {
    type: 'geojson',
    data: source.shape,
    cluster: source.cluster,
    ...(source.clusterRadius !== undefined ? { clusterRadius: source.clusterRadius } : {}),
    ...(source.clusterMaxZoomLevel !== undefined ? { clusterMaxZoom: source.clusterMaxZoomLevel } : {}),
  };
}
