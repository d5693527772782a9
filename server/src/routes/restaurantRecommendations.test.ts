/*
 * Runs the member recommendation endpoints over HTTP against a freshly seeded server for each
 * test, checking that a category holds one restaurant and a restaurant sits in one category. The
 * setup shares the server, a signed-up `me` and three restaurant ids with the tests. `call` sends
 * a request as `me` unless another account is passed, and `featured` boils the list answer down to
 * a map that is compared whole after each change. The first test is a single sequence whose steps
 * build on the rows left by earlier ones, so they cannot be reordered freely.
 */
import { listRestaurants } from '../restaurants/store';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

type Account = { uid: string; idToken: string };

describe('restaurant recommendations', () => {
  let server: TestServer;
  let me: Account;
  let ids: number[];

  beforeEach(async () => {
    server = await startTestServer({ seed: true });
    me = await server.signUpMember();
    ids = listRestaurants(server.app.quava.db)
      .slice(0, 3)
      .map((r) => r.id);
  });

  afterEach(async () => {
    await server.close();
  });

  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object, account = me) =>
    server.call({ method, url: `/v1/restaurant-recommendations/me${url}`, token: account.idToken, payload });
  // Takes text as well as numbers so that a test can send a path the server must refuse.
  const category = (id: number | string) => `/restaurant-recommendation-categories/${id}`;
  /** Category id to featured restaurant id. */
  const featured = async (account = me) =>
    Object.fromEntries(
      (await call('GET', '', undefined, account))
        .json()
        .data.map((r: { restaurantRecommendationCategoryId: number; restaurant: { id: number } }) => [
          r.restaurantRecommendationCategoryId,
          r.restaurant.id,
        ]),
    );

  it('features one restaurant per category and moves a restaurant between categories without a gap', async () => {
    // The cast only satisfies the type checker: with fewer than three seeded restaurants the
    // missing ids would be undefined.
    const [a, b, c] = ids as [number, number, number];
    expect((await call('GET', '')).json().data).toEqual([]);

    const created = await call('POST', '', { restaurantRecommendationCategoryId: 1, restaurantId: a });
    expect(created.statusCode).toBe(201);
    const [listed] = (await call('GET', '')).json().data;
    expect(listed).toMatchObject({
      restaurantRecommendationCategoryId: 1,
      restaurant: { id: a, name: expect.any(String), category: { name: expect.any(String) } },
    });

    // A full category is not overwritten by a create.
    const full = await call('POST', '', { restaurantRecommendationCategoryId: 1, restaurantId: b });
    expect(full.statusCode).toBe(409);
    expect(await featured()).toEqual({ 1: a });

    // A move that fails half-way (the store refusing the write) leaves the restaurant where it was.
    const { db } = server.app.quava;
    // A TEMP trigger exists only on the connection that made it, so this works because the routes
    // use the same `db`. ABORT undoes the failing insert but leaves an open transaction standing,
    // so a removal from category 1 made earlier in the move must be rolled back as well.
    db.exec(`CREATE TEMP TRIGGER refuse_category_two BEFORE INSERT ON restaurant_recommendations
      WHEN NEW.category_id = 2 BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    await call('POST', '', { restaurantRecommendationCategoryId: 2, restaurantId: a });
    expect(await featured()).toEqual({ 1: a });
    // The next step inserts into category 2, which the trigger would still refuse.
    db.exec('DROP TRIGGER refuse_category_two');

    // Featuring a restaurant elsewhere moves it: it is in exactly one category before and after.
    expect(
      (await call('POST', '', { restaurantRecommendationCategoryId: 2, restaurantId: a })).statusCode,
    ).toBe(201);
    expect(await featured()).toEqual({ 2: a });
    expect(
      (await call('POST', '', { restaurantRecommendationCategoryId: 3, restaurantId: b })).statusCode,
    ).toBe(201);
    // Before this, `a` is in category 2 and `b` in 3. Putting `a` into 3 pushes `b` out and
    // empties 2, which leaves the single entry `{ 3: a }`.
    expect((await call('PATCH', category(3), { restaurantId: a })).statusCode).toBe(200);
    expect(await featured()).toEqual({ 3: a });

    // A change that fails changes nothing.
    expect((await call('PATCH', category(3), { restaurantId: 999999 })).statusCode).toBe(404);
    // Restaurant `c` exists, but category 1 is empty: a PATCH replaces what a category holds and
    // does not fill an empty one.
    expect((await call('PATCH', category(1), { restaurantId: c })).statusCode).toBe(404);
    expect(await featured()).toEqual({ 3: a });

    expect((await call('PATCH', category(3), { restaurantId: c })).statusCode).toBe(200);
    expect(await featured()).toEqual({ 3: c });
    // The count is of what is featured now, so the earlier moves and replacements do not add to
    // it.
    expect(
      (await server.call({ method: 'GET', url: '/v1/me/stats', token: me.idToken })).json().data,
    ).toMatchObject({
      restaurantRecommendationCount: 1,
    });

    // The restaurant's own record says where the user features it.
    const diet = (await server.call({ method: 'POST', url: '/v1/diets', token: me.idToken })).json().data.id;
    const details = async (id: number) =>
      (
        await server.call({ method: 'GET', url: `/v1/restaurants/${id}?dietId=${diet}`, token: me.idToken })
      ).json().data;
    expect((await details(c)).userRecommendation).toEqual({ restaurantRecommendationCategoryId: 3 });
    // Replaced by `c` in category 3, `a` loses the member altogether instead of getting a null.
    expect(await details(a)).not.toHaveProperty('userRecommendation');

    expect((await call('DELETE', category(3))).statusCode).toBe(204);
    // Deleting from a category that is already empty succeeds too, so a client can repeat the
    // request.
    expect((await call('DELETE', category(3))).statusCode).toBe(204);
    expect(await featured()).toEqual({});
  });

  it("keeps each account's recommendations apart and refuses what is not a category or a restaurant", async () => {
    const other = await server.signUpMember();
    await call('POST', '', { restaurantRecommendationCategoryId: 1, restaurantId: ids[0] }, other);
    // `me` features nothing in category 1, so this delete succeeds while the other account's entry
    // in the same category must survive it.
    expect((await call('DELETE', category(1))).statusCode).toBe(204);
    expect(await featured(other)).toEqual({ 1: ids[0] });

    // Each row holds a name, method, path, payload and expected status.
    const refusals: [string, 'POST' | 'PATCH' | 'DELETE', string, object | undefined, number][] = [
      ['category 0', 'POST', '', { restaurantRecommendationCategoryId: 0, restaurantId: ids[0] }, 400],
      ['category 4', 'PATCH', category(4), { restaurantId: ids[0] }, 400],
      ['a category by name', 'DELETE', category('hiddenGem'), undefined, 400],
      ['no restaurant', 'POST', '', { restaurantRecommendationCategoryId: 2 }, 400],
      [
        'an unknown restaurant',
        'POST',
        '',
        { restaurantRecommendationCategoryId: 2, restaurantId: 999999 },
        404,
      ],
      ['a restaurant id as text', 'PATCH', category(1), { restaurantId: String(ids[0]) }, 400],
    ];
    for (const [name, method, url, payload, status] of refusals) {
      const res = await call(method, url, payload);
      // The name is part of the compared value so that a failure shows which row caused it.
      expect([name, res.statusCode, typeof res.json().message]).toEqual([name, status, 'string']);
    }
    expect(await featured()).toEqual({});
    expect((await server.call({ method: 'GET', url: '/v1/restaurant-recommendations/me' })).statusCode).toBe(
      401,
    );

    await server.call({ method: 'DELETE', url: '/v1/me', token: other.idToken });
    // Counts the whole table, not one account: `me` has no rows, so zero means the deleted
    // account's entry went with it.
    const { n } = server.app.quava.db
      .prepare('SELECT COUNT(*) AS n FROM restaurant_recommendations')
      .get() as {
      n: number;
    };
    expect(n).toBe(0);
  });
});
