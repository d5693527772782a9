import { insertReview } from '../restaurantReviews/store';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

const restaurant = { id: 7, name: 'Corner Bistro', imageLink: null, category: 'Bistro', price: 2 };

describe('restaurant reviews', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(async () => {
    await server.close();
  });

  it('lists only the own reviews, latest first, with their restaurant', async () => {
    const me = await server.signInAnonymously();
    const other = await server.signInAnonymously();
    const { db } = server.app.quava;
    insertReview(db, me.uid, { restaurant, sentimentId: 1, lastUpdatedAt: '2026-01-01T00:00:00.000Z' });
    const newer = insertReview(db, me.uid, {
      restaurant: { ...restaurant, id: 8, name: 'Later' },
      reviewText: 'Fine',
      ratings: { taste: 4, atmosphere: null, value: 3 },
      lastUpdatedAt: '2026-02-01T00:00:00.000Z',
    });
    insertReview(db, other.uid, { restaurant });

    const res = await server.call({ method: 'GET', url: '/v1/restaurant-reviews', token: me.idToken });
    expect(res.statusCode).toBe(200);
    const reviews = res.json().data;
    expect(reviews.map((r: { id: number }) => r.id)).toEqual([newer, newer - 1]);
    expect(reviews[0]).toMatchObject({
      reviewer: { uid: me.uid, dietBreakdowns: [] },
      reviewText: 'Fine',
      ratings: { taste: 4, atmosphere: null, value: 3 },
      attributes: [],
      photos: [],
      likeCount: 0,
      isLiked: false,
      restaurant: { id: 8, name: 'Later' },
    });
    expect(reviews[0]).not.toHaveProperty('sentimentId');
    expect(reviews[1].sentimentId).toBe(1);

    expect((await server.call({ method: 'GET', url: '/v1/restaurant-reviews' })).statusCode).toBe(401);
  });

  it('deletes only the own review; others are refused and kept', async () => {
    const me = await server.signInAnonymously();
    const other = await server.signInAnonymously();
    const { db } = server.app.quava;
    const mine = insertReview(db, me.uid, { restaurant });
    const theirs = insertReview(db, other.uid, { restaurant });

    const cases: [string, number, string | undefined][] = [
      [`/v1/restaurant-reviews/${theirs}`, 403, me.idToken],
      ['/v1/restaurant-reviews/99999', 404, me.idToken],
      ['/v1/restaurant-reviews/abc', 400, me.idToken],
      [`/v1/restaurant-reviews/${mine}`, 401, undefined],
      [`/v1/restaurant-reviews/${mine}`, 204, me.idToken],
      [`/v1/restaurant-reviews/${mine}`, 404, me.idToken],
    ];
    for (const [url, status, token] of cases) {
      const res = await server.call({ method: 'DELETE', url, token });
      expect([url, res.statusCode]).toEqual([url, status]);
    }
    const left = await server.call({ method: 'GET', url: '/v1/restaurant-reviews', token: other.idToken });
    expect(left.json().data.map((r: { id: number }) => r.id)).toEqual([theirs]);
  });

  it('goes with the account when the account is deleted', async () => {
    const me = await server.signInAnonymously();
    insertReview(server.app.quava.db, me.uid, { restaurant });
    expect((await server.call({ method: 'DELETE', url: '/v1/me', token: me.idToken })).statusCode).toBe(204);
    const { n } = server.app.quava.db.prepare('SELECT COUNT(*) AS n FROM restaurant_reviews').get() as {
      n: number;
    };
    expect(n).toBe(0);
    expect((await server.call({ method: 'GET', url: '/identity/me', token: me.idToken })).statusCode).toBe(
      401,
    );
  });
});
