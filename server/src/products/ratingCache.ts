import type { Db } from '../db/database';
import type { QuavaProfile, RatedComponent } from '../rating';

const MAX_ANSWERS = 5000;

/**
 * Ratings of items for a Quava, kept until the Quava changes (its templates, severities or own
 * ingredient ratings) or is deleted. The catalogue itself does not change while the server runs.
 */
export class RatingCache {
  private readonly profiles = new Map<number, QuavaProfile>();
  private readonly components = new Map<number, Map<number, RatedComponent>>();
  private readonly answers = new Map<string, { bytes: Buffer; dietIds: readonly number[] }>();
  private readonly answerKeys = new Map<number, Set<string>>();

  profile(dietId: number, load: () => QuavaProfile): QuavaProfile {
    let held = this.profiles.get(dietId);
    if (!held) {
      held = load();
      this.profiles.set(dietId, held);
    }
    return held;
  }

  component(dietId: number, productId: number, rate: () => RatedComponent): RatedComponent {
    let perDiet = this.components.get(dietId);
    if (!perDiet) {
      perDiet = new Map();
      this.components.set(dietId, perDiet);
    }
    let held = perDiet.get(productId);
    if (!held) {
      held = rate();
      perDiet.set(productId, held);
    }
    return held;
  }

  /**
   * A finished answer that depends on the listed Quavas, kept as UTF-8 bytes: serializing a rated
   * item's trees costs more than the rest of its request, and encoding the text again on every send
   * costs more than the rest of a cached one.
   */
  answer(key: string, dietIds: readonly number[], build: () => string): Buffer {
    const held = this.answers.get(key);
    if (held !== undefined) return held.bytes;
    const built = Buffer.from(build(), 'utf8');
    this.answers.set(key, { bytes: built, dietIds: [...dietIds] });
    for (const dietId of dietIds) {
      let keys = this.answerKeys.get(dietId);
      if (!keys) {
        keys = new Set();
        this.answerKeys.set(dietId, keys);
      }
      keys.add(key);
    }
    if (this.answers.size > MAX_ANSWERS) this.dropAnswer(this.answers.keys().next().value!);
    return built;
  }

  /** Drops an answer and its index entries, so that the index never outgrows the answers. */
  private dropAnswer(key: string): void {
    for (const dietId of this.answers.get(key)?.dietIds ?? []) {
      const keys = this.answerKeys.get(dietId);
      keys?.delete(key);
      if (keys?.size === 0) this.answerKeys.delete(dietId);
    }
    this.answers.delete(key);
  }

  forgetDiet(dietId: number): void {
    this.profiles.delete(dietId);
    this.components.delete(dietId);
    for (const key of [...(this.answerKeys.get(dietId) ?? [])]) this.dropAnswer(key);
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
