/*
 * Exercises a user's product lists over HTTP: reading them, changing them and their members,
 * naming rules, ownership, and the products of a list rated for a Quava. The first two groups
 * start an empty server for each test, and the first writes its rows straight into the database to
 * control their order. The last group uses seeded data, because it needs real products to search,
 * rate and show on a cover.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import { insertProductNotification, ProductNotificationType } from '../productNotifications/store';

describe('GET /v1/product-lists', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(async () => {
    await server.close();
  });

  const addList = (uid: string, name: string, productIds: number[]): number => {
    const { db } = server.app.quava;
    // The driver may report the new row's id as a number or a bigint, so it is converted before
    // the tests compare it with the id in the JSON.
    const listId = Number(
      db
        .prepare('INSERT INTO product_lists (owner_uid, name, created_at) VALUES (?, ?, ?)')
        .run(uid, name, new Date().toISOString()).lastInsertRowid,
    );
    // Each product is stamped one second after the one before it, so the order of the array
    // becomes the order of adding and does not depend on how fast the test runs.
    productIds.forEach((productId, i) =>
      db
        .prepare('INSERT INTO product_list_products (list_id, product_id, added_at) VALUES (?, ?, ?)')
        .run(listId, productId, new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString()),
    );
    return listId;
  };

  it('is empty for a new account and refused without a token', async () => {
    const { idToken } = await server.signInAnonymously();

    const res = await server.call({ method: 'GET', url: '/v1/product-lists', token: idToken });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: [] });

    const signedOut = await server.call({ method: 'GET', url: '/v1/product-lists' });
    expect(signedOut.statusCode).toBe(401);
    expect(signedOut.json()).toEqual({ message: 'Missing or invalid identity token' });
  });

  it("serves only the caller's lists, in the order they were made, members oldest first", async () => {
    const ada = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    // The ids are deliberately out of numeric order: sorting by product id would give 10, 20, 30
    // and fail, while the order of adding gives 30, 10, 20.
    const followed = addList(ada.uid, 'Followed', [30, 10, 20]);
    addList(bob.uid, 'Bob snacks', [99]);
    const wantToTry = addList(ada.uid, 'Want to Try', []);

    const res = await server.call({ method: 'GET', url: '/v1/product-lists', token: ada.idToken });

    expect(res.json().data).toEqual([
      { id: followed, name: 'Followed', products: [{ id: 30 }, { id: 10 }, { id: 20 }] },
      { id: wantToTry, name: 'Want to Try', products: [] },
    ]);
    // Bob's side is read as well, so a filter that hid his list from everyone would not pass.
    const bobs = (await server.call({ method: 'GET', url: '/v1/product-lists', token: bob.idToken })).json();
    expect(bobs.data).toEqual([{ id: expect.any(Number), name: 'Bob snacks', products: [{ id: 99 }] }]);
  });

  it('goes with the account, together with its alerts and feedback', async () => {
    const ada = await server.signInAnonymously();
    const { db } = server.app.quava;
    addList(ada.uid, 'Followed', [1, 2]);
    // Alerts are inserted through the store and feedback through its route, so that all four
    // tables checked below hold a row before the account is deleted.
    insertProductNotification(db, ada.uid, {
      typeId: ProductNotificationType.INGREDIENT_CHANGE,
      message: 'Changed',
      sentAt: new Date().toISOString(),
    });
    await server.call({
      method: 'POST',
      url: '/v1/feedback',
      token: ada.idToken,
      payload: { comments: 'Hi', type: 'genericFeedback' },
    });

    expect((await server.call({ method: 'DELETE', url: '/v1/me', token: ada.idToken })).statusCode).toBe(204);

    // Ada is the only one with rows in this server, so counting whole tables is enough. The names
    // are put into the SQL text because a table name cannot be a bound parameter; they come from
    // the fixed list here.
    for (const table of ['product_lists', 'product_list_products', 'product_notifications', 'feedback']) {
      expect(db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    }
  });
});

describe('product-lists: changes', () => {
  let server: TestServer;
  let ada: { uid: string; idToken: string };

  beforeEach(async () => {
    server = await startTestServer();
    ada = await server.signInAnonymously();
  });
  afterEach(async () => {
    await server.close();
  });

  // The url is the part after /v1/product-lists. To pass another token without a body, give
  // undefined as the payload. An undefined token falls back to Ada's, so a signed-out request has
  // to use server.call directly.
  const call = (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
    token = ada.idToken,
  ) => server.call({ method, url: `/v1/product-lists${url}`, token, ...(payload ? { payload } : {}) });

  it('creates, renames, fills, empties and deletes a list', async () => {
    const created = await call('POST', '', { name: 'Snacks' });
    expect(created.statusCode).toBe(201);
    const list = created.json().data;
    expect(list).toEqual({ id: expect.any(Number), name: 'Snacks', products: [] });

    const renamed = await call('PATCH', `/${list.id}`, { name: 'Weekend snacks' });
    expect(renamed.json()).toEqual({ data: { id: list.id, name: 'Weekend snacks', products: [] } });

    // 5 is added before 3, so the expected order below is that of adding and not of the ids.
    expect((await call('POST', `/${list.id}/products`, { productId: 5 })).statusCode).toBe(201);
    const added = await call('POST', `/${list.id}/products`, { productId: 3 });
    expect(added.json().data.products).toEqual([{ id: 5 }, { id: 3 }]);
    // Adding again changes nothing.
    expect((await call('POST', `/${list.id}/products`, { productId: 5 })).json().data.products).toHaveLength(
      2,
    );
    expect((await call('GET', `/${list.id}`)).json().data.products).toEqual([{ id: 5 }, { id: 3 }]);

    expect((await call('DELETE', `/${list.id}/products/5`)).statusCode).toBe(204);
    expect((await call('GET', `/${list.id}`)).json().data.products).toEqual([{ id: 3 }]);

    expect((await call('DELETE', `/${list.id}`)).statusCode).toBe(204);
    // A deleted list answers as one that never existed, and the next line checks that the overview
    // no longer holds it either.
    expect((await call('GET', `/${list.id}`)).statusCode).toBe(404);
    expect((await call('GET', '')).json()).toEqual({ data: [] });
  });

  it("does not show or change another account's list", async () => {
    const list = (await call('POST', '', { name: 'Mine' })).json().data;
    await call('POST', `/${list.id}/products`, { productId: 1 });
    const bob = await server.signInAnonymously();

    // The six requests start together and are awaited below. They name a real list and a product
    // it holds, so the 404 can only be due to the owner, and its message does not reveal that the
    // list exists.
    const attempts = [
      call('GET', `/${list.id}`, undefined, bob.idToken),
      call('PATCH', `/${list.id}`, { name: 'Stolen' }, bob.idToken),
      call('DELETE', `/${list.id}`, undefined, bob.idToken),
      call('GET', `/${list.id}/products`, undefined, bob.idToken),
      call('POST', `/${list.id}/products`, { productId: 2 }, bob.idToken),
      call('DELETE', `/${list.id}/products/1`, undefined, bob.idToken),
    ];
    for (const res of await Promise.all(attempts)) {
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ message: 'Product list not found' });
    }
    expect((await call('GET', `/${list.id}`)).json().data).toEqual({
      id: list.id,
      name: 'Mine',
      products: [{ id: 1 }],
    });
    expect((await call('GET', '', undefined, bob.idToken)).json()).toEqual({ data: [] });
  });

  it('keeps names unique per account without regard to case, and "Followed" for the followed list', async () => {
    // The exact spelling "Followed" may be created while the account has no such list; the
    // refusals below depend on this one being there.
    expect((await call('POST', '', { name: 'Followed' })).statusCode).toBe(201);
    const snacks = (await call('POST', '', { name: 'Snacks' })).json().data;

    // A name that differs in case only is a duplicate (409). Exactly "Followed" is a 409 too, as
    // that list exists by now, while another spelling of it is reserved (422). Renaming refuses
    // both spellings, so an ordinary list cannot become the followed one. The long name has 101
    // characters, one too many.
    const refusals: [string, object, number, string][] = [
      ['POST', { name: 'snacks' }, 409, 'You already have a list with this name'],
      ['POST', { name: 'Followed' }, 409, 'You already have a list with this name'],
      ['POST', { name: 'FOLLOWED' }, 422, '"Followed" is a reserved list name'],
      ['POST', { name: '   ' }, 422, 'List name must not be empty'],
      ['POST', { name: 'x'.repeat(101) }, 422, 'List name must be at most 100 characters'],
      ['PATCH', { name: 'followed' }, 422, '"Followed" is a reserved list name'],
      ['PATCH', { name: 'Followed' }, 422, '"Followed" is a reserved list name'],
    ];
    for (const [method, body, status, message] of refusals) {
      // POST goes to the collection and PATCH to the Snacks list, which keeps its name through all
      // the refusals and can still be renamed at the end.
      const res = await call(method as 'POST' | 'PATCH', method === 'POST' ? '' : `/${snacks.id}`, body);
      expect([method, body, res.statusCode, res.json().message]).toEqual([method, body, status, message]);
    }
    // Another account may use the same names; a trailing space makes another name.
    const bob = await server.signInAnonymously();
    expect((await call('POST', '', { name: 'Snacks' }, bob.idToken)).statusCode).toBe(201);
    expect((await call('POST', '', { name: 'Followed ' })).statusCode).toBe(201);
    // Renaming a list to its own name in another case is fine.
    expect((await call('PATCH', `/${snacks.id}`, { name: 'SNACKS' })).json().data.name).toBe('SNACKS');
  });

  it('refuses ids that are not positive integers and malformed bodies', async () => {
    const list = (await call('POST', '', { name: 'Mine' })).json().data;
    // Each bad id is tried as a list id and as a product id under a valid list, so both path
    // parameters are covered.
    for (const bad of ['0', '-3', 'abc', '1.5']) {
      expect((await call('GET', `/${bad}`)).statusCode).toBe(400);
      expect((await call('DELETE', `/${list.id}/products/${bad}`)).statusCode).toBe(400);
    }
    // Zero, text, a fraction, a missing id and an extra member: all fail the schema. The text '4'
    // shows that a number sent as a string is not converted.
    for (const body of [
      { productId: 0 },
      { productId: '4' },
      { productId: 2.5 },
      {},
      { productId: 1, x: 1 },
    ]) {
      expect((await call('POST', `/${list.id}/products`, body)).statusCode).toBe(400);
    }
    for (const body of [{ name: 5 }, {}, { name: 'a', extra: true }]) {
      expect((await call('POST', '', body)).statusCode).toBe(400);
    }
    // The body is valid here, so the missing token is the sole reason for the refusal.
    expect(
      (await server.call({ method: 'POST', url: '/v1/product-lists', payload: { name: 'a' } })).statusCode,
    ).toBe(401);
  });
});

describe('GET /v1/product-lists/:listId/products', () => {
  let server: TestServer;

  // One seeded server is started for the whole group, so a test added here would see the rows left
  // by those before it.
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
  });

  afterAll(async () => {
    await server.close();
  });

  it("serves the list's products rated for the caller's Quavas and refuses another account's Quava", async () => {
    const ada = await server.signInAnonymously();
    // Unlike the helper of the group above, this one takes the url from below /v1, as the test
    // also calls the diet and product routes. The cast is needed because the method is a plain
    // string.
    const call = (method: string, url: string, payload?: object, token = ada.idToken) =>
      server.call({ method, url: `/v1${url}`, token, payload } as Parameters<TestServer['call']>[0]);
    const dairy = (
      await call('POST', '/diets', {
        dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }],
      })
    ).json().data.id as number;
    // Takes the first hit for yogurt, so the test does not fix a product id; it does rely on the
    // seed containing a match.
    const yogurt = (await call('GET', `/products/search?dietId=${dairy}&query=yogurt&limit=1`)).json()
      .data[0];
    const list = (await call('POST', '/product-lists', { name: 'Snacks' })).json().data;
    await call('POST', `/product-lists/${list.id}/products`, { productId: yogurt.id });

    const rated = await call('GET', `/product-lists/${list.id}/products?dietId=${dairy}`);
    expect(rated.statusCode).toBe(200);
    // The search hit supplies the id and name, and the rating must follow from the Quava given in
    // the query.
    expect(rated.json().data).toEqual([
      expect.objectContaining({ id: yogurt.id, name: yogurt.name, rating: 'nonCompliant' }),
    ]);
    // The pattern is anchored at the end only, so the address the server puts in front of the path
    // does not matter.
    expect(rated.json().data[0].image).toMatch(new RegExp(`/assets/products/${yogurt.id}\\.svg$`));

    // The cover shows the newest products first; an empty list has none.
    const second = yogurt.id === 1 ? 2 : 1;
    // The second product is 1, or 2 if the yogurt itself is 1, so the list holds two different
    // products. Added after the yogurt, it comes first on the cover, the reverse of the order in
    // which a list gives its members.
    await call('POST', `/product-lists/${list.id}/products`, { productId: second });
    const held = (await call('GET', '/product-lists')).json().data[0];
    expect(held.cover.productImages.map((image: { id: number }) => image.id)).toEqual([second, yogurt.id]);
    // The expected address is made from the yogurt's by swapping the file name, so cover and
    // product list must build image addresses alike.
    expect(held.cover.productImages[0].image).toBe(
      rated.json().data[0].image.replace(`${yogurt.id}.svg`, `${second}.svg`),
    );
    const empty = (await call('POST', '/product-lists', { name: 'Empty' })).json().data;
    expect((await call('GET', `/product-lists/${empty.id}`)).json().data.cover).toBeUndefined();

    const bob = await server.signInAnonymously();
    const bobsDiet = (await call('POST', '/diets', {}, bob.idToken)).json().data.id as number;
    // Ada's own list with Bob's Quava is a 404, as if that Quava did not exist, while an id that
    // is not a number already fails the schema with 400.
    expect((await call('GET', `/product-lists/${list.id}/products?dietId=${bobsDiet}`)).statusCode).toBe(404);
    expect((await call('GET', `/product-lists/${list.id}/products?dietId=abc`)).statusCode).toBe(400);
  });
});
