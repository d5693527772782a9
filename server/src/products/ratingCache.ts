import type { Db } from '../db/database';
import type { QuavaProfile, RatedComponent } from '../rating';

/** What the cache may hold, by the estimated size of its entries. */
export const DEFAULT_RATING_CACHE_BYTES = 64 * 1024 * 1024;

interface Entry {
  value: QuavaProfile | RatedComponent | Buffer;
  bytes: number;
  dietIds: readonly number[];
  /** The count of entries kept or moved to the end when this one last was. */
  movedAt: number;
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
  // A Map iterates in insertion order; a hit moves its entry to the end unless it is among the newer
  // half already, so the first is the oldest, or at most half the cache younger than the oldest.
  private readonly entries = new Map<string, Entry>();
  private readonly keysOfDiet = new Map<number, Set<string>>();
  private readonly forgetListeners: ((dietId: number) => void)[] = [];
  private totalBytes = 0;
  private moves = 0;

  constructor(private readonly maxBytes: number = DEFAULT_RATING_CACHE_BYTES) {}

  private hit(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    // An entry among the newer half is far from being dropped: moving it on every hit of a busy answer
    // would cost more than the rest of the hit.
    if (entry && this.moves - entry.movedAt >= this.entries.size / 2) {
      this.entries.delete(key);
      this.entries.set(key, entry);
      entry.movedAt = ++this.moves;
    }
    return entry;
  }

  private keep(key: string, value: Entry['value'], dietIds: readonly number[]): void {
    // The key counts too: an answer's can be as long as the address it was asked by.
    const entry: Entry = {
      value,
      bytes: estimate(value) + key.length * 2,
      dietIds: [...dietIds],
      movedAt: ++this.moves,
    };
    // An entry larger than the whole budget is answered but not kept.
    if (entry.bytes > this.maxBytes) return;
    this.entries.set(key, entry);
    this.totalBytes += entry.bytes;
    for (const dietId of dietIds) {
      let keys = this.keysOfDiet.get(dietId);
      if (!keys) {
        keys = new Set();
        this.keysOfDiet.set(dietId, keys);
      }
      keys.add(key);
    }
    while (this.totalBytes > this.maxBytes) this.drop(this.entries.keys().next().value!);
  }

  /** Drops an entry and its index entries, so that the index never outgrows the entries. */
  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.totalBytes -= entry.bytes;
    for (const dietId of entry.dietIds) {
      const keys = this.keysOfDiet.get(dietId);
      keys?.delete(key);
      if (keys?.size === 0) this.keysOfDiet.delete(dietId);
    }
  }

  profile(dietId: number, load: () => QuavaProfile): QuavaProfile {
    const key = `p:${dietId}`;
    const held = this.hit(key);
    if (held) return held.value as QuavaProfile;
    const loaded = load();
    this.keep(key, loaded, [dietId]);
    return loaded;
  }

  component(dietId: number, productId: number, rate: () => RatedComponent): RatedComponent {
    const key = `c:${dietId}:${productId}`;
    const held = this.hit(key);
    if (held) return held.value as RatedComponent;
    const rated = rate();
    this.keep(key, rated, [dietId]);
    return rated;
  }

  /**
   * A finished answer that depends on the listed Quavas, kept as UTF-8 bytes: serializing a rated
   * item's trees costs more than the rest of its request, and encoding the text again on every send
   * costs more than the rest of a cached one.
   */
  answer(key: string, dietIds: readonly number[], build: () => string): Buffer {
    const held = this.hit(`a:${key}`);
    if (held) return held.value as Buffer;
    const built = Buffer.from(build(), 'utf8');
    this.keep(`a:${key}`, built, dietIds);
    return built;
  }

  forgetDiet(dietId: number): void {
    for (const key of [...(this.keysOfDiet.get(dietId) ?? [])]) this.drop(key);
    for (const listener of this.forgetListeners) listener(dietId);
  }

  /** Also tells `listener` of every Quava forgotten, for what else keeps ratings. */
  onForgetDiet(listener: (dietId: number) => void): void {
    this.forgetListeners.push(listener);
  }

  /** Forgets everything, for when the catalogue itself has changed. */
  clear(): void {
    this.entries.clear();
    this.keysOfDiet.clear();
    this.totalBytes = 0;
  }

  /** Entries held and their estimated bytes, with the Quavas indexed (what stays flat under churn). */
  get size(): { entries: number; bytes: number; diets: number } {
    return { entries: this.entries.size, bytes: this.totalBytes, diets: this.keysOfDiet.size };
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
