/**
 * The basemap's vector tiles, cut here from public-domain data: land (Natural Earth, through
 * world-atlas), US states and counties (Census Bureau boundaries, through us-atlas) and places with
 * their population (GeoNames, through the gazetteer). Layers: "land", "states", "counties" (from
 * zoom 5) and "places" (below zoom 6 only places of 50,000 people or more). There are no streets.
 */
import type { GeoJSONVTFeature, GeoJSONVTTile } from '@maplibre/geojson-vt';
import { GeoJSONVT, geoJSONToTile } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import { LRUCache } from 'lru-cache';
import { gzipSync } from 'node:zlib';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { feature } from 'topojson-client';
import { gazetteer } from '../geocoding/gazetteer';
import { serverRequire } from './assets';

export const MAX_TILE_ZOOM = 14;
export const TILE_EXTENT = 4096;
export const SOURCE_MAX_ZOOM = 12;
const COUNTIES_MIN_ZOOM = 5;
const ALL_PLACES_MIN_ZOOM = 6;
const LARGE_PLACE_POPULATION = 50_000;
// The indexes keep every tile they cut down to this zoom (the whole world's come to some 100 MB); a deeper
// tile is cut from its ancestor here and kept by nobody, so no pattern of requests grows memory for good.
const INDEX_MAX_ZOOM = 8;
const EXTENT = TILE_EXTENT;
const BUFFER = 64;
// Each ancestor read from an index is a new copy of all its points: a map showing deeper tiles reads the
// same few again and again, so the last ones read are kept, bounded by their points.
const ANCESTOR_POINTS_KEPT = 1_000_000;

interface Indexes {
  land: GeoJSONVT;
  states: GeoJSONVT;
  counties: GeoJSONVT;
  largePlaces: GeoJSONVT;
  places: GeoJSONVT;
}

let indexes: Indexes | null = null;
const ancestors = new LRUCache<string, GeoJSONVTTile | { features: [] }>({
  maxSize: ANCESTOR_POINTS_KEPT,
  sizeCalculation: (tile) => 1 + tile.features.reduce((sum, f) => sum + f.geometry.flat().length, 0),
});

function topology(file: string): Topology {
  return serverRequire()(file) as Topology;
}

function layerOf(topo: Topology, name: string): GeoJSON.FeatureCollection {
  return feature(topo, topo.objects[name] as GeometryCollection) as unknown as GeoJSON.FeatureCollection;
}

function build(): Indexes {
  const us = topology('us-atlas/counties-10m.json');
  const world = topology('world-atlas/land-50m.json');
  const options = { maxZoom: INDEX_MAX_ZOOM, indexMaxZoom: 4, tolerance: 3, extent: EXTENT, buffer: BUFFER };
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

type Position = [number, number];

/** Twice the signed area of a ring: its sign tells an outer ring from a hole. */
export function ringArea(ring: readonly Position[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    sum += (ring[j]![0] - ring[i]![0]) * (ring[i]![1] + ring[j]![1]);
  }
  return sum;
}

/** A tile's feature back in GeoJSON, positions in the unit square of the whole world. */
function toUnitSquare(feature: GeoJSONVTFeature, z: number, x: number, y: number): GeoJSON.Feature {
  const scale = EXTENT * 2 ** z;
  const place = ([px, py]: Position): Position => [(x * EXTENT + px) / scale, (y * EXTENT + py) / scale];
  const properties = (feature.tags ?? {}) as GeoJSON.GeoJsonProperties;
  const rings = (feature.geometry as Position[] | Position[][]).map((part) =>
    Array.isArray(part[0]) ? (part as Position[]).map(place) : place(part as Position),
  );
  if (feature.type === 1) {
    return {
      type: 'Feature',
      properties,
      geometry: { type: 'MultiPoint', coordinates: rings as Position[] },
    };
  }
  const lines = rings as Position[][];
  if (feature.type === 2) {
    return { type: 'Feature', properties, geometry: { type: 'MultiLineString', coordinates: lines } };
  }
  // A ring wound as the first starts a polygon; one wound the other way is a hole in the last.
  const polygons: Position[][][] = [];
  const outer = Math.sign(ringArea(lines[0] ?? []));
  for (const ring of lines) {
    if (polygons.length === 0 || Math.sign(ringArea(ring)) === outer) polygons.push([ring]);
    else polygons[polygons.length - 1]!.push(ring);
  }
  return { type: 'Feature', properties, geometry: { type: 'MultiPolygon', coordinates: polygons } };
}

/** Whether any part of the feature lies in the square [min, max) of its tile's coordinates. */
function reaches(feature: GeoJSONVTFeature, min: Position, max: Position): boolean {
  const parts = feature.geometry as Position[] | Position[][];
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const part of parts) {
    for (const [px, py] of (Array.isArray(part[0]) ? part : [part]) as Position[]) {
      if (px < left) left = px;
      if (px > right) right = px;
      if (py < top) top = py;
      if (py > bottom) bottom = py;
    }
  }
  return right >= min[0] && left < max[0] && bottom >= min[1] && top < max[1];
}

/** One layer's tile: from the index down to its zoom, cut from the ancestor there below it. */
function layerTile(name: keyof Indexes, z: number, x: number, y: number): GeoJSONVTTile | null {
  const index = indexes![name];
  if (z <= INDEX_MAX_ZOOM) return index.getTile(z, x, y);
  const steps = z - INDEX_MAX_ZOOM;
  const [ax, ay] = [x >> steps, y >> steps];
  const key = `${name}/${ax}/${ay}`;
  let ancestor = ancestors.get(key);
  if (!ancestor) {
    ancestor = index.getTile(INDEX_MAX_ZOOM, ax, ay) ?? { features: [] };
    ancestors.set(key, ancestor);
  }
  // The tile and its buffer, in the ancestor's coordinates: only what reaches it is cut again.
  const size = EXTENT / 2 ** steps;
  const margin = (BUFFER * size) / EXTENT;
  const min: Position = [(x - (ax << steps)) * size - margin, (y - (ay << steps)) * size - margin];
  const max: Position = [min[0] + size + 2 * margin, min[1] + size + 2 * margin];
  const features = ancestor.features
    .filter((f) => reaches(f, min, max))
    .map((f) => toUnitSquare(f, INDEX_MAX_ZOOM, ax, ay));
  if (features.length === 0) return null;
  return geoJSONToTile({ type: 'FeatureCollection', features }, z, x, y, {
    coordinates: 'unitSquare',
    clip: true,
    maxZoom: z,
    extent: EXTENT,
    buffer: BUFFER,
  });
}

/** The tile's layers that hold anything, as the index cuts them. */
export function tileLayers(z: number, x: number, y: number): Record<string, GeoJSONVTTile> {
  indexes ??= build();
  const layers: Record<string, GeoJSONVTTile> = {};
  const add = (layer: string, name: keyof Indexes) => {
    const tile = layerTile(name, z, x, y);
    if (tile && tile.features.length > 0) layers[layer] = tile;
  };
  add('land', 'land');
  add('states', 'states');
  if (z >= COUNTIES_MIN_ZOOM) add('counties', 'counties');
  add('places', z >= ALL_PLACES_MIN_ZOOM ? 'places' : 'largePlaces');
  return layers;
}

/** The tile gzipped, as Mapbox Vector Tile version 2; empty when nothing lies in it. */
export function vectorTile(z: number, x: number, y: number): Buffer {
  return gzipSync(Buffer.from(fromGeojsonVt(tileLayers(z, x, y), { version: 2, extent: EXTENT })));
}
