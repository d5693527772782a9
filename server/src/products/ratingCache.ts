import type { Db } from '../db/database';
import type { QuavaProfile, RatedComponent } from '../rating';

/**
 * Ratings of items for a Quava, kept until the Quava changes (its templates, severities or own
 * ingredient ratings) or is deleted. The catalogue itself does not change while the server runs.
 */
export class RatingCache {
  private readonly profiles = new Map<number, QuavaProfile>();
  private readonly components = new Map<number, Map<number, RatedComponent>>();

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

  forgetDiet(dietId: number): void {
    this.profiles.delete(dietId);
    this.components.delete(dietId);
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
