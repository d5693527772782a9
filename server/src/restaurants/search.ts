/**
 * Finding restaurants: around a point within a distance (great-circle miles, at most
 * MAX_SEARCH_DISTANCE_MILES), by text (FTS5 over names, cuisines and addresses), narrowed by
 * attributes that hold, checked facts and cuisine; nearest first. Pages are cut by position: the
 * restaurants do not change while the server runs.
 */
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import { distanceMiles } from './geo';
import type { Point } from './records';
import { restaurantSummary } from './records';
import type { RestaurantRow } from './store';
import { getRestaurant, listRestaurants } from './store';

export const MAX_SEARCH_DISTANCE_MILES = 200;
export const DEFAULT_PAGE_SIZE = 25;
export const MAX_PAGE_SIZE = 50;
const MAX_CACHED_PHRASES = 1000;
const MAX_QUERY_WORDS = 8;

export interface SearchFilters {
  point: Point | null;
  /** Miles; null for no limit. Already capped. */
  distance: number | null;
  attributeIds: readonly number[];
  isVerified: boolean;
  cuisineId: number | null;
  /** Text to match; null for none. */
  query: string | null;
}

export interface Found {
  restaurant: RestaurantRow;
  distance: number | null;
}

export function capDistance(distance: number | undefined | null): number | null {
  if (distance === undefined || distance === null) return null;
  return Math.min(distance, MAX_SEARCH_DISTANCE_MILES);
}

const statements = preparedOnce((db) => ({
  match: db.prepare('SELECT rowid FROM restaurants_fts WHERE restaurants_fts MATCH ? ORDER BY rowid').pluck(),
}));

const phraseCache = new WeakMap<Db, Map<string, readonly number[]>>();

/** Every word as a prefix, all of them required: "thai aus" finds "Lotus Thai Kitchen, Austin". */
export function ftsQuery(text: string): string | null {
  const words = text
    .normalize('NFKC')
    .toLowerCase()
    .match(/[\p{L}\p{N}]+/gu);
  if (!words) return null;
  return words
    .slice(0, MAX_QUERY_WORDS)
    .map((word) => `"${word}"*`)
    .join(' ');
}

function matchingIds(db: Db, text: string): readonly number[] {
  let cache = phraseCache.get(db);
  if (!cache) {
    cache = new Map();
    phraseCache.set(db, cache);
  }
  const query = ftsQuery(text);
  if (query === null) return [];
  let ids = cache.get(query);
  if (!ids) {
    ids = statements(db).match.all(query) as number[];
    if (cache.size >= MAX_CACHED_PHRASES) cache.delete(cache.keys().next().value!);
    cache.set(query, ids);
  }
  return ids;
}

/** The restaurants in the area, before attributes, checked facts and cuisine narrow them. */
function inArea(db: Db, filters: Pick<SearchFilters, 'point' | 'distance' | 'query'>): Found[] {
  const candidates =
    filters.query === null
      ? listRestaurants(db)
      : matchingIds(db, filters.query)
          .map((id) => getRestaurant(db, id))
          .filter((r): r is RestaurantRow => r !== null);
  const found: Found[] = [];
  for (const restaurant of candidates) {
    const distance = filters.point
      ? distanceMiles(
          filters.point.latitude,
          filters.point.longitude,
          restaurant.latitude,
          restaurant.longitude,
        )
      : null;
    if (filters.distance !== null && distance !== null && distance > filters.distance) continue;
    found.push({ restaurant, distance });
  }
  return found;
}

function narrow(
  db: Db,
  found: readonly Found[],
  filters: Pick<SearchFilters, 'attributeIds' | 'isVerified' | 'cuisineId'>,
): Found[] {
  return found.filter(({ restaurant }) => {
    if (filters.cuisineId !== null && restaurant.cuisineId !== filters.cuisineId) return false;
    if (!filters.isVerified && filters.attributeIds.length === 0) return true;
    const summary = restaurantSummary(db, restaurant.id);
    if (filters.isVerified && !summary.hasVerified) return false;
    return filters.attributeIds.every((id) => summary.holding.has(id));
  });
}

function byDistance(a: Found, b: Found): number {
  if (a.distance !== null && b.distance !== null && a.distance !== b.distance) return a.distance - b.distance;
  return a.restaurant.name.localeCompare(b.restaurant.name) || a.restaurant.id - b.restaurant.id;
}

export function searchRestaurants(db: Db, filters: SearchFilters): Found[] {
  return narrow(db, inArea(db, filters), filters).sort(byDistance);
}

export interface FilterCounts {
  totalCount: number;
  /** Restaurants the current search would find with each attribute added. */
  attributeCounts: Map<number, number>;
  /** Restaurants per cuisine, with every filter but the cuisine. */
  cuisineCounts: Map<number, number>;
}

export function countFilters(db: Db, filters: SearchFilters, attributeIds: readonly number[]): FilterCounts {
  const area = inArea(db, filters);
  const current = narrow(db, area, filters);
  const attributeCounts = new Map<number, number>();
  for (const id of attributeIds) {
    attributeCounts.set(
      id,
      current.filter(({ restaurant }) => restaurantSummary(db, restaurant.id).holding.has(id)).length,
    );
  }
  const cuisineCounts = new Map<number, number>();
  for (const { restaurant } of narrow(db, area, { ...filters, cuisineId: null })) {
    cuisineCounts.set(restaurant.cuisineId, (cuisineCounts.get(restaurant.cuisineId) ?? 0) + 1);
  }
  return { totalCount: current.length, attributeCounts, cuisineCounts };
}
