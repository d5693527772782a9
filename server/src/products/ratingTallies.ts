import { LRUCache } from 'lru-cache';
import type { Db } from '../db/database';
import { profileFor } from '../ingredients/queries';
import type { FoodRating } from '../rating';
import { FOOD_RATINGS, rateForQuava } from '../rating';
import type { ProductRow } from './catalogue';
import { preparedFor, productsFor } from './catalogue';
import { ratingCacheFor } from './ratingCache';

// Best to worst, the order in which a composite takes the worst.
const BY_RANK: readonly FoodRating[] = ['compliant', 'unknown', 'maybeCompliant', 'nonCompliant'];
const RANK = Object.fromEntries(BY_RANK.map((rating, rank) => [rating, rank])) as Record<FoodRating, number>;

const UNRATED = 255;
/** How long rating runs before it lets other requests in. */
const SLICE_MS = 4;
/** Quavas whose ratings are kept: one byte a product each. */
const MAX_KEPT_QUAVAS = 1000;
/** Rounds of waiting for ratings of Quavas that keep changing, before counting while the others wait. */
const MAX_ROUNDS = 5;

type Catalogue = ReturnType<typeof productsFor>;

interface Kept {
  catalogue: Catalogue;
  ranks: Uint8Array;
}

interface Job {
  cancelled: boolean;
  done: Promise<Kept | null>;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The rating of every product for each Quava, one byte a product, so that counting them for an account is
 * a pass over a few arrays. A Quava's ratings are worked out off the request path, a few milliseconds at a
 * time between other requests, and dropped when the Quava changes or the catalogue is read again.
 */
export class RatingTallies {
  private readonly kept = new LRUCache<number, Kept>({ max: MAX_KEPT_QUAVAS });
  private readonly running = new Map<number, Job>();
  // Ratings of the products a Quava was shown so far, UNRATED for the others, until all are kept.
  private readonly partial = new LRUCache<number, Kept>({ max: MAX_KEPT_QUAVAS });
  // The last counts of each set of Quavas asked for, with the ratings they came from.
  private readonly tallied = new LRUCache<
    string,
    { catalogue: Catalogue; from: Kept[]; counts: Record<FoodRating, number> }
  >({ max: MAX_KEPT_QUAVAS });

  constructor(private readonly db: Db) {
    ratingCacheFor(db).onForgetDiet((dietId) => this.forget(dietId));
  }

  forget(dietId: number): void {
    this.kept.delete(dietId);
    this.partial.delete(dietId);
    const job = this.running.get(dietId);
    if (job) job.cancelled = true;
    this.running.delete(dietId);
  }

  /**
   * A product's rating for the Quavas together, the one its detail shows, from one byte per Quava: a list
   * needs no more than that of each item.
   */
  compositeOf(dietIds: readonly number[], product: ProductRow): FoodRating {
    if (dietIds.length === 0) return product.ingredientStatement ? 'compliant' : 'unknown';
    const catalogue = productsFor(this.db);
    const at = catalogue.positions.get(product.id);
    let worst = 0;
    for (const dietId of dietIds) {
      let rank: number;
      const held = this.kept.get(dietId);
      if (at !== undefined && held?.catalogue === catalogue) {
        rank = held.ranks[at]!;
      } else {
        rank = this.partialRank(dietId, product, at, catalogue);
      }
      if (rank > worst) worst = rank;
    }
    return BY_RANK[worst]!;
  }

  private partialRank(
    dietId: number,
    product: ProductRow,
    at: number | undefined,
    catalogue: Catalogue,
  ): number {
    const rate = () =>
      RANK[
        rateForQuava(preparedFor(this.db, product), profileFor(this.db, dietId), product.certifications)
          .rating
      ];
    if (at === undefined) return rate();
    let held = this.partial.get(dietId);
    if (held?.catalogue !== catalogue) {
      held = { catalogue, ranks: new Uint8Array(catalogue.rows.length).fill(UNRATED) };
      this.partial.set(dietId, held);
    }
    if (held.ranks[at] === UNRATED) held.ranks[at] = rate();
    return held.ranks[at]!;
  }

  /** How many products rate each way for the Quavas together; without Quavas, by whether they have a statement. */
  async counts(dietIdsNow: () => number[]): Promise<Record<FoodRating, number>> {
    const first = dietIdsNow();
    const catalogueNow = productsFor(this.db);
    const ready = first.map((dietId) => this.kept.get(dietId));
    // Usually every Quava's ratings are at hand, and nothing need wait.
    if (ready.every((k) => k?.catalogue === catalogueNow)) {
      return this.tallyOf(first, ready as Kept[], catalogueNow);
    }
    for (let round = 1; ; round += 1) {
      const dietIds = dietIdsNow();
      const kept = await Promise.all(dietIds.map((dietId) => this.ranksOf(dietId)));
      const catalogue = productsFor(this.db);
      const current =
        kept.every((k, i) => k !== null && k.catalogue === catalogue && this.kept.peek(dietIds[i]!) === k) &&
        sameIds(dietIdsNow(), dietIds);
      if (current) return this.tallyOf(dietIds, kept as Kept[], catalogue);
      if (round === MAX_ROUNDS)
        return tally(
          catalogue,
          dietIdsNow().map((dietId) => this.rateAll(dietId, catalogue)),
        );
    }
  }

  private tallyOf(dietIds: number[], kept: Kept[], catalogue: Catalogue): Record<FoodRating, number> {
    const key = dietIds.join(',');
    const held = this.tallied.get(key);
    const same = held?.catalogue === catalogue && held.from.length === kept.length;
    if (held && same && held.from.every((k, i) => k === kept[i])) {
      return { ...held.counts };
    }
    const counts = tally(
      catalogue,
      kept.map((k) => k.ranks),
    );
    this.tallied.set(key, { catalogue, from: kept, counts });
    return { ...counts };
  }

  private async ranksOf(dietId: number): Promise<Kept | null> {
    const catalogue = productsFor(this.db);
    const held = this.kept.get(dietId);
    if (held && held.catalogue === catalogue) return held;
    return (this.running.get(dietId) ?? this.start(dietId, catalogue)).done;
  }

  private start(dietId: number, catalogue: Catalogue): Job {
    const job: Job = { cancelled: false, done: Promise.resolve(null) };
    job.done = (async () => {
      try {
        return await this.rate(dietId, catalogue, job);
      } finally {
        if (this.running.get(dietId) === job) this.running.delete(dietId);
      }
    })();
    this.running.set(dietId, job);
    return job;
  }

  private async rate(dietId: number, catalogue: Catalogue, job: Job): Promise<Kept | null> {
    // Started on a later turn, so that a request never waits for a slice run inside it.
    await nextTurn();
    const stale = () => job.cancelled || productsFor(this.db) !== catalogue;
    const profile = profileFor(this.db, dietId);
    const { rows } = catalogue;
    const ranks = new Uint8Array(rows.length);
    let i = 0;
    while (i < rows.length) {
      if (stale()) return null;
      const until = performance.now() + SLICE_MS;
      do {
        const product = rows[i]!;
        ranks[i] = RANK[rateForQuava(preparedFor(this.db, product), profile, product.certifications).rating];
        i += 1;
      } while (i < rows.length && (i % 32 !== 0 || performance.now() < until));
      if (i < rows.length) await nextTurn();
    }
    if (stale()) return null;
    const kept = { catalogue, ranks };
    this.kept.set(dietId, kept);
    this.partial.delete(dietId);
    return kept;
  }

  private rateAll(dietId: number, catalogue: Catalogue): Uint8Array {
    const profile = profileFor(this.db, dietId);
    return Uint8Array.from(
      catalogue.rows,
      (product) => RANK[rateForQuava(preparedFor(this.db, product), profile, product.certifications).rating],
    );
  }
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

function tally(catalogue: Catalogue, ranksOfQuavas: readonly Uint8Array[]): Record<FoodRating, number> {
  const counts = Object.fromEntries(FOOD_RATINGS.map((rating) => [rating, 0])) as Record<FoodRating, number>;
  const { rows } = catalogue;
  if (ranksOfQuavas.length === 0) {
    for (const product of rows) counts[product.ingredientStatement ? 'compliant' : 'unknown'] += 1;
    return counts;
  }
  const worst = new Uint8Array(rows.length);
  for (const ranks of ranksOfQuavas) {
    for (let i = 0; i < ranks.length; i += 1) if (ranks[i]! > worst[i]!) worst[i] = ranks[i]!;
  }
  const byRank = [0, 0, 0, 0];
  for (let i = 0; i < worst.length; i += 1) byRank[worst[i]!]! += 1;
  BY_RANK.forEach((rating, rank) => {
    counts[rating] = byRank[rank]!;
  });
  return counts;
}

const tallies = new WeakMap<Db, RatingTallies>();

export function ratingTalliesFor(db: Db): RatingTallies {
  let found = tallies.get(db);
  if (!found) {
    found = new RatingTallies(db);
    tallies.set(db, found);
  }
  return found;
}
