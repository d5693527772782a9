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
    const listId = Number(
      db
        .prepare('INSERT INTO product_lists (owner_uid, name, created_at) VALUES (?, ?, ?)')
        .run(uid, name, new Date().toISOString()).lastInsertRowid,
    );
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
    const followed = addList(ada.uid, 'Followed', [30, 10, 20]);
    addList(bob.uid, 'Bob snacks', [99]);
    const wantToTry = addList(ada.uid, 'Want to Try', []);

    const res = await server.call({ method: 'GET', url: '/v1/product-lists', token: ada.idToken });

    expect(res.json().data).toEqual([
      { id: followed, name: 'Followed', products: [{ id: 30 }, { id: 10 }, { id: 20 }] },
      { id: wantToTry, name: 'Want to Try', products: [] },
    ]);
    const bobs = (await server.call({ method: 'GET', url: '/v1/product-lists', token: bob.idToken })).json();
    expect(bobs.data).toEqual([{ id: expect.any(Number), name: 'Bob snacks', products: [{ id: 99 }] }]);
  });

  it('goes with the account, together with its alerts and feedback', async () => {
    const ada = await server.signInAnonymously();
    const { db } = server.app.quava;
    addList(ada.uid, 'Followed', [1, 2]);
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

    for (const table of ['product_lists', 'product_list_products', 'product_notifications', 'feedback']) {
      expect(db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    }
  });
});
