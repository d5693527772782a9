import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('restaurant chain reference data', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
  });

  afterAll(async () => {
    await server.close();
  });

  it('serves the seeded chains in full', async () => {
    const { idToken } = await server.signInAnonymously();
    const res = await server.call({ method: 'GET', url: '/v1/restaurant-chains', token: idToken });

    expect(res.statusCode).toBe(200);
    const chains = res.json().data as Record<string, unknown>[];
    expect(chains.length).toBeGreaterThanOrEqual(5);
    for (const chain of chains) {
      expect(chain).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        isAvailable: expect.any(Boolean),
        notesLink: expect.stringMatching(/^https:\/\//),
        logoLink: expect.stringMatching(/^https:\/\//),
        logo: expect.any(String),
      });
      // -1 stands for every chain in the app.
      expect(chain.id).toBeGreaterThan(0);
    }
  });

  it('serves the menu categories ordered by name', async () => {
    const { idToken } = await server.signInAnonymously();
    const res = await server.call({
      method: 'GET',
      url: '/v1/restaurant-chain-product-categories',
      token: idToken,
    });

    const categories = res.json().data as { id: number; name: string }[];
    expect(categories.length).toBeGreaterThan(5);
    expect(categories[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    const names = categories.map((c) => c.name);
    expect(names).toEqual([...names].sort());
  });

  it.each(['/v1/restaurant-chains', '/v1/restaurant-chain-product-categories'])(
    'refuses %s without a token',
    async (url) => {
      const res = await server.call({ method: 'GET', url });
      expect(res.statusCode).toBe(401);
    },
  );
});
