/*
 * Holds the product catalogue in memory, one copy per database, and rates its products for Quavas.
 * The first call of productsFor reads the tables and builds the lookup maps; later calls return
 * that same object. Rating goes from a product's statements, parsed once and kept beside the rows,
 * through the rating cache to one component per Quava, and from there to a composite. After
 * products are written, forgetProducts has to run, or the old rows and ratings stay in use.
 */
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import { catalogueFor } from '../ingredients/catalogue';
import { profileFor } from '../ingredients/queries';
import type { Certification, FoodRating, PreparedStatement, RatedComponent } from '../rating';
import { compositeComponent, prepareStatement, rateForQuava, worstRating } from '../rating';
import { CERTIFICATIONS } from './certifications';
import { ratingCacheFor } from './ratingCache';

export interface ProductRow {
  id: number;
  name: string;
  brand: string | null;
  barcode: string;
  gtin: string;
  category: string;
  subcategory: string;
  ingredientStatement: string | null;
  allergenStatement: string | null;
  certifications: Certification[];
  addedAt: string;
  stores: { id: number; link: string }[];
}

interface Held {
  rows: ProductRow[];
  byId: Map<number, ProductRow>;
  /** Where each product stands in `rows`, by id. */
  positions: Map<number, number>;
  byGtin: Map<string, ProductRow>;
  /**
   * Starts empty and is filled by preparedFor as products are first rated; it is dropped together
   * with the rows.
   */
  statements: Map<number, PreparedStatement>;
}

/**
 * Keyed weakly, so a database object that is no longer referenced does not keep its catalogue
 * alive.
 */
const held = new WeakMap<Db, Held>();

const statements = preparedOnce((db) => ({
  products: db.prepare('SELECT * FROM products ORDER BY id'),
  stores: db.prepare('SELECT product_id, store_id, link FROM product_stores ORDER BY product_id, store_id'),
}));

/**
 * Tries the map's key first, then a certification's own name. A name matching neither gives null,
 * which productsFor filters out.
 */
function certification(name: string): Certification | null {
  return CERTIFICATIONS.get(name) ?? [...CERTIFICATIONS.values()].find((c) => c.name === name) ?? null;
}

/** The catalogue is read once; it changes only when the server is seeded. */
export function productsFor(db: Db): Held {
  const found = held.get(db);
  if (found) return found;
  const s = statements(db);
  const rows = (s.products.all() as Record<string, unknown>[]).map<ProductRow>((r) => ({
    id: r.id as number,
    name: r.name as string,
    brand: r.brand as string | null,
    barcode: r.barcode as string,
    gtin: r.gtin as string,
    category: r.category as string,
    subcategory: r.subcategory as string,
    ingredientStatement: r.ingredient_statement as string | null,
    allergenStatement: r.allergen_statement as string | null,
    certifications: (JSON.parse(r.certifications as string) as string[])
      .map(certification)
      .filter((c): c is Certification => c !== null),
    addedAt: r.added_at as string,
    stores: [],
  }));
  // The maps share the row objects with rows, so the stores pushed below show up through each of
  // them. A link to an unknown product is skipped.
  const byId = new Map(rows.map((row) => [row.id, row]));
  for (const link of s.stores.all() as { product_id: number; store_id: number; link: string }[]) {
    byId.get(link.product_id)?.stores.push({ id: link.store_id, link: link.link });
  }
  // Rows come in id order and a Map keeps the last entry for a key, so if two products shared a
  // gtin, byGtin would give the one with the higher id.
  const result: Held = {
    rows,
    byId,
    positions: new Map(rows.map((row, index) => [row.id, index])),
    byGtin: new Map(rows.map((row) => [row.gtin, row])),
    statements: new Map(),
  };
  held.set(db, result);
  return result;
}

/** Drops what was read and rated of the catalogue, after products were written. */
export function forgetProducts(db: Db): void {
  // Both have to go: cached ratings are looked up by Quava and product id alone, so they would not
  // notice a changed ingredient statement.
  held.delete(db);
  ratingCacheFor(db).clear();
}

/**
 * Parsing does not depend on the Quava, so one prepared statement serves a product's rating for
 * any number of them.
 */
export function preparedFor(db: Db, product: ProductRow): PreparedStatement {
  const all = productsFor(db);
  let prepared = all.statements.get(product.id);
  if (!prepared) {
    prepared = prepareStatement(
      catalogueFor(db).matcher,
      product.ingredientStatement,
      product.allergenStatement,
    );
    all.statements.set(product.id, prepared);
  }
  return prepared;
}

/**
 * The rating is passed as a callback, so neither the statement nor the profile is fetched unless
 * the cache calls it.
 */
export function componentFor(db: Db, dietId: number, product: ProductRow): RatedComponent {
  return ratingCacheFor(db).component(dietId, product.id, () =>
    rateForQuava(preparedFor(db, product), profileFor(db, dietId), product.certifications),
  );
}

/** One component per Quava, in the order asked, then the composite. */
export function ratedComponents(db: Db, dietIds: readonly number[], product: ProductRow): RatedComponent[] {
  const components = dietIds.map((dietId) => componentFor(db, dietId, product));
  return [...components, compositeComponent(components)];
}

/**
 * Without Quavas there is nothing to rate against: a product with an ingredient statement counts
 * as compliant, one whose statement is null or empty as unknown. Otherwise the worst of the single
 * ratings decides.
 */
export function compositeRating(db: Db, dietIds: readonly number[], product: ProductRow): FoodRating {
  if (dietIds.length === 0) return product.ingredientStatement ? 'compliant' : 'unknown';
  return worstRating(
    dietIds.map((dietId) => componentFor(db, dietId, product).rating),
    'unknown',
  );
}
