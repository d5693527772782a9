/**
 * Restaurant answers: the list form of search pages and the details form, rated for one Quava.
 * What a restaurant's reviews add up to (votes, stars, which attributes hold) is kept per restaurant
 * and dropped with its evidence.
 */
import type { Db } from '../db/database';
import { profileFor } from '../ingredients/queries';
import type { ScoredAttribute } from '../rating/matchScore';
import { isRelevant, matchScore } from '../rating/matchScore';
import { distanceMiles } from './geo';
import type { AttributeRow, RestaurantEvidence, RestaurantRow, VerifiedRow } from './store';
import {
  getAttribute,
  listAttributes,
  onRestaurantInvalidated,
  restaurantEvidence,
  templateCategoryIds,
  templateCategoryName,
} from './store';

const RATING_CATEGORIES = ['taste', 'atmosphere', 'value'] as const;
/**
 * Limit on cached scores per database; reaching it empties the whole score map instead of evicting
 * single entries.
 */
const MAX_SCORES = 50_000;

export interface VotedAttribute {
  attributeId: number;
  text: string;
  isPositive: boolean;
  /**
   * Share of yes votes as a fraction from 0 to 1, rounded to two decimals: two of three gives
   * 0.67.
   */
  positivePercent: number;
  count: number;
}

interface Breakdown {
  rating: number;
  count: number;
  ratingCounts: { rating: number; count: number }[];
}

export interface RestaurantSummary {
  evidence: RestaurantEvidence;
  voted: VotedAttribute[];
  /** Attributes that hold: a checked fact says so ("positive" or "caution"), or, without a fact, most votes. */
  holding: ReadonlySet<number>;
  /**
   * True for any fact that is not hidden, including one whose type keeps its attribute from
   * holding.
   */
  hasVerified: boolean;
  reviewsSummary: {
    /**
     * Counts reviews without usable stars too, so it can exceed the count of each category.
     */
    totalCount: number;
    ratingCategoryBreakdowns: Partial<Record<(typeof RATING_CATEGORIES)[number], Breakdown>>;
  };
}

interface Held {
  summaries: Map<number, RestaurantSummary>;
  /**
   * Keyed by restaurant id, a bar and the Quava's key; null is a stored result, not a gap.
   */
  scores: Map<string, number | null>;
  /**
   * Filled once, when the entry is created; the invalidation listener clears only the other two
   * maps.
   */
  scoredAttributes: Map<number, ScoredAttribute>;
}

const held = new WeakMap<Db, Held>();

/**
 * Creates the caches on first use and registers one invalidation listener with them, so a database
 * gets a single listener however often this is called.
 */
function heldFor(db: Db): Held {
  let found = held.get(db);
  if (!found) {
    const created: Held = {
      summaries: new Map(),
      scores: new Map(),
      scoredAttributes: new Map(listAttributes(db).map((a) => [a.id, a])),
    };
    onRestaurantInvalidated(db, (restaurantId) => {
      // A null id means that every restaurant may have changed.
      if (restaurantId === null) {
        created.summaries.clear();
        created.scores.clear();
        return;
      }
      created.summaries.delete(restaurantId);
      // The bar in the prefix matters: without it, dropping restaurant 12 would also drop the
      // scores of 123.
      for (const key of [...created.scores.keys()])
        if (key.startsWith(`${restaurantId}|`)) created.scores.delete(key);
    });
    held.set(db, created);
    found = created;
  }
  return found;
}

/**
 * Computes everything in one go from the evidence: vote tallies first, then the texts to show, the
 * attributes that hold and the star averages. It neither reads nor writes the cache;
 * restaurantSummary does that.
 */
function summarize(db: Db, id: number): RestaurantSummary {
  const evidence = restaurantEvidence(db, id);
  const votes = new Map<number, { yes: number; count: number }>();
  for (const review of evidence.reviews) {
    for (const vote of review.votes) {
      const tally = votes.get(vote.attributeId) ?? { yes: 0, count: 0 };
      tally.count += 1;
      if (vote.isPositive) tally.yes += 1;
      votes.set(vote.attributeId, tally);
    }
  }
  const voted: VotedAttribute[] = [];
  for (const [attributeId, tally] of votes) {
    const attribute = getAttribute(db, attributeId);
    if (!attribute) continue;
    const positivePercent = Math.round((tally.yes / tally.count) * 100) / 100;
    // An attribute without a negative text is shown as positive whatever the votes say, which is
    // what makes the non-null assertion below valid. A tie also shows the positive text, though it
    // is not enough for the attribute to hold.
    const isPositive = positivePercent >= 0.5 || attribute.negativeText === null;
    voted.push({
      attributeId,
      text: isPositive ? attribute.positiveText : attribute.negativeText!,
      isPositive,
      positivePercent,
      count: tally.count,
    });
  }
  // Most voted first; the id settles equal counts so that the order is stable.
  voted.sort((a, b) => b.count - a.count || a.attributeId - b.attributeId);

  const holding = new Set<number>();
  const decided = new Set<number>();
  for (const fact of evidence.verified) {
    // Hidden facts are skipped before they count as decided, so the votes still settle those
    // attributes.
    if (fact.type === 'hidden') continue;
    // A visible fact of another type is decided without holding, and so overrules even nine yes
    // votes out of ten.
    decided.add(fact.attributeId);
    if (fact.type === 'positive' || fact.type === 'caution') holding.add(fact.attributeId);
  }
  for (const [attributeId, tally] of votes) {
    // Needs a strict majority of the exact counts: one yes and one no gives 2 > 2, which is false.
    if (!decided.has(attributeId) && tally.yes * 2 > tally.count) holding.add(attributeId);
  }

  const breakdowns: RestaurantSummary['reviewsSummary']['ratingCategoryBreakdowns'] = {};
  for (const category of RATING_CATEGORIES) {
    const counts = new Map<number, number>();
    let sum = 0;
    let count = 0;
    for (const review of evidence.reviews) {
      const stars = review.ratings?.[category];
      // Missing, null, fractional and out-of-range stars are left out of this category, while the
      // review still counts for the others.
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) continue;
      counts.set(stars, (counts.get(stars) ?? 0) + 1);
      sum += stars;
      count += 1;
    }
    // Leaves the category out altogether, which also avoids dividing zero by zero.
    if (count === 0) continue;
    // Stars 5, 4 and 4 average 4.333, stored as 4.3, with counts listed from the highest star
    // down: one 5, then two 4s. Star values nobody gave are absent.
    breakdowns[category] = {
      rating: Math.round((sum / count) * 10) / 10,
      count,
      ratingCounts: [...counts.entries()]
        .sort((a, b) => b[0] - a[0])
        .map(([rating, n]) => ({ rating, count: n })),
    };
  }

  return {
    evidence,
    voted,
    holding,
    hasVerified: evidence.verified.some((fact) => fact.type !== 'hidden'),
    reviewsSummary: { totalCount: evidence.reviews.length, ratingCategoryBreakdowns: breakdowns },
  };
}

/**
 * Hands the same object to each caller until the restaurant is invalidated, so callers must treat
 * it as read-only.
 */
export function restaurantSummary(db: Db, id: number): RestaurantSummary {
  const h = heldFor(db);
  let summary = h.summaries.get(id);
  if (!summary) {
    summary = summarize(db, id);
    h.summaries.set(id, summary);
  }
  return summary;
}

/** The Quava as restaurants see it: its restrictions, as diet template category ids. */
export interface DiningQuava {
  dietId: number;
  categoryIds: ReadonlySet<number>;
  /** Sorted, joined: the key its scores are kept under. */
  key: string;
}

// By the Quava's profile, which is replaced whenever the Quava changes.
const diningQuavas = new WeakMap<object, DiningQuava>();

/**
 * The cache is keyed by the identity of the profile object, so it hits only while profileFor
 * returns the same object for the diet.
 */
export function diningQuava(db: Db, dietId: number): DiningQuava {
  const profile = profileFor(db, dietId);
  const known = diningQuavas.get(profile);
  if (known) return known;
  // Numeric sorting gives equal sets of categories one key: 12 and 5 become "5,12" in either
  // order. As the key leaves out the diet id, Quavas with the same categories share their scores.
  const ids = templateCategoryIds(
    db,
    profile.templates.map((t) => t.templateId),
  ).sort((a, b) => a - b);
  const quava = { dietId, categoryIds: new Set(ids), key: ids.join(',') };
  diningQuavas.set(profile, quava);
  return quava;
}

export function restaurantMatchScore(db: Db, id: number, quava: DiningQuava): number | null {
  const h = heldFor(db);
  const key = `${id}|${quava.key}`;
  // Tests with has because null is a valid cached score; testing the value would compute it again
  // each time.
  if (h.scores.has(key)) return h.scores.get(key)!;
  const score = matchScore(restaurantSummary(db, id).evidence, h.scoredAttributes, quava.categoryIds);
  // Clearing comes before storing, so the new score survives it.
  if (h.scores.size >= MAX_SCORES) h.scores.clear();
  h.scores.set(key, score);
  return score;
}

/** Whether an attribute speaks to the Quava; without restrictions only the general ones do. */
export function isRelevantTo(
  attribute: Pick<AttributeRow, 'templateCategoryIds'>,
  quava: DiningQuava,
): boolean {
  if (quava.categoryIds.size === 0) return attribute.templateCategoryIds.length === 0;
  // The zero only fills in for a caller that passes no id; a full row's own id overwrites it
  // because the spread comes later.
  return isRelevant({ id: 0, ...attribute }, quava.categoryIds);
}

/** An address fit to send: http or https only, else nothing. */
export function safeLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link);
    // Returns the normalised form, so the result can differ from the input, for instance in a
    // lower-cased host.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    // The URL constructor throws on relative or malformed text, which ends up here.
    return undefined;
  }
}

/**
 * Icon and negative text are left out when missing, not sent as null. Without a Quava nothing is
 * marked relevant.
 */
export function attributeRecord(attribute: AttributeRow, quava: DiningQuava | null) {
  return {
    id: attribute.id,
    ...(attribute.icon ? { icon: attribute.icon } : {}),
    positiveText: attribute.positiveText,
    ...(attribute.negativeText ? { negativeText: attribute.negativeText } : {}),
    category: attribute.category,
    subcategory: attribute.subcategory,
    isRelevantToUserDiet: quava ? isRelevantTo(attribute, quava) : false,
    isCommonDietaryRestriction: attribute.isCommonDietaryRestriction,
    isUserPrioritizable: attribute.isUserPrioritizable,
    isVotable: attribute.isVotable,
    priority: attribute.priority,
  };
}

function verifiedRecord(db: Db, fact: VerifiedRow, quava: DiningQuava) {
  // Relies on the caller: restaurantListRecord has already filtered out facts whose attribute is
  // unknown.
  const attribute = getAttribute(db, fact.attributeId)!;
  // Spread after the source below, so it replaces the raw link; a rejected link becomes undefined
  // there instead of showing the original.
  const link = safeLink(fact.source.link);
  return {
    attributeId: fact.attributeId,
    attribute: attributeRecord(attribute, quava),
    text: fact.text,
    type: fact.type,
    optionId: fact.id,
    source: { ...fact.source, ...(fact.source.link ? { link } : {}) },
  };
}

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Building a formatter is costly, so one is kept per time zone; the other options are the same for
 * all.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

/** Whether the restaurant is open at `now` in its own time zone. */
export function isOpenAt(restaurant: RestaurantRow, now: Date): boolean {
  let format = formatters.get(restaurant.timeZone);
  if (!format) {
    // The h23 cycle makes midnight hour 0 instead of 24, which keeps the minute of the day between
    // 0 and 1439.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: restaurant.timeZone,
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(restaurant.timeZone, format);
  }
  const parts = format.formatToParts(now);
  const hour = Number(parts.find((p) => p.type === 'hour')?.value ?? 0);
  const minute = Number(parts.find((p) => p.type === 'minute')?.value ?? 0);
  const minutes = hour * 60 + minute;
  const { opensAt, closesAt } = restaurant;
  // Hours are minutes from midnight, with the closing minute excluded; a closing time above 1440
  // runs into the next day. With 1020 to 1560, 01:30 is minute 90, below 1560 - 1440 = 120, so the
  // restaurant is open, and at 02:00 it is closed.
  return (minutes >= opensAt && minutes < closesAt) || (closesAt > 1440 && minutes < closesAt - 1440);
}

export interface RecordContext {
  db: Db;
  base: string;
  uid: string;
  quava: DiningQuava;
  /**
   * Null leaves the distance out of the records.
   */
  point: Point | null;
}

/** A restaurant as search pages carry it. */
export function restaurantListRecord(ctx: RecordContext, restaurant: RestaurantRow) {
  const { db, quava, point } = ctx;
  const summary = restaurantSummary(db, restaurant.id);
  const score = restaurantMatchScore(db, restaurant.id, quava);
  const own = summary.evidence.reviews.find((review) => review.ownerUid === ctx.uid);
  // An unknown attribute counts as irrelevant, which also protects verifiedRecord from a missing
  // row.
  const relevant = (attributeId: number) => {
    const attribute = getAttribute(db, attributeId);
    return attribute !== null && isRelevantTo(attribute, quava);
  };
  // The score is compared with null, not tested for truth, so a score of 0 is still sent.
  return {
    id: restaurant.id,
    name: restaurant.name,
    category: { id: restaurant.cuisineId, name: restaurant.cuisine },
    price: restaurant.price,
    imageLink: `${ctx.base}/assets/restaurants/${restaurant.id}.svg`,
    ...(score === null ? {} : { matchScore: score }),
    location: {
      coordinates: { latitude: restaurant.latitude, longitude: restaurant.longitude },
      ...(point
        ? {
            distance:
              Math.round(
                distanceMiles(point.latitude, point.longitude, restaurant.latitude, restaurant.longitude) *
                  100,
              ) / 100,
          }
        : {}),
      address: {
        street: restaurant.street,
        city: restaurant.city,
        state: restaurant.state,
        zip: restaurant.zip,
      },
    },
    reviewsSummary: summary.reviewsSummary,
    attributesSummary: {
      voted: summary.voted.filter((v) => relevant(v.attributeId)),
      verified: summary.evidence.verified
        .filter((fact) => fact.type !== 'hidden' && relevant(fact.attributeId))
        .map((fact) => verifiedRecord(db, fact, quava)),
    },
    ...(own?.sentimentId ? { userReviewSentimentId: own.sentimentId } : {}),
  };
}

/** A restaurant with its details, for its own page. */
export function restaurantDetailsRecord(
  ctx: RecordContext,
  restaurant: RestaurantRow,
  now: Date = new Date(),
) {
  const website = safeLink(restaurant.website);
  const menuLink = safeLink(restaurant.menuLink);
  // Keeps only labels for the Quava's own restrictions; a Quava without any gets none.
  const labelled = restaurant.menuLabels.filter((id) =>
    ctx.quava.categoryIds.size === 0 ? false : ctx.quava.categoryIds.has(id),
  );
  return {
    ...restaurantListRecord(ctx, restaurant),
    address: `${restaurant.street}, ${restaurant.city}, ${restaurant.state} ${restaurant.zip}`,
    phone: restaurant.phone,
    ...(website ? { website } : {}),
    ...(menuLink ? { menuLink } : {}),
    isOpenNow: isOpenAt(restaurant, now),
    menusSummary: {
      attributes: labelled.map((id) => ({ id, restrictionName: templateCategoryName(ctx.db, id) ?? '' })),
    },
  };
}
