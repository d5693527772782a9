/*
 * Checks the rating cache from two sides: on its own with small byte budgets, where counted build
 * calls tell a hit from a miss, and inside a running server, where deleting Quavas or accounts
 * must empty it again. The unit cases rely on the cache's size estimate, so a change to that
 * estimate or its overhead can shift how many entries fit.
 */
import { startTestServer } from '../testing/harness';
import type { RatedComponent } from '../rating';
import { RatingCache, ratingCacheFor } from './ratingCache';

/**
 * With size 1000 this is 1,135 characters of JSON, so the cache counts 2,270 bytes, 200 of
 * overhead and about 12 for the key: some 2,480 in all, and four fit in 10,000.
 */
const component = (size: number): RatedComponent => ({
  isComposite: false,
  rating: 'compliant',
  ingredients: [{ ingredient: { original: 'x'.repeat(size), extracted: [] } }],
  allergens: [],
  breakdowns: [],
});

describe('RatingCache', () => {
  it('keeps its entries under the byte budget, dropping the least recently used first', () => {
    const cache = new RatingCache(10_000);
    const rate = jest.fn(() => component(1000));
    for (let product = 0; product < 20; product++) cache.component(1, product, rate);
    expect(cache.size.bytes).toBeLessThanOrEqual(10_000);
    expect(cache.size.entries).toBeLessThan(20);

    // Product 19 is the newest; touching the oldest kept one makes it newest, so 19's neighbour goes first.
    const kept = cache.size.entries;
    // Products went in by ascending id and none was read again, so the kept ones are the last:
    // with 4 kept, 16 to 19, and the oldest is 16.
    const oldest = 20 - kept;
    cache.component(1, oldest, rate);
    rate.mockClear();
    cache.component(1, 100, rate);
    cache.component(1, oldest, rate);
    // Only product 100 was rated. Its arrival pushed out 17, as 16 had just been touched, so the
    // next call has to rate 17 again.
    expect(rate).toHaveBeenCalledTimes(1);
    cache.component(1, oldest + 1, rate);
    expect(rate).toHaveBeenCalledTimes(2);
  });

  it('keeps an answer hit again and again while one used less lately goes', () => {
    // Room for about four answers of 1000 bytes (with their keys and overhead).
    const cache = new RatingCache(5000);
    const build = jest.fn(() => 'z'.repeat(1000));
    cache.answer('busy', [1], build);
    for (let i = 0; i < 40; i++) {
      cache.answer(`other-${i}`, [1], build);
      cache.answer('busy', [1], build);
    }
    // One build for 'busy' and one for each of the 40 others; a higher count would mean 'busy' had
    // been dropped in between.
    expect(build).toHaveBeenCalledTimes(41);
    expect(cache.size.bytes).toBeLessThanOrEqual(5000);
    // The one before last is still kept; the first others are long gone.
    build.mockClear();
    cache.answer('other-39', [1], build);
    cache.answer('other-38', [1], build);
    expect(build).toHaveBeenCalledTimes(0);
    cache.answer('other-0', [1], build);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('answers but never keeps an entry larger than the whole budget', () => {
    const cache = new RatingCache(1000);
    const built = cache.answer('big', [1], () => 'y'.repeat(5000));
    expect(built.length).toBe(5000);
    // No diets either: a refused entry must not leave its key in the index by Quava.
    expect(cache.size).toEqual({ entries: 0, bytes: 0, diets: 0 });
  });

  it('stays flat over 1,000 Quavas made, used and deleted, by the Quava or with the account', async () => {
    const server = await startTestServer({ seed: true, rateLimits: { anonymousPerAddress: 1e6 } });
    // Caches are held per database object, so this is the very one the server fills.
    const cache = ratingCacheFor(server.app.quava.db);
    try {
      const makeAndRate = async (token: string): Promise<number> => {
        const made = await server.call({
          method: 'POST',
          url: '/v1/diets',
          token,
          payload: { dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }] },
        });
        const dietId = made.json().data.id as number;
        const rated = await server.call({ method: 'GET', url: `/v1/products/1?dietId=${dietId}`, token });
        expect(rated.statusCode).toBe(200);
        return dietId;
      };
      const { idToken } = await server.signInAnonymously();
      for (let i = 0; i < 500; i++) {
        const dietId = await makeAndRate(idToken);
        await server.call({ method: 'DELETE', url: `/v1/diets/${dietId}`, token: idToken });
      }
      for (let i = 0; i < 100; i++) {
        const account = await server.signInAnonymously();
        for (let q = 0; q < 5; q++) await makeAndRate(account.idToken);
        // Exactly this account's five: Quavas left over from an earlier account would push the
        // count higher.
        expect(cache.size.diets).toBe(5);
        await server.call({ method: 'DELETE', url: '/v1/me', token: account.idToken });
      }
      expect(cache.size).toEqual({ entries: 0, bytes: 0, diets: 0 });
    } finally {
      await server.close();
    }
  }, 60_000);
});
