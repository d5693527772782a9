/*
 * Checks `searchProducts` against a slow reference that ranks every match in SQLite, appends the
 * ingredient matches and only then applies the filters. Both must give the same ids in the same
 * order, from the start and after a cursor. The first suite does this on the seeded catalogue and
 * also covers refused cursors and rows added later; the second repeats it on a larger one and
 * compares the in-memory index's ranks with those of FTS5. Each suite shares one database among
 * its tests, so the rows added by the last test of the first suite stay there.
 */
import { seedProducts } from '../../seed/catalogue';
import type { Db } from '../db/database';
import { normalizePhrase } from '../rating';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import { growCatalogue } from '../testing/largerCatalogue';
import { forgetProducts, productsFor } from './catalogue';
import { nameIndexFor } from './nameIndex';
import type { SearchQuery } from './search';
import { searchProducts } from './search';

/**
 * With all words wanted, `peanut butter` becomes `"peanut"* "butter"*`, which FTS5 reads as an AND
 * of two prefixes; otherwise OR joins them. The phrase must not be empty, which is why
 * `everyMatch` handles that case before it gets here.
 */
function matchExpression(phrase: string, anyWord: boolean): string {
  const terms = phrase.split(' ').map((word) => `"${word}"*`);
  return terms.join(anyWord ? ' OR ' : ' ');
}

/** The search order worked out in full: every match ranked, then narrowed. */
function everyMatch(db: Db, query: SearchQuery): number[] {
  const all = productsFor(db);
  let ids: number[];
  if (!query.phrase) {
    // The search pages the whole catalogue by ascending id, so this matches it only while the
    // catalogue's rows are in id order.
    ids = all.rows.map((p) => p.id);
  } else {
    // FTS5 gives better matches lower ranks, so ascending order puts the best first, and the rowid
    // settles ties.
    const byName = db
      .prepare('SELECT rowid AS id FROM products_fts WHERE products_fts MATCH ? ORDER BY rank, rowid')
      .pluck()
      .all(matchExpression(query.phrase, query.anyWord)) as number[];
    // An ingredient has to be named by the whole phrase exactly; neither prefixes nor `anyWord`
    // count here.
    const byIngredient = db
      .prepare(
        `SELECT DISTINCT pi.product_id FROM ingredient_synonyms s
         JOIN product_ingredients pi ON pi.ingredient_id = s.ingredient_id WHERE s.norm = ?`,
      )
      .pluck()
      .all(query.phrase) as number[];
    // A Set keeps the first place of each id, so a product found both ways stays among the name
    // matches. Names [7, 3] with ingredients [9, 3, 5] give [7, 3, 5, 9].
    ids = [...new Set([...byName, ...byIngredient.sort((a, b) => a - b)])];
  }
  const stores = query.storeIds && !query.storeIds.includes(-1) ? new Set(query.storeIds) : null;
  // Filtering comes after ranking, so a filter can drop products but never reorder those that
  // remain.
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
  // The last filter holds -1, which lifts the store condition altogether, so store 4 beside it
  // narrows nothing.
  const filters = [
    {},
    { category: yogurt.category },
    { subcategories: [yogurt.subcategory, 'Cheese'] },
    { storeIds: [2] },
    { storeIds: [1, 3], category: yogurt.category },
    { storeIds: [-1, 4] },
  ];
  // Short prefixes with many matches, words repeated, digits, and words the index in memory leaves to
  // SQLite (not plain ASCII letters and digits).
  const phrases = [
    '',
    'milk',
    'm',
    's',
    'ch',
    'choc',
    'peanut butter',
    'whey',
    'gluten free',
    'oat',
    'soy',
    'milk m',
    'milk milk',
    'dark chocolate 70',
    'café',
    'ø',
    'xyzzy',
  ];

  it('finds what ranking every match finds, in the same order, from the start and after every cursor', () => {
    for (const phrase of phrases) {
      for (const anyWord of [false, true]) {
        for (const filter of filters) {
          const query = { phrase, anyWord, ...filter };
          const expected = everyMatch(db, query);
          // A small first read, so that the reads that follow and the switch to ingredients are crossed.
          expect([...searchProducts(db, query, null, 2)].map((p) => p.id)).toEqual(expected);
          // Tries about 25 cursors spread over the list: 260 matches give a step of 10. The
          // minimum of 1 matters for lists shorter than 25, where a step of 0 would never end the
          // loop.
          const step = Math.max(1, Math.floor(expected.length / 25));
          for (let at = 0; at < expected.length; at += step) {
            const after = [...searchProducts(db, query, expected[at]!, 3)].map((p) => p.id);
            // The cursor's own product is left out, so the last one as a cursor yields an empty
            // list.
            expect(after).toEqual(expected.slice(at + 1));
          }
        }
      }
    }
  });

  it('stops reading once enough is taken, and refuses a cursor outside the list', () => {
    const found = searchProducts(db, { phrase: 'milk', anyWord: false }, null);
    expect(found.next().value).toBeDefined();
    // Ends the generator at its yield, so no further batch is read.
    found.return(undefined);
    const yogurtOnly = { phrase: '', anyWord: false, subcategories: ['Yogurt'] };
    const notYogurt = seedProducts.find((p) => p.subcategory !== 'Yogurt')!;
    for (const [query, cursor] of [
      [yogurtOnly, notYogurt.id],
      [{ phrase: 'milk', anyWord: false }, 999_999],
      [{ phrase: 'xyzzy', anyWord: true }, yogurt.id],
    ] as const) {
      // The spread is needed: a generator's body, and with it the cursor check, runs only once the
      // first value is asked for.
      expect(() => [...searchProducts(db, query, cursor)]).toThrow('not a cursor this server gave out');
    }
  });

  it('follows the catalogue when it is seeded again', () => {
    const query = { phrase: 'zesty qu', anyWord: false };
    // Shows that nothing matched before the inserts, so the later matches can only be the new
    // rows.
    expect([...searchProducts(db, query, null)]).toEqual([]);
    const model = seedProducts.find((p) => p.subcategory === 'Yogurt')!;
    const insert = db.prepare(
      `INSERT INTO products (id, name, brand, barcode, gtin, category, subcategory, ingredient_statement,
         allergen_statement, certifications, added_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, '[]', ?)`,
    );
    [
      [99_001, 'Zesty Quinoa Yogurt'],
      [99_002, 'Zesty Zesty Quince Yogurt Cups'],
    ].forEach(([id, name], i) => {
      const code = `29900${i}000000`;
      insert.run(
        id,
        name,
        'Test',
        code,
        code.padStart(14, '0'),
        model.category,
        model.subcategory,
        'milk',
        '',
      );
    });
    // Makes `productsFor` read the table again; the search turns ids into rows through that
    // catalogue, which has to know the new ones.
    forgetProducts(db);
    const found = [...searchProducts(db, query, null)].map((p) => p.id);
    // Sorts a copy, since `found` is compared in its own order next. The default sort compares as
    // text, which is right here because both ids have five digits.
    expect([...found].sort()).toEqual([99_001, 99_002]);
    expect(found).toEqual(everyMatch(db, query));
    // Two more rows move every rank, of matches old and new.
    const short = { phrase: 'y', anyWord: false };
    // Makes sure the short prefix reaches a new row, so that the comparison below covers old and
    // new matches together.
    expect(everyMatch(db, short)).toContain(99_002);
    expect([...searchProducts(db, short, null)].map((p) => p.id)).toEqual(everyMatch(db, short));
  });
});

describe('product search over a catalogue three times as large', () => {
  let server: TestServer;
  let db: Db;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    db = server.app.quava.db;
    growCatalogue(db, 3);
    // Has to follow the growth, so that the tests start from a catalogue that includes the added
    // rows.
    forgetProducts(db);
  });

  afterAll(async () => {
    await server.close();
  });

  /** Every one- and two-letter prefix of the catalogue's words, and phrases of several words. */
  function tablePhrases(): string[] {
    const prefixes = new Set<string>();
    for (const row of productsFor(db).rows) {
      for (const word of normalizePhrase(`${row.brand ?? ''} ${row.name}`).split(' ')) {
        // `milk` adds `m` and `mi`; a one-letter word adds the same prefix twice, which the Set
        // absorbs.
        prefixes.add(word.slice(0, 1)).add(word.slice(0, 2));
      }
    }
    // Prefixes with other characters are left out because the index does not answer for them, and
    // the rank test below relies on it answering every phrase.
    return [
      ...[...prefixes].filter((prefix) => /^[a-z0-9]+$/.test(prefix)),
      'milk c',
      'peanut butter',
      'twin pack',
      'family size snack',
      'p p',
      'milk milk m',
      'dark chocolate 70',
      'qqq',
    ];
  }

  it('ranks every match with the very number FTS5 gives it', () => {
    const index = nameIndexFor(db)!;
    // `raw` returns each row as an array, here [rowid, rank], which the Map constructor takes as
    // its entries.
    const ranked = db.prepare('SELECT rowid, rank FROM products_fts WHERE products_fts MATCH ?').raw();
    for (const phrase of tablePhrases()) {
      for (const anyWord of [false, true]) {
        const matches = index.match(phrase, anyWord)!;
        // `rows` and `ranks` run in parallel, so the same position joins a product to its rank.
        const ours = new Map(matches.rows.map((row, i) => [row.id, matches.ranks[i]]));
        const theirs = new Map(ranked.all(matchExpression(phrase, anyWord)) as [number, number][]);
        // The numbers must be equal exactly, as a tiny difference could split a tie and change the
        // order. Map equality ignores the order of entries, which the next test covers. The phrase
        // and mode are included so that a failure shows which case it was.
        expect({ phrase, anyWord, ranks: ours }).toEqual({ phrase, anyWord, ranks: theirs });
      }
    }
  });

  it('takes pages in the order of ranking every match, narrowed or not', () => {
    for (const phrase of ['m', 'ch', 'milk c', 'twin pack']) {
      for (const filter of [{}, { storeIds: [2] }, { subcategories: ['Yogurt', 'Cheese'] }]) {
        const query = { phrase, anyWord: false, ...filter };
        const expected = everyMatch(db, query);
        // Reads with the default batch, which starts at 11 and doubles up to 400, so longer lists
        // cross several batches.
        expect([...searchProducts(db, query, null)].map((p) => p.id)).toEqual(expected);
        // Positions beyond a short list are dropped, and an empty list tries no cursor at all.
        for (const at of [0, 10, Math.floor(expected.length / 2)].filter((i) => i < expected.length)) {
          const after = [...searchProducts(db, query, expected[at]!)].map((p) => p.id);
          expect(after).toEqual(expected.slice(at + 1));
        }
      }
    }
  });
});
