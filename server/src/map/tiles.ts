/**
 * The basemap's vector tiles, cut here from public-domain data: land (Natural Earth, through
 * world-atlas), US states and counties (Census Bureau boundaries, through us-atlas) and places with
 * their population (GeoNames, through the gazetteer). Layers: "land", "states", "counties" (from
 * zoom 5) and "places" (below zoom 6 only places of 50,000 people or more). There are no streets.
 */
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import { gzipSync } from 'node:zlib';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { feature } from 'topojson-client';
import { gazetteer } from '../geocoding/gazetteer';
import { serverRequire } from './assets';

export const MAX_TILE_ZOOM = 14;
export const SOURCE_MAX_ZOOM = 12;
const COUNTIES_MIN_ZOOM = 5;
const ALL_PLACES_MIN_ZOOM = 6;
const LARGE_PLACE_POPULATION = 50_000;
const MAX_CACHED_TILES = 2000;

interface Indexes {
  land: GeoJSONVT;
  states: GeoJSONVT;
  counties: GeoJSONVT;
  largePlaces: GeoJSONVT;
  places: GeoJSONVT;
}

let indexes: Indexes | null = null;
const tiles = new Map<string, Buffer>();

function topology(file: string): Topology {
  return serverRequire()(file) as Topology;
}

function layerOf(topo: Topology, name: string): GeoJSON.FeatureCollection {
  return feature(topo, topo.objects[name] as GeometryCollection) as unknown as GeoJSON.FeatureCollection;
}

function build(): Indexes {
  const us = topology('us-atlas/counties-10m.json');
  const world = topology('world-atlas/land-50m.json');
  const options = { maxZoom: MAX_TILE_ZOOM, indexMaxZoom: 4, tolerance: 3 };
  const pointFeatures = (minPopulation: number): GeoJSON.FeatureCollection => ({
    type: 'FeatureCollection',
    features: gazetteer()
      .places.filter((p) => p.population >= minPopulation)
      .map((p) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
        properties: { name: p.name, state: p.state, population: p.population },
      })),
  });
  const named = (collection: GeoJSON.FeatureCollection): GeoJSON.FeatureCollection => ({
    ...collection,
    features: collection.features.map((f) => ({
      ...f,
      properties: { name: String(f.properties?.name ?? ''), fips: String(f.id ?? '') },
    })),
  });
  return {
    land: new GeoJSONVT(layerOf(world, 'land'), options),
    states: new GeoJSONVT(named(layerOf(us, 'states')), options),
    counties: new GeoJSONVT(named(layerOf(us, 'counties')), options),
    largePlaces: new GeoJSONVT(pointFeatures(LARGE_PLACE_POPULATION), options),
    places: new GeoJSONVT(pointFeatures(0), options),
  };
}

/** Whether z/x/y names a tile: zoom 0 to 14, x and y inside the zoom's grid. */
export function isTile(z: number, x: number, y: number): boolean {
  if (!Number.isInteger(z) || z < 0 || z > MAX_TILE_ZOOM) return false;
  const size = 2 ** z;
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < size && y < size;
}

/** The tile gzipped, as Mapbox Vector Tile version 2; empty when nothing lies in it. */
export function vectorTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const held = tiles.get(key);
  if (held) return held;
  indexes ??= build();
  const layers: Parameters<typeof fromGeojsonVt>[0] = {};
  const add = (name: string, index: GeoJSONVT) => {
    const tile = index.getTile(z, x, y);
    if (tile && tile.features.length > 0) layers[name] = tile;
  };
  add('land', indexes.land);
  add('states', indexes.states);
  if (z >= COUNTIES_MIN_ZOOM) add('counties', indexes.counties);
  add('places', z >= ALL_PLACES_MIN_ZOOM ? indexes.places : indexes.largePlaces);
  const bytes = gzipSync(Buffer.from(fromGeojsonVt(layers, { version: 2, extent: 4096 })));
  if (tiles.size >= MAX_CACHED_TILES) tiles.delete(tiles.keys().next().value!);
  tiles.set(key, bytes);
  return bytes;
}
