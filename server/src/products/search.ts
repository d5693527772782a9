import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import { AppError } from '../http/errors';
import type { Catalogue } from '../ingredients/catalogue';
import { catalogueFor } from '../ingredients/catalogue';
import type { ProductRow } from './catalogue';
import { productsFor } from './catalogue';
import type { NameMatches } from './nameIndex';
import { nameIndexFor } from './nameIndex';

/** What narrows a list of products, besides their ratings. */
export interface ProductFilter {
  category?: string | undefined;
  subcategories?: readonly string[] | undefined;
  /** Products sold in any of these stores; none (or -1 among them) means any store. */
  storeIds?: readonly number[] | undefined;
}

export interface SearchQuery extends ProductFilter {
  /** Normalized words (letters and digits), "" for the whole catalogue. */
  phrase: string;
  /** Any of the words instead of all of them. */
  anyWord: boolean;
}

// The narrowing conditions on `p`, a row of products, with their parameters bound by name.
const NARROWED = `(@category IS NULL OR p.category = @category)
  AND (@subcategories IS NULL OR p.subcategory IN (SELECT value FROM json_each(@subcategories)))
  AND (@stores IS NULL OR EXISTS (SELECT 1 FROM product_stores ps
    WHERE ps.product_id = p.id AND ps.store_id IN (SELECT value FROM json_each(@stores))))`;

const statements = preparedOnce((db) => ({
  // Matches by name or brand, best first; a tie keeps the catalogue's order. Resumes after a rank and id.
  byName: db.prepare(
    `SELECT products_fts.rowid AS id, products_fts.rank AS rank FROM products_fts JOIN products p ON p.id = products_fts.rowid
     WHERE products_fts MATCH @match AND ${NARROWED}
       AND (@afterRank IS NULL OR products_fts.rank > @afterRank OR (products_fts.rank = @afterRank AND products_fts.rowid > @afterId))
     ORDER BY products_fts.rank, products_fts.rowid LIMIT @batch`,
  ),
  // FTS5 disregards "rowid = ?" beside MATCH (every match comes back), but keeps to a range of rowids.
  rankByName: db.prepare(
    `SELECT products_fts.rank AS rank FROM products_fts JOIN products p ON p.id = products_fts.rowid
     WHERE products_fts MATCH @match AND products_fts.rowid BETWEEN @id AND @id AND ${NARROWED}`,
  ),
  // Then products whose statement names an ingredient called by the phrase, in the catalogue's order.
  byIngredient: db.prepare(
    `SELECT DISTINCT pi.product_id AS id FROM ingredient_synonyms s
     JOIN product_ingredients pi ON pi.ingredient_id = s.ingredient_id
     JOIN products p ON p.id = pi.product_id
     WHERE s.norm = @phrase AND pi.product_id > @afterId AND ${NARROWED}
       AND pi.product_id NOT IN (SELECT rowid FROM products_fts WHERE products_fts MATCH @match)
     ORDER BY pi.product_id LIMIT @batch`,
  ),
  // The same, for a caller that leaves out the name matches itself.
  anyByIngredient: db.prepare(
    `SELECT DISTINCT pi.product_id AS id FROM ingredient_synonyms s
     JOIN product_ingredients pi ON pi.ingredient_id = s.ingredient_id
     JOIN products p ON p.id = pi.product_id
     WHERE s.norm = @phrase AND pi.product_id > @afterId AND ${NARROWED}
     ORDER BY pi.product_id LIMIT @batch`,
  ),
  hasIngredient: db.prepare(
    `SELECT 1 FROM ingredient_synonyms s
     JOIN product_ingredients pi ON pi.ingredient_id = s.ingredient_id
     JOIN products p ON p.id = pi.product_id
     WHERE s.norm = @phrase AND pi.product_id = @id AND ${NARROWED}`,
  ),
  all: db.prepare(
    `SELECT p.id AS id FROM products p WHERE p.id > @afterId AND ${NARROWED} ORDER BY p.id LIMIT @batch`,
  ),
  inAll: db.prepare(`SELECT 1 FROM products p WHERE p.id = @id AND ${NARROWED}`),
}));

const namingPhrases = new WeakMap<Catalogue, ReadonlySet<string>>();

/** Every phrase that calls an ingredient by one of its names, as `ingredient_synonyms` has them. */
function ingredientPhrases(db: Db): ReadonlySet<string> {
  const catalogue = catalogueFor(db);
  let phrases = namingPhrases.get(catalogue);
  if (!phrases) {
    phrases = new Set(db.prepare('SELECT DISTINCT norm FROM ingredient_synonyms').pluck().all() as string[]);
    namingPhrases.set(catalogue, phrases);
  }
  return phrases;
}

function filterParams(filter: ProductFilter): Record<string, string | null> {
  const anyStore = !filter.storeIds || filter.storeIds.includes(-1);
  return {
    category: filter.category || null,
    subcategories: filter.subcategories?.length ? JSON.stringify(filter.subcategories) : null,
    stores: anyStore ? null : JSON.stringify(filter.storeIds),
  };
}

/** The FTS query for the phrase: each word, letters and digits only, quoted as a prefix term. */
function matchExpression(phrase: string, anyWord: boolean): string {
  return phrase
    .split(' ')
    .map((word) => `"${word}"*`)
    .join(anyWord ? ' OR ' : ' ');
}

// The first read is one page and the one after it; later reads grow, for pages that skip many ratings.
const FIRST_BATCH = 11;
const MAX_BATCH = 400;

/**
 * The products a search finds, in its order, after the product `afterId` (null: from the start), read
 * from the database a batch at a time as they are consumed. A cursor that names a product outside the
 * list is refused (400).
 */
export function* searchProducts(
  db: Db,
  query: SearchQuery,
  afterId: number | null,
  firstBatch = FIRST_BATCH,
): Generator<ProductRow> {
  const s = statements(db);
  const { byId } = productsFor(db);
  const filter = filterParams(query);
  let batch = Math.min(Math.max(firstBatch, 1), MAX_BATCH);
  const grow = () => {
    batch = Math.min(batch * 2, MAX_BATCH);
  };
  const notOurs = () => new AppError(400, 'querystring/cursor is not a cursor this server gave out');

  if (!query.phrase) {
    if (afterId !== null && !s.inAll.get({ ...filter, id: afterId })) throw notOurs();
    let after = afterId ?? 0;
    for (;;) {
      const rows = s.all.all({ ...filter, afterId: after, batch }) as { id: number }[];
      for (const row of rows) yield byId.get(row.id)!;
      if (rows.length < batch) return;
      after = rows.at(-1)!.id;
      grow();
    }
  }

  const match = matchExpression(query.phrase, query.anyWord);
  // Name matches come from the index in memory where it can answer, else from SQLite.
  const indexed = nameIndexFor(db)?.match(query.phrase, query.anyWord) ?? null;
  const named = indexed && narrowed(indexed, query);
  // Most phrases name no ingredient, and then no statement need be asked.
  const namesIngredient = ingredientPhrases(db).has(query.phrase);
  let afterRank: number | null = null;
  let afterIngredient = 0;
  let byName = true;
  if (afterId !== null) {
    const rank = named
      ? named.rankOf(afterId)
      : (s.rankByName.get({ ...filter, match, id: afterId }) as { rank: number } | undefined)?.rank;
    if (rank !== undefined) {
      afterRank = rank;
    } else if (namesIngredient && s.hasIngredient.get({ ...filter, phrase: query.phrase, id: afterId })) {
      byName = false;
      afterIngredient = afterId;
    } else {
      throw notOurs();
    }
  }
  let afterNameId = afterId ?? 0;
  while (byName) {
    const rows = named
      ? named.best(afterRank, afterNameId, batch)
      : (s.byName.all({ ...filter, match, afterRank, afterId: afterNameId, batch }) as {
          id: number;
          rank: number;
        }[]);
    for (const row of rows) yield byId.get(row.id)!;
    if (rows.length < batch) break;
    afterRank = rows.at(-1)!.rank;
    afterNameId = rows.at(-1)!.id;
    grow();
  }
  while (namesIngredient) {
    const params = { ...filter, match, phrase: query.phrase, afterId: afterIngredient, batch };
    const rows = (indexed ? s.anyByIngredient.all(params) : s.byIngredient.all(params)) as { id: number }[];
    for (const row of rows) if (!indexed?.has(row.id)) yield byId.get(row.id)!;
    if (rows.length < batch) return;
    afterIngredient = rows.at(-1)!.id;
    grow();
  }
}

interface RankedName {
  id: number;
  rank: number;
}

/** Name matches within a filter, taken in rank order (ties by id) a batch at a time. */
interface NarrowedMatches {
  rankOf(id: number): number | undefined;
  /** The `count` best after the rank and id (all from the best when `afterRank` is null), in order. */
  best(afterRank: number | null, afterId: number, count: number): RankedName[];
}

/** Whether a product passes the filter, as the SQL conditions in `NARROWED` decide it; null for any product. */
function passesFilter(filter: ProductFilter): ((p: ProductRow) => boolean) | null {
  const category = filter.category || null;
  const subcategories = filter.subcategories?.length ? new Set(filter.subcategories) : null;
  const stores = filter.storeIds && !filter.storeIds.includes(-1) ? new Set(filter.storeIds) : null;
  if (!category && !subcategories && !stores) return null;
  return (p) =>
    (!category || p.category === category) &&
    (!subcategories || subcategories.has(p.subcategory)) &&
    (!stores || p.stores.some((store) => stores.has(store.id)));
}

function narrowed(matches: NameMatches, filter: ProductFilter): NarrowedMatches {
  const passes = passesFilter(filter);
  let { rows, ranks } = matches;
  if (passes) {
    const kept = rows.flatMap((row, i) => (passes(row) ? [i] : []));
    rows = kept.map((i) => rows[i]!);
    ranks = Float64Array.from(kept, (i) => matches.ranks[i]!);
  }
  const comesBefore = (rankA: number, idA: number, rankB: number, idB: number): boolean =>
    rankA < rankB || (rankA === rankB && idA < idB);
  return {
    rankOf: (id) => {
      const at = rows.findIndex((row) => row.id === id);
      return at === -1 ? undefined : ranks[at];
    },
    best: (afterRank, afterId, count) => {
      // A sorted list of at most `count`, each candidate compared with its last before anything else.
      const taken: RankedName[] = [];
      for (let i = 0; i < rows.length; i += 1) {
        const rank = ranks[i]!;
        const id = rows[i]!.id;
        if (afterRank !== null && !comesBefore(afterRank, afterId, rank, id)) continue;
        const last = taken.at(-1);
        if (taken.length === count && last && !comesBefore(rank, id, last.rank, last.id)) continue;
        let at = taken.length;
        while (at > 0 && comesBefore(rank, id, taken[at - 1]!.rank, taken[at - 1]!.id)) at -= 1;
        taken.splice(at, 0, { id, rank });
        if (taken.length > count) taken.pop();
      }
      return taken;
    },
  };
}
