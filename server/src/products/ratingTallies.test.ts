/*
 * Compares the fast product tallies, both the estimates endpoint and the per-product ratings for
 * lists, with the slow answer of rating each product by itself through compositeRating. One server
 * and one signed-in account are shared, and the first test moves that account's Quavas and the
 * catalogue through a chain of changes, comparing after each. The second test signs in an account
 * of its own and checks that a long count does not hold up other requests.
 */
import { seedProducts } from '../../seed/catalogue';
import type { FoodRating } from '../rating';
import { FOOD_RATINGS } from '../rating';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import { compositeRating, forgetProducts, productsFor } from './catalogue';
import { ratingTalliesFor } from './ratingTallies';

describe('product rating estimates', () => {
  let server: TestServer;
  let token: string;
  let uid: string;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    ({ idToken: token, uid } = await server.signInAnonymously());
  });

  afterAll(async () => {
    await server.close();
  });

  const estimates = async () => {
    const res = await server.call({ method: 'GET', url: '/v1/product-rating-estimates', token });
    expect(res.statusCode).toBe(200);
    return res.json().data as Record<FoodRating, number>;
  };

  /** Each product rated one at a time, for the account's Quavas together. */
  const oneByOne = () => {
    const { db } = server.app.quava;
    const dietIds = (
      db.prepare('SELECT id FROM diets WHERE owner_uid = ? ORDER BY id').all(uid) as { id: number }[]
    ).map((row) => row.id);
    // Starts each rating at zero so that one no product has is still present, as toEqual tells 0
    // from a missing key.
    const counts = Object.fromEntries(FOOD_RATINGS.map((r) => [r, 0])) as Record<FoodRating, number>;
    for (const product of productsFor(db).rows) counts[compositeRating(db, dietIds, product)] += 1;
    return counts;
  };

  /** What a list shows for each product, one byte per Quava, against each product's own rating. */
  const listsAgree = () => {
    const { db } = server.app.quava;
    const dietIds = (
      db.prepare('SELECT id FROM diets WHERE owner_uid = ? ORDER BY id').all(uid) as { id: number }[]
    ).map((row) => row.id);
    const { rows } = productsFor(db);
    const listed = rows.map((product) => ratingTalliesFor(db).compositeOf(dietIds, product));
    expect(listed).toEqual(rows.map((product) => compositeRating(db, dietIds, product)));
  };

  const call = (method: 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
    server.call({ method, url, token, ...(payload ? { payload } : {}) });

  it('counts what rating each product one at a time counts, through Quava and catalogue changes', async () => {
    // The account has no Quavas yet, so this covers the empty list of diets.
    expect(await estimates()).toEqual(oneByOne());

    const dairy = (await call('POST', '/v1/diets', { dietDietTemplates: [{ id: 31, severityId: 1 }] })).json()
      .data.id;
    const peanut = (
      await call('POST', '/v1/diets', { dietDietTemplates: [{ id: 41, severityId: 1 }] })
    ).json().data.id;
    const first = await estimates();
    expect(first).toEqual(oneByOne());
    // Guards against an agreement that proves little, such as both sides finding nothing to object
    // to.
    expect(first.nonCompliant).toBeGreaterThan(0);

    // The order matters: each step starts from what the last one left. Own ratings must exist
    // before they are cleared, and the peanut Quava has to outlive the added product, or that
    // product would be rated against no Quava at all.
    const steps: [string, () => Promise<unknown>][] = [
      [
        'a milder severity',
        () => call('PATCH', `/v1/diets/${dairy}`, { dietDietTemplates: [{ id: 31, severityId: 2 }] }),
      ],
      [
        'an own ingredient rating',
        () => call('POST', `/v1/diets/${peanut}/ingredients`, { nonCompliantIds: [1, 2, 3] }),
      ],
      ['own ratings cleared', () => call('DELETE', `/v1/diets/${peanut}/ingredients`)],
      ['a deleted Quava', () => call('DELETE', `/v1/diets/${dairy}`)],
      [
        'a product added to the catalogue',
        async () => {
          const { db } = server.app.quava;
          // A real peanut statement is borrowed so that the new product bears on the peanut Quava
          // still in place; products without a statement are skipped by the empty fallback.
          const peanutty = seedProducts.find((p) => /peanut/i.test(p.ingredientStatement ?? ''))!;
          db.prepare(
            `INSERT INTO products (id, name, brand, barcode, gtin, category, subcategory, ingredient_statement,
               allergen_statement, certifications, added_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '[]', ?)`,
          ).run(
            99_001,
            'Test Peanut Bar',
            'Test',
            '299001000003',
            '00299001000003',
            peanutty.category,
            peanutty.subcategory,
            peanutty.ingredientStatement,
            peanutty.allergenStatement,
            new Date().toISOString(),
          );
          // The row was written by plain SQL, so the catalogue has to be told to drop what it
          // holds.
          forgetProducts(db);
        },
      ],
      ['the last Quava deleted', () => call('DELETE', `/v1/diets/${peanut}`)],
    ];
    let before = first;
    for (const [change, make] of steps) {
      await make();
      // Run before the estimates and again after them, so the list ratings are checked both when
      // they are the first to be asked for after the change and once the whole catalogue has been
      // counted.
      listsAgree();
      const after = await estimates();
      listsAgree();
      // The step's name is part of both objects so that a failure prints which change broke the
      // match.
      expect({ change, counts: after }).toEqual({ change, counts: oneByOne() });
      // Each step has to move the counts; otherwise tallies left stale by that change could still
      // pass the comparison above.
      expect({ change, same: after }).not.toEqual({ change, same: before });
      before = after;
    }
  });

  it('lets other requests through while it rates the catalogue for new Quavas', async () => {
    // A fresh account with five new Quavas, so the count below cannot lean on tallies made for the
    // first test's Quavas.
    const { idToken } = await server.signInAnonymously();
    for (const id of [1, 31, 41, 12, 55]) {
      await server.call({
        method: 'POST',
        url: '/v1/diets',
        token: idToken,
        payload: { dietDietTemplates: [{ id }] },
      });
    }
    const order: string[] = [];
    const counting = server
      .call({ method: 'GET', url: '/v1/product-rating-estimates', token: idToken })
      .then(() => order.push('estimates'));
    const health = server.call({ method: 'GET', url: '/health' }).then(() => order.push('health'));
    await Promise.all([counting, health]);
    // The estimates were asked for first yet finish last, which shows the count gives way to other
    // requests while it runs.
    expect(order).toEqual(['health', 'estimates']);
  });
});
