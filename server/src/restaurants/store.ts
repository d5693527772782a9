/**
 * Restaurants and what is known about them. The restaurants, cuisines and attributes are read once
 * (they change only when the server is seeded); the evidence of each restaurant (checked facts and
 * reviews) is read when first needed and kept until a review of that restaurant is written, changed
 * or deleted. Temporary triggers on this connection forget it at once, whoever writes the review;
 * `invalidateRestaurant` does the same by hand. No other process writes: the backend holds its database
 * for itself.
 */
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import type { Evidence, ReviewEvidence, VerifiedFact } from '../rating/matchScore';
import { sanitizeSvg } from './svg';

export interface RestaurantRow {
  id: number;
  name: string;
  cuisineId: number;
  cuisine: string;
  price: string;
  latitude: number;
  longitude: number;
  street: string;
  city: string;
  state: string;
  zip: string;
  timeZone: string;
  phone: string;
  website: string;
  menuLink: string;
  /**
   * Minutes counted from local midnight in `timeZone`, as the tests of isOpenAt use them: 11 * 60
   * is 11:00.
   */
  opensAt: number;
  /**
   * May pass 24 * 60 for a close after midnight: 26 * 60 = 1560 stands for 02:00 on the next day.
   */
  closesAt: number;
  menuLabels: readonly number[];
}

export interface AttributeRow {
  id: number;
  /** Sanitised SVG markup, or null. */
  icon: string | null;
  positiveText: string;
  negativeText: string | null;
  category: { id: number; name: string };
  subcategory: { id: number; name: string };
  isVotable: boolean;
  isUserPrioritizable: boolean;
  isCommonDietaryRestriction: boolean;
  priority: number;
  /** The restrictions (diet template categories) it speaks to; empty for every restriction. */
  templateCategoryIds: readonly number[];
}

export interface VerifiedRow extends VerifiedFact {
  id: number;
  text: string;
  source: {
    type: string;
    contact?: string;
    organization?: string;
    notes?: string;
    link?: string;
    sourcedOn: string;
  };
}

export interface ReviewRow extends ReviewEvidence {
  id: number;
  ownerUid: string;
  rating: number | null;
  ratings: { taste?: number | null; atmosphere?: number | null; value?: number | null } | null;
}

export interface RestaurantEvidence extends Evidence {
  verified: readonly VerifiedRow[];
  reviews: readonly ReviewRow[];
}

/**
 * What is read once for a database. The two lookup maps point at the same row objects as the
 * arrays, so a change to one row would show in both and reach whoever reads it next.
 */
interface Held {
  rows: RestaurantRow[];
  byId: Map<number, RestaurantRow>;
  cuisines: { id: number; name: string }[];
  attributes: AttributeRow[];
  attributesById: Map<number, AttributeRow>;
  categoryNames: Map<number, string>;
}

const held = new WeakMap<Db, Held>();

/**
 * The inner join leaves out a restaurant whose cuisine has no row. In `reviews`, a diet id that
 * resolves to NULL matches no template row, and json_group_array then gives the text `[]` rather
 * than NULL.
 */
const statements = preparedOnce((db) => ({
  restaurants: db.prepare(
    `SELECT r.*, c.name AS cuisine FROM restaurants r JOIN cuisines c ON c.id = r.cuisine_id ORDER BY r.id`,
  ),
  labels: db.prepare('SELECT restaurant_id, template_category_id FROM restaurant_menu_labels ORDER BY 1, 2'),
  cuisines: db.prepare('SELECT id, name FROM cuisines ORDER BY name, id'),
  attributes: db.prepare('SELECT * FROM restaurant_attributes ORDER BY priority, id'),
  categories: db.prepare('SELECT id, name FROM diet_template_categories'),
  verified: db.prepare('SELECT * FROM restaurant_verified_attributes WHERE restaurant_id = ? ORDER BY id'),
  reviews: db.prepare(
    // Without a snapshot of its templates, a review is read with those of the Quava it names, else
    // those of its author's restaurants Quava.
    `SELECT r.id, r.owner_uid, r.sentiment_id, r.rating, r.ratings, r.attributes, r.template_ids,
       (SELECT json_group_array(t.template_id) FROM diet_diet_templates t
         WHERE t.diet_id = coalesce(r.diet_id,
           (SELECT a.restaurant_diet_id FROM accounts a WHERE a.uid = r.owner_uid))) AS diet_templates
     FROM restaurant_reviews r WHERE r.restaurant_id = ? ORDER BY r.id`,
  ),
  templateCategories: db.prepare('SELECT template_id, category_id FROM diet_template_category_members'),
}));

/**
 * Builds everything in one go on the first call for a database and hands back the same object
 * afterwards. The result is stored only at the end, so a load that throws leaves nothing behind
 * and the next call starts over.
 */
function loadHeld(db: Db): Held {
  const found = held.get(db);
  if (found) return found;
  const s = statements(db);
  // Grouping the labels first takes one query in place of one for each restaurant. The query sorts
  // by restaurant and then category, so each list is in ascending order.
  const labels = new Map<number, number[]>();
  for (const row of s.labels.all() as { restaurant_id: number; template_category_id: number }[]) {
    const list = labels.get(row.restaurant_id) ?? [];
    list.push(row.template_category_id);
    labels.set(row.restaurant_id, list);
  }
  const rows = (s.restaurants.all() as Record<string, unknown>[]).map<RestaurantRow>((r) => ({
    id: r.id as number,
    name: r.name as string,
    cuisineId: r.cuisine_id as number,
    cuisine: r.cuisine as string,
    price: r.price as string,
    latitude: r.latitude as number,
    longitude: r.longitude as number,
    street: r.street as string,
    city: r.city as string,
    state: r.state as string,
    zip: r.zip as string,
    timeZone: r.time_zone as string,
    phone: r.phone as string,
    website: r.website as string,
    menuLink: r.menu_link as string,
    opensAt: r.opens_at as number,
    closesAt: r.closes_at as number,
    menuLabels: labels.get(r.id as number) ?? [],
  }));
  // Icons are sanitised here, once, so readers get the cleaned markup or null. The flags become
  // booleans by comparing with 1, so 0 and NULL both read as false. `template_category_ids` must
  // hold valid JSON, as a parse error here stops the whole load.
  const attributes = (s.attributes.all() as Record<string, unknown>[]).map<AttributeRow>((a) => ({
    id: a.id as number,
    icon: typeof a.icon === 'string' ? sanitizeSvg(a.icon) : null,
    positiveText: a.positive_text as string,
    negativeText: (a.negative_text as string | null) ?? null,
    category: { id: a.category_id as number, name: a.category_name as string },
    subcategory: { id: a.subcategory_id as number, name: a.subcategory_name as string },
    isVotable: a.is_votable === 1,
    isUserPrioritizable: a.is_user_prioritizable === 1,
    isCommonDietaryRestriction: a.is_common_dietary_restriction === 1,
    priority: a.priority as number,
    templateCategoryIds: JSON.parse(a.template_category_ids as string) as number[],
  }));
  const result: Held = {
    rows,
    byId: new Map(rows.map((row) => [row.id, row])),
    cuisines: s.cuisines.all() as { id: number; name: string }[],
    attributes,
    attributesById: new Map(attributes.map((a) => [a.id, a])),
    categoryNames: new Map((s.categories.all() as { id: number; name: string }[]).map((c) => [c.id, c.name])),
  };
  held.set(db, result);
  return result;
}

/** Every restaurant, by id. */
export function listRestaurants(db: Db): readonly RestaurantRow[] {
  // This is the kept array itself, not a copy: sort or filter into a new one.
  return loadHeld(db).rows;
}

/** One restaurant, or null when there is none with that id. */
export function getRestaurant(db: Db, id: number): RestaurantRow | null {
  return loadHeld(db).byId.get(id) ?? null;
}

export function restaurantExists(db: Db, id: number): boolean {
  return loadHeld(db).byId.has(id);
}

export function listCuisines(db: Db): readonly { id: number; name: string }[] {
  return loadHeld(db).cuisines;
}

export function listAttributes(db: Db): readonly AttributeRow[] {
  return loadHeld(db).attributes;
}

export function getAttribute(db: Db, id: number): AttributeRow | null {
  return loadHeld(db).attributesById.get(id) ?? null;
}

export function templateCategoryName(db: Db, categoryId: number): string | null {
  return loadHeld(db).categoryNames.get(categoryId) ?? null;
}

/** After seeding: the next read loads restaurants afresh. */
export function forgetRestaurants(db: Db): void {
  held.delete(db);
  // Without an evidence cache there is nothing to clear, and no listener to tell either, because
  // onRestaurantInvalidated creates the cache before it registers one.
  evidenceCaches.get(db)?.clear();
}

// ---------------------------------------------------------------------------------------------
// Evidence

const MAX_EVIDENCE_ENTRIES = 5000;

/**
 * Evidence by restaurant id for one database, with the map from templates to categories that
 * reading reviews needs. Entries leave through `forget`, `clear` or the size limit in `get`. The
 * first two also tell the listeners in `onForget`, so caches built on this evidence never outlive
 * it.
 */
class EvidenceCache {
  private readonly entries = new Map<number, RestaurantEvidence>();
  private templateCategories: Map<number, number[]> | null = null;

  constructor(private readonly db: Db) {
    // The function has to be registered on this connection before a trigger can call it. It is
    // declared non-deterministic because it is run for its effect, not its value. `Number` makes
    // the id match the map's keys, which are numbers.
    db.function('quava_forget_restaurant', { deterministic: false, varargs: false }, (id: unknown) => {
      this.forget(Number(id));
      return null;
    });
    // An update forgets both the old and the new restaurant, since a review moved from 3 to 8
    // changes the evidence of both. When the restaurant stays the same, the second call finds
    // nothing left to delete.
    db.exec(`
      CREATE TEMP TRIGGER IF NOT EXISTS quava_forget_restaurant_on_insert AFTER INSERT ON main.restaurant_reviews
      BEGIN SELECT quava_forget_restaurant(NEW.restaurant_id); END;
      CREATE TEMP TRIGGER IF NOT EXISTS quava_forget_restaurant_on_update AFTER UPDATE ON main.restaurant_reviews
      BEGIN SELECT quava_forget_restaurant(OLD.restaurant_id); SELECT quava_forget_restaurant(NEW.restaurant_id); END;
      CREATE TEMP TRIGGER IF NOT EXISTS quava_forget_restaurant_on_delete AFTER DELETE ON main.restaurant_reviews
      BEGIN SELECT quava_forget_restaurant(OLD.restaurant_id); END;
    `);
  }

  /**
   * Listeners run even when no entry was held, as a cache built on the evidence may still hold
   * something. Called from a trigger, they run inside the write itself, before its transaction
   * ends, so they should only drop entries and not read the evidence again.
   */
  forget(id: number): void {
    this.entries.delete(id);
    onForget.get(this.db)?.forEach((listener) => listener(id));
  }

  /**
   * Also drops the template map, which `forget` leaves alone: a change to the template categories
   * is seen only after this. Listeners get null, meaning all restaurants.
   */
  clear(): void {
    this.entries.clear();
    this.templateCategories = null;
    onForget.get(this.db)?.forEach((listener) => listener(null));
  }

  /**
   * The whole membership table is loaded on first use, so later calls need no query.
   */
  categoriesOf(templateIds: readonly number[]): number[] {
    if (!this.templateCategories) {
      this.templateCategories = new Map();
      for (const row of statements(this.db).templateCategories.all() as {
        template_id: number;
        category_id: number;
      }[]) {
        const list = this.templateCategories.get(row.template_id) ?? [];
        list.push(row.category_id);
        this.templateCategories.set(row.template_id, list);
      }
    }
    // The Set removes categories shared by several templates and keeps the order of first
    // appearance. If template 1 has [7] and template 2 has [7, 8], the templates [1, 2] give [7,
    // 8]. A template without categories adds nothing.
    return [...new Set(templateIds.flatMap((id) => this.templateCategories!.get(id) ?? []))];
  }

  get(id: number): RestaurantEvidence {
    // Inside a transaction the read may see rows that are later rolled back. A rollback fires no
    // trigger, so such evidence, once kept, would stay wrong; it is read afresh and not stored.
    if (this.db.inTransaction) return this.read(id);
    let found = this.entries.get(id);
    if (!found) {
      found = this.read(id);
      // At the limit the whole map is emptied, not just its oldest entry: with 5000 held, the next
      // new restaurant is left as the only one. Listeners are not told, because nothing has gone
      // out of date.
      if (this.entries.size >= MAX_EVIDENCE_ENTRIES) this.entries.clear();
      this.entries.set(id, found);
    }
    return found;
  }

  private read(id: number): RestaurantEvidence {
    const s = statements(this.db);
    // An optional source field that is null or empty is left out of the object altogether, so
    // readers can test for the key being there.
    const verified = (s.verified.all(id) as Record<string, unknown>[]).map<VerifiedRow>((v) => ({
      id: v.id as number,
      attributeId: v.attribute_id as number,
      type: v.type as VerifiedRow['type'],
      text: v.text as string,
      source: {
        type: v.source_type as string,
        ...(v.source_contact ? { contact: v.source_contact as string } : {}),
        ...(v.source_organization ? { organization: v.source_organization as string } : {}),
        ...(v.source_notes ? { notes: v.source_notes as string } : {}),
        ...(v.source_link ? { link: v.source_link as string } : {}),
        sourcedOn: v.sourced_on as string,
      },
    }));
    const reviews = (s.reviews.all(id) as Record<string, unknown>[]).map<ReviewRow>((r) => {
      // The fallback works on null, not on emptiness: a stored snapshot of `[]` counts as a
      // snapshot and gives no categories, while a missing or unreadable one moves on to the
      // templates found by the query.
      const templateIds = parseIds(r.template_ids) ?? parseIds(r.diet_templates) ?? [];
      return {
        id: r.id as number,
        ownerUid: r.owner_uid as string,
        sentimentId: (r.sentiment_id as number | null) ?? null,
        rating: (r.rating as number | null) ?? null,
        ratings: parseObject(r.ratings),
        categoryIds: this.categoriesOf(templateIds),
        votes: parseVotes(r.attributes),
      };
    });
    return { verified, reviews };
  }
}

/**
 * Turns broken JSON and values that are not text into null, so that one bad column does not make a
 * restaurant's evidence unreadable.
 */
function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * Null means there was no list at all, which the caller tells apart from an empty one. Items that
 * are not whole numbers are dropped: `[4, "5", 6.5]` gives [4].
 */
function parseIds(value: unknown): number[] | null {
  const parsed = parseJson(value);
  return Array.isArray(parsed) ? parsed.filter((id): id is number => Number.isInteger(id)) : null;
}

/**
 * An array needs its own check, because `typeof` calls it an object too.
 */
function parseObject(value: unknown): ReviewRow['ratings'] {
  const parsed = parseJson(value);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as ReviewRow['ratings'])
    : null;
}

/**
 * Drops bad votes one by one and keeps the rest, renaming `id` to `attributeId`. From
 * `[{"id":4,"isPositive":true},{"id":"5","isPositive":false}]` only the vote on attribute 4
 * remains, since "5" is text.
 */
function parseVotes(value: unknown): ReviewRow['votes'] {
  const parsed = parseJson(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((vote: unknown) => {
    if (!vote || typeof vote !== 'object') return [];
    const { id, isPositive } = vote as { id?: unknown; isPositive?: unknown };
    return Number.isInteger(id) && typeof isPositive === 'boolean'
      ? [{ attributeId: id as number, isPositive }]
      : [];
  });
}

/**
 * One cache for each connection, since the triggers and the function they call belong to the
 * connection too.
 */
const evidenceCaches = new WeakMap<Db, EvidenceCache>();
const onForget = new WeakMap<Db, Set<(restaurantId: number | null) => void>>();

function evidenceCache(db: Db): EvidenceCache {
  let cache = evidenceCaches.get(db);
  if (!cache) {
    cache = new EvidenceCache(db);
    evidenceCaches.set(db, cache);
  }
  return cache;
}

/** The checked facts and reviews of one restaurant, as the match score and summaries read them. */
export function restaurantEvidence(db: Db, id: number): RestaurantEvidence {
  return evidenceCache(db).get(id);
}

/** The restriction (diet template category) ids of a set of diet templates. */
export function templateCategoryIds(db: Db, templateIds: readonly number[]): number[] {
  return evidenceCache(db).categoriesOf(templateIds);
}

/**
 * Drops what is kept about one restaurant (its evidence, match scores and summaries). Reviews written
 * through this connection already do it; call it after any other change to what a restaurant's answer
 * is made from.
 */
export function invalidateRestaurant(db: Db, id: number): void {
  evidenceCache(db).forget(id);
}

/** Lets a cache built on a restaurant's evidence drop its entries with it (null: all of them). */
export function onRestaurantInvalidated(db: Db, listener: (restaurantId: number | null) => void): void {
  // Creates the cache for the sake of its triggers. Without it, a listener registered before any
  // evidence was read would miss the reviews written until then.
  evidenceCache(db);
  let set = onForget.get(db);
  if (!set) {
    set = new Set();
    onForget.set(db, set);
  }
  // A Set, so registering the same function twice still calls it once.
  set.add(listener);
}
