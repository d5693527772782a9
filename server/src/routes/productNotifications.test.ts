/*
 * Checks the notification routes over HTTP, with a test server started anew for each test. Alerts
 * are written straight into the server's database with `insertProductNotification`, or come from
 * the seed, and are then read or marked through `server.call`. Between them the suites pin the
 * feed's order and shape, the separation of accounts, and the answers to a missing token, an
 * unknown id and a malformed request.
 */
import { insertProductNotification, ProductNotificationType } from '../productNotifications/store';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('GET /v1/product-notifications', () => {
  // Assigned inside each test and not in a `beforeEach`, because one test needs a seeded server
  // and the other does not.
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  it("serves the caller's alerts newest first, product and recall link only where they exist", async () => {
    server = await startTestServer();
    const ada = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    const { db } = server.app.quava;
    // The older alert goes in first, so a feed in plain insertion order would fail the
    // newest-first expectation.
    insertProductNotification(db, ada.uid, {
      typeId: ProductNotificationType.INGREDIENT_CHANGE,
      message: 'The ingredients of Oat Crunch changed',
      sentAt: '2025-03-01T10:00:00.000Z',
      product: { id: 12, image: 'https://img.example.com/12.png' },
      dietIds: [3, 4],
    });
    // Has neither product nor diets, which the answer must show in two ways: no `product` key at
    // all, but an empty `diets` array.
    insertProductNotification(db, ada.uid, {
      typeId: ProductNotificationType.FDA_RECALL,
      message: 'Recall',
      sentAt: '2025-03-02T10:00:00.000Z',
      hasBeenRead: true,
      fdaRecallLink: 'https://www.fda.gov/recall/1',
    });
    // Bob's alert has the latest date of the three; a feed not limited to the caller would return
    // it as an extra entry.
    insertProductNotification(db, bob.uid, {
      typeId: ProductNotificationType.USER_SUBMISSION,
      message: "Bob's",
      sentAt: '2025-03-03T10:00:00.000Z',
    });

    const res = await server.call({ method: 'GET', url: '/v1/product-notifications', token: ada.idToken });

    expect(res.statusCode).toBe(200);
    // The whole body is compared, so an extra key or a null `product` would fail. The type numbers
    // are written out, which pins `FDA_RECALL` to 4 and `INGREDIENT_CHANGE` to 1 for clients.
    expect(res.json()).toEqual({
      data: [
        {
          id: expect.any(Number),
          typeId: 4,
          message: 'Recall',
          sentAt: '2025-03-02T10:00:00.000Z',
          hasBeenRead: true,
          diets: [],
          fdaRecall: { link: 'https://www.fda.gov/recall/1' },
        },
        {
          id: expect.any(Number),
          typeId: 1,
          message: 'The ingredients of Oat Crunch changed',
          sentAt: '2025-03-01T10:00:00.000Z',
          hasBeenRead: false,
          product: { id: 12, image: 'https://img.example.com/12.png' },
          diets: [{ id: 3 }, { id: 4 }],
        },
      ],
    });
    expect((await server.call({ method: 'GET', url: '/v1/product-notifications' })).statusCode).toBe(401);
  });

  it('gives the seeded demo account alerts of every kind, and a new account none', async () => {
    // The sign-in below must send this same password.
    server = await startTestServer({ seed: true, demoPassword: 'quava-demo' });
    const signIn = await server.call({
      method: 'POST',
      url: '/identity/signin',
      payload: { email: 'demo@quava.local', password: 'quava-demo' },
    });
    const demo = signIn.json().idToken as string;

    const alerts = (
      await server.call({ method: 'GET', url: '/v1/product-notifications', token: demo })
    ).json().data as { typeId: number; hasBeenRead: boolean; sentAt: string; fdaRecall?: { link: string } }[];

    // The order counts too. Types 1 to 4 all occur, and type 3 appears both read and unread.
    expect(alerts.map((a) => [a.typeId, a.hasBeenRead])).toEqual([
      [1, false],
      [4, false],
      [3, true],
      [2, false],
      [3, false],
    ]);
    // Index 1 is the type 4 alert of the list just checked, the kind that carries a recall link.
    expect(alerts[1]?.fdaRecall?.link).toMatch(/^https:\/\//);
    // As the feed runs newest first, a past time on the first alert means that none of the seeded
    // ones lies in the future.
    expect(Date.parse(alerts[0]?.sentAt ?? '')).toBeLessThan(Date.now());

    const { idToken } = await server.signInAnonymously();
    const fresh = await server.call({ method: 'GET', url: '/v1/product-notifications', token: idToken });
    expect(fresh.json()).toEqual({ data: [] });
  });
});

describe('PATCH /v1/product-notifications/:id', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  // Leaves `hasBeenRead` out, so the alert starts unread; returns the new alert's id.
  const addAlert = (uid: string) =>
    insertProductNotification(server.app.quava.db, uid, {
      typeId: ProductNotificationType.INGREDIENT_CHANGE,
      message: 'Changed',
      sentAt: '2025-03-01T10:00:00.000Z',
    });
  // `id` may be a string so that malformed ids can be put in the path, and `payload` is `unknown`
  // so that wrong bodies get past the type checker.
  const markRead = (id: number | string, token: string, payload: unknown = { hasBeenRead: true }) =>
    server.call({
      method: 'PATCH',
      url: `/v1/product-notifications/${id}`,
      token,
      payload: payload as object,
    });

  it('marks an own alert read, also when it already is', async () => {
    const ada = await server.signInAnonymously();
    const id = addAlert(ada.uid);

    // The second round patches an alert that is already read and expects the same answer, so a
    // client may repeat the request.
    for (let round = 0; round < 2; round += 1) {
      const res = await markRead(id, ada.idToken);
      expect(res.statusCode).toBe(200);
      expect(res.json().data).toMatchObject({ id, hasBeenRead: true });
    }
    const feed = await server.call({ method: 'GET', url: '/v1/product-notifications', token: ada.idToken });
    expect(feed.json().data).toEqual([expect.objectContaining({ id, hasBeenRead: true })]);
  });

  it("leaves another account's alert alone and refuses bad ids and bodies", async () => {
    const ada = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    const id = addAlert(ada.uid);

    // Bob gets the same 404 as for an id that does not exist, so the status does not tell him that
    // the alert is there.
    expect((await markRead(id, bob.idToken)).statusCode).toBe(404);
    // Ada has a single alert, so an id 100 higher cannot be hers.
    expect((await markRead(id + 100, ada.idToken)).statusCode).toBe(404);
    for (const bad of ['0', '-1', 'abc', '1.5'])
      expect((await markRead(bad, ada.idToken)).statusCode).toBe(400);
    // Each body breaks the schema in its own way: a value other than true, a missing key and an
    // extra key.
    for (const body of [{ hasBeenRead: false }, {}, { hasBeenRead: true, message: 'x' }]) {
      expect((await markRead(id, ada.idToken, body)).statusCode).toBe(400);
    }
    // Reads the alert back to show that none of the refused calls, Bob's included, marked it.
    const feed = await server.call({ method: 'GET', url: '/v1/product-notifications', token: ada.idToken });
    expect(feed.json().data[0].hasBeenRead).toBe(false);
    expect(
      (
        await server.call({
          method: 'PATCH',
          url: `/v1/product-notifications/${id}`,
          payload: { hasBeenRead: true },
        })
      ).statusCode,
    ).toBe(401);
  });
});
