import { LRUCache } from 'lru-cache';
import type { Db } from '../db/database';
import type { QuavaProfile, RatedComponent } from '../rating';

/** What the cache may hold, by the estimated size of its entries. */
export const DEFAULT_RATING_CACHE_BYTES = 64 * 1024 * 1024;

interface Entry {
  value: QuavaProfile | RatedComponent | Buffer;
  dietIds: readonly number[];
}

// Sizes are estimates: what the entry takes as JSON text (UTF-16 in memory), plus the map's own keep.
const ENTRY_OVERHEAD_BYTES = 200;

const withCollections = (_key: string, value: unknown): unknown =>
  value instanceof Map || value instanceof Set ? [...value] : value;

function estimate(value: unknown): number {
  const bytes = Buffer.isBuffer(value) ? value.length : JSON.stringify(value, withCollections).length * 2;
  return bytes + ENTRY_OVERHEAD_BYTES;
}

/**
 * Ratings of items for a Quava, kept until the Quava changes (its templates, severities or own
 * ingredient ratings) or is deleted; the catalogue itself does not change while the server runs.
 * Profiles, rated components and finished answers share one least-recently-used order under a
 * byte budget, and each is indexed by the Quavas it depends on so that forgetting one is quick.
 */
export class RatingCache {
  private readonly entries: LRUCache<string, Entry>;
  private readonly keysOfDiet = new Map<number, Set<string>>();
  private readonly forgetListeners: ((dietId: number) => void)[] = [];

  constructor(maxBytes: number = DEFAULT_RATING_CACHE_BYTES) {
    this.entries = new LRUCache<string, Entry>({
      maxSize: maxBytes,
      // The key counts too: an answer's can be as long as the address it was asked by. An entry larger
      // than the whole budget is answered but not kept.
      sizeCalculation: (entry, key) => estimate(entry.value) + key.length * 2,
      // Whatever leaves, for room or forgotten, leaves the index too, so that it never outgrows the entries.
      dispose: (entry, key) => this.unindex(key, entry.dietIds),
    });
  }

  private held<T extends Entry['value']>(key: string, dietIds: readonly number[], make: () => T): T {
    const held = this.entries.get(key);
    if (held) return held.value as T;
    const made = make();
    this.entries.set(key, { value: made, dietIds: [...dietIds] });
    if (this.entries.has(key)) {
      for (const dietId of dietIds) {
        let keys = this.keysOfDiet.get(dietId);
        if (!keys) {
          keys = new Set();
          this.keysOfDiet.set(dietId, keys);
        }
        keys.add(key);
      }
    }
    return made;
  }

  private unindex(key: string, dietIds: readonly number[]): void {
    for (const dietId of dietIds) {
      const keys = this.keysOfDiet.get(dietId);
      keys?.delete(key);
      if (keys?.size === 0) this.keysOfDiet.delete(dietId);
    }
  }

  profile(dietId: number, load: () => QuavaProfile): QuavaProfile {
    return this.held(`p:${dietId}`, [dietId], load);
  }

  component(dietId: number, productId: number, rate: () => RatedComponent): RatedComponent {
    return this.held(`c:${dietId}:${productId}`, [dietId], rate);
  }

  /**
   * A finished answer that depends on the listed Quavas, kept as UTF-8 bytes: serializing a rated
   * item's trees costs more than the rest of its request, and encoding the text again on every send
   * costs more than the rest of a cached one.
   */
  answer(key: string, dietIds: readonly number[], build: () => string): Buffer {
    return this.held(`a:${key}`, dietIds, () => Buffer.from(build(), 'utf8'));
  }

  forgetDiet(dietId: number): void {
    for (const key of [...(this.keysOfDiet.get(dietId) ?? [])]) this.entries.delete(key);
    for (const listener of this.forgetListeners) listener(dietId);
  }

  /** Also tells `listener` of every Quava forgotten, for what else keeps ratings. */
  onForgetDiet(listener: (dietId: number) => void): void {
    this.forgetListeners.push(listener);
  }

  /** Forgets everything, for when the catalogue itself has changed. */
  clear(): void {
    this.entries.clear();
  }

  /** Entries held and their estimated bytes, with the Quavas indexed (what stays flat under churn). */
  get size(): { entries: number; bytes: number; diets: number } {
    return { entries: this.entries.size, bytes: this.entries.calculatedSize, diets: this.keysOfDiet.size };
  }
}

const caches = new WeakMap<Db, RatingCache>();

export function ratingCacheFor(db: Db): RatingCache {
  let cache = caches.get(db);
  if (!cache) {
    cache = new RatingCache();
    caches.set(db, cache);
  }
  return cache;
}
