import { seedProducts } from '../../seed/catalogue';
import type { Db } from '../db/database';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import { productsFor } from './catalogue';
import type { SearchQuery } from './search';
import { searchProducts } from './search';

/** The search order worked out in full: every match ranked, then narrowed. */
function everyMatch(db: Db, query: SearchQuery): number[] {
  const all = productsFor(db);
  let ids: number[];
  if (!query.phrase) {
    ids = all.rows.map((p) => p.id);
  } else {
    const terms = query.phrase.split(' ').map((word) => `"${word}"*`);
    const byName = db
      .prepare('SELECT rowid AS id FROM products_fts WHERE products_fts MATCH ? ORDER BY rank')
      .pluck()
      .all(terms.join(query.anyWord ? ' OR ' : ' ')) as number[];
    const byIngredient = db
      .prepare(
        `SELECT DISTINCT pi.product_id FROM ingredient_synonyms s
         JOIN product_ingredients pi ON pi.ingredient_id = s.ingredient_id WHERE s.norm = ?`,
      )
      .pluck()
      .all(query.phrase) as number[];
    ids = [...new Set([...byName, ...byIngredient.sort((a, b) => a - b)])];
  }
  const stores = query.storeIds && !query.storeIds.includes(-1) ? new Set(query.storeIds) : null;
  return ids.filter((id) => {
    const p = all.byId.get(id)!;
    return (
      (!query.category || p.category === query.category) &&
      (!query.subcategories?.length || query.subcategories.includes(p.subcategory)) &&
      (!stores || p.stores.some((s) => stores.has(s.id)))
    );
  });
}

describe('product search', () => {
  let server: TestServer;
  let db: Db;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    db = server.app.quava.db;
  });

  afterAll(async () => {
    await server.close();
  });

  const yogurt = seedProducts.find((p) => p.subcategory === 'Yogurt')!;
  const filters = [
    {},
    { category: yogurt.category },
    { subcategories: [yogurt.subcategory, 'Cheese'] },
    { storeIds: [2] },
    { storeIds: [1, 3], category: yogurt.category },
    { storeIds: [-1, 4] },
  ];
  const phrases = ['', 'milk', 'm', 'choc', 'peanut butter', 'whey', 'gluten free', 'oat', 'soy', 'xyzzy'];

  it('finds what ranking every match finds, in the same order, from the start and after every cursor', () => {
    for (const phrase of phrases) {
      for (const anyWord of [false, true]) {
        for (const filter of filters) {
          const query = { phrase, anyWord, ...filter };
          const expected = everyMatch(db, query);
          // A small first read, so that the reads that follow and the switch to ingredients are crossed.
          expect([...searchProducts(db, query, null, 2)].map((p) => p.id)).toEqual(expected);
          const step = Math.max(1, Math.floor(expected.length / 25));
          for (let at = 0; at < expected.length; at += step) {
            const after = [...searchProducts(db, query, expected[at]!, 3)].map((p) => p.id);
            expect(after).toEqual(expected.slice(at + 1));
          }
        }
      }
    }
  });

  it('stops reading once enough is taken, and refuses a cursor outside the list', () => {
    const found = searchProducts(db, { phrase: 'milk', anyWord: false }, null);
    expect(found.next().value).toBeDefined();
    found.return(undefined);
    const yogurtOnly = { phrase: '', anyWord: false, subcategories: ['Yogurt'] };
    const notYogurt = seedProducts.find((p) => p.subcategory !== 'Yogurt')!;
    for (const [query, cursor] of [
      [yogurtOnly, notYogurt.id],
      [{ phrase: 'milk', anyWord: false }, 999_999],
      [{ phrase: 'xyzzy', anyWord: true }, yogurt.id],
    ] as const) {
      expect(() => [...searchProducts(db, query, cursor)]).toThrow('not a cursor this server gave out');
    }
  });
});
