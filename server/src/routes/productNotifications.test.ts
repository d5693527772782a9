import { insertProductNotification, ProductNotificationType } from '../productNotifications/store';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('GET /v1/product-notifications', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  it("serves the caller's alerts newest first, product and recall link only where they exist", async () => {
    server = await startTestServer();
    const ada = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    const { db } = server.app.quava;
    insertProductNotification(db, ada.uid, {
      typeId: ProductNotificationType.INGREDIENT_CHANGE,
      message: 'The ingredients of Oat Crunch changed',
      sentAt: '2025-03-01T10:00:00.000Z',
      product: { id: 12, image: 'https://img.example.com/12.png' },
      dietIds: [3, 4],
    });
    insertProductNotification(db, ada.uid, {
      typeId: ProductNotificationType.FDA_RECALL,
      message: 'Recall',
      sentAt: '2025-03-02T10:00:00.000Z',
      hasBeenRead: true,
      fdaRecallLink: 'https://www.fda.gov/recall/1',
    });
    insertProductNotification(db, bob.uid, {
      typeId: ProductNotificationType.USER_SUBMISSION,
      message: "Bob's",
      sentAt: '2025-03-03T10:00:00.000Z',
    });

    const res = await server.call({ method: 'GET', url: '/v1/product-notifications', token: ada.idToken });

    expect(res.statusCode).toBe(200);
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

  it('gives the seeded demo account an inbox with one unread alert, and a new account none', async () => {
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

    expect(alerts.map((a) => [a.typeId, a.hasBeenRead])).toEqual([
      [4, false],
      [3, true],
    ]);
    expect(alerts[0]?.fdaRecall?.link).toMatch(/^https:\/\//);
    expect(Date.parse(alerts[0]?.sentAt ?? '')).toBeLessThan(Date.now());

    const { idToken } = await server.signInAnonymously();
    const fresh = await server.call({ method: 'GET', url: '/v1/product-notifications', token: idToken });
    expect(fresh.json()).toEqual({ data: [] });
  });
});
