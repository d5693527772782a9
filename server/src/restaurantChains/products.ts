/**
 * Chain menu items, rated for a Quava by the rating engine exactly as grocery products are. Items are
 * read once (they change only when the server is seeded); their ratings are kept in the products'
 * rating cache, under negative ids, so that a change to the Quava drops them together.
 */
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import { catalogueFor } from '../ingredients/catalogue';
import { profileFor } from '../ingredients/queries';
import { ratingCacheFor } from '../products/ratingCache';
import type { PreparedStatement, RatedComponent } from '../rating';
import { prepareStatement, rateForQuava } from '../rating';
import { ftsQuery } from '../restaurants/search';

export interface ChainProductRow {
  id: number;
  chainId: number;
  categoryId: number;
  name: string;
  link: string;
  ingredientStatement: string | null;
  allergenStatement: string | null;
  shouldWarn: boolean;
  notesTitle: string | null;
  notes: string | null;
  orderingInstructions: string | null;
}

interface Held {
  rows: ChainProductRow[];
  byId: Map<number, ChainProductRow>;
  statements: Map<number, PreparedStatement>;
  /** Browse order: shuffled once, the same on every run. */
  browseOrder: ChainProductRow[];
}

const held = new WeakMap<Db, Held>();

const statements = preparedOnce((db) => ({
  all: db.prepare('SELECT * FROM restaurant_chain_products ORDER BY id'),
  match: db
    .prepare(
      'SELECT rowid FROM restaurant_chain_products_fts WHERE restaurant_chain_products_fts MATCH ? ORDER BY rank, rowid',
    )
    .pluck(),
}));

function shuffleKey(id: number): number {
  let h = Math.imul(id ^ 0x9e3779b9, 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

function load(db: Db): Held {
  const found = held.get(db);
  if (found) return found;
  const rows = (statements(db).all.all() as Record<string, unknown>[]).map<ChainProductRow>((r) => ({
    id: r.id as number,
    chainId: r.chain_id as number,
    categoryId: r.category_id as number,
    name: r.name as string,
    link: r.link as string,
    ingredientStatement: (r.ingredient_statement as string | null) ?? null,
    allergenStatement: (r.allergen_statement as string | null) ?? null,
    shouldWarn: r.should_warn === 1,
    notesTitle: (r.notes_title as string | null) ?? null,
    notes: (r.notes as string | null) ?? null,
    orderingInstructions: (r.ordering_instructions as string | null) ?? null,
  }));
  const result: Held = {
    rows,
    byId: new Map(rows.map((row) => [row.id, row])),
    statements: new Map(),
    browseOrder: [...rows].sort((a, b) => shuffleKey(a.id) - shuffleKey(b.id)),
  };
  held.set(db, result);
  return result;
}

export function forgetChainProducts(db: Db): void {
  held.delete(db);
}

export function getChainProduct(db: Db, id: number): ChainProductRow | null {
  return load(db).byId.get(id) ?? null;
}

export function browseChainProducts(db: Db): readonly ChainProductRow[] {
  return load(db).browseOrder;
}

const MAX_CACHED_PHRASES = 1000;
const phrases = new WeakMap<Db, Map<string, readonly ChainProductRow[]>>();

/** Items whose name has every word of the text as a word's beginning, best match first. */
export function searchChainProducts(db: Db, text: string): readonly ChainProductRow[] {
  const query = ftsQuery(text);
  if (query === null) return [];
  let cache = phrases.get(db);
  if (!cache) {
    cache = new Map();
    phrases.set(db, cache);
  }
  let found = cache.get(query);
  if (!found) {
    const all = load(db);
    found = (statements(db).match.all(query) as number[])
      .map((id) => all.byId.get(id))
      .filter((row): row is ChainProductRow => row !== undefined);
    if (cache.size >= MAX_CACHED_PHRASES) cache.delete(cache.keys().next().value!);
    cache.set(query, found);
  }
  return found;
}

function preparedFor(db: Db, item: ChainProductRow): PreparedStatement {
  const all = load(db);
  let prepared = all.statements.get(item.id);
  if (!prepared) {
    prepared = prepareStatement(catalogueFor(db).matcher, item.ingredientStatement, item.allergenStatement);
    all.statements.set(item.id, prepared);
  }
  return prepared;
}

/** The item rated for one Quava; the caller has checked that the Quava is the user's. */
export function rateChainProduct(db: Db, dietId: number, item: ChainProductRow): RatedComponent {
  return ratingCacheFor(db).component(dietId, -item.id, () =>
    rateForQuava(preparedFor(db, item), profileFor(db, dietId)),
  );
}
