/*
 * Tests the restaurant chain routes in two suites, each with its own seeded server. The first
 * checks the reference data: chains, their logos and the menu categories. The second creates two
 * Quavas under one account and uses them to check how menu items are rated, searched, paged and
 * refused. Much of what it expects, such as dish names and ids, comes from the seed, so changes to
 * the seed can fail these tests.
 */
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
      // The whole object is compared, so an additional field fails the test just as a missing one
      // does. The logo must repeat the logoLink.
      expect(chain).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        isAvailable: expect.any(Boolean),
        notesLink: expect.stringMatching(/^https:\/\//),
        logoLink: expect.stringMatching(/^http:\/\/[^/]+\/assets\/restaurant-chains\/\d+\.svg$/),
        logo: chain.logoLink,
      });
      // -1 stands for every chain in the app.
      expect(chain.id).toBeGreaterThan(0);
    }
    // The logos are the backend's own drawings, never an outside address.
    const logo = await server.call({
      method: 'GET',
      url: new URL(String(chains[0]!.logoLink)).pathname,
    });
    // The logo was requested without a token, by the path of its link alone.
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(logo.body).toContain('<svg');
    // A well-formed file name for a chain that doesn't exist, so the refusal is a 404.
    const missing = await server.call({ method: 'GET', url: '/assets/restaurant-chains/999.svg' });
    expect(missing.statusCode).toBe(404);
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
    // The names are copied before sorting, as sort works in place and the list would otherwise be
    // compared with itself. The default sort goes by character code, so capitals come before small
    // letters.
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

describe('restaurant chain menu items', () => {
  let server: TestServer;
  let token: string;
  let peanut: number;
  let vegan: number;

  // The default for "as" is evaluated at each call, so it picks up the token that beforeAll sets
  // later.
  const get = (url: string, as = token) => server.call({ method: 'GET', url, token: as });
  // Creates a Quava from one template and returns its id. A null severity is sent as it is, for a
  // template used without one.
  const quava = async (id: number, severityId: number | null) =>
    (
      await server.call({
        method: 'POST',
        url: '/v1/diets',
        token,
        payload: { dietDietTemplates: [{ id, severityId, isCrossContactSafe: false }] },
      })
    ).json().data.id as number;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    // The token has to be set before the two Quavas are created, since the helper signs its
    // requests with it.
    token = (await server.signInAnonymously()).idToken;
    peanut = await quava(41, 1);
    vegan = await quava(1, null);
  });
  afterAll(() => server.close());

  it('seeds 20 to 60 items for every chain', () => {
    // GROUP BY gives no row for a chain without items, so the number of groups is checked as well
    // as the counts.
    const counts = server.app.quava.db
      .prepare('SELECT chain_id, count(*) AS n FROM restaurant_chain_products GROUP BY chain_id')
      .all() as { n: number }[];
    expect(counts.length).toBeGreaterThanOrEqual(8);
    for (const { n } of counts) {
      expect(n).toBeGreaterThanOrEqual(20);
      expect(n).toBeLessThanOrEqual(60);
    }
  });

  it('rates a peanut dish "nonCompliant" for a severe peanut Quava, with its breakdown', async () => {
    const found = (
      await get(`/v1/restaurant-chain-products/search?dietId=${peanut}&query=peanut%20noodles&limit=10`)
    ).json();
    expect(found.data.length).toBeGreaterThan(0);
    // Every hit is checked in full, so a search that also returned other dishes or other chains
    // would fail here.
    for (const item of found.data) {
      expect(item).toEqual({
        id: expect.any(Number),
        name: expect.stringMatching(/Peanut Noodles/),
        image: expect.stringMatching(/\/assets\/chain-products\/\d+\.svg$/),
        rating: 'nonCompliant',
        shouldWarn: expect.any(Boolean),
        shouldShowNoteWarning: expect.any(Boolean),
        restaurantChainId: 4,
        categoryId: expect.any(Number),
      });
    }
    // The details are asked for with the same Quava, and both the component and its first
    // breakdown must agree with the rating in the list.
    const details = (await get(`/v1/restaurant-chain-products/${found.data[0].id}?dietId=${peanut}`)).json()
      .data;
    expect(details.ratedComponents[0]).toMatchObject({ dietId: peanut, rating: 'nonCompliant' });
    expect(details.ratedComponents[0].breakdowns[0]).toMatchObject({ rating: 'nonCompliant' });
    expect(details.link).toMatch(/^https:\/\//);
    // The tofu one for a vegan Quava: no animal products in it, so it passes.
    const tofu = found.data.find((item: { name: string }) => item.name === 'Tofu Peanut Noodles');
    const forVegan = (await get(`/v1/restaurant-chain-products/${tofu.id}?dietId=${vegan}`)).json().data;
    expect(forVegan.ratedComponents[0].rating).toBe('compliant');
  });

  it('browses pages without repeats, narrowed by chain, category and excluded ratings', async () => {
    const seen: number[] = [];
    let cursor: string | undefined;
    let pages = 0;
    // The first round sends no cursor, and the later ones pass on the last one received. The cap
    // of 10 keeps a cursor that never ends from looping forever.
    do {
      const res = await get(
        `/v1/restaurant-chain-products/random?dietId=${peanut}&restaurantChainId=1&excludedRating=nonCompliant${cursor ? `&cursor=${cursor}` : ''}`,
      );
      expect(res.statusCode).toBe(200);
      const { data, metadata } = res.json();
      for (const item of data) {
        expect(item.restaurantChainId).toBe(1);
        expect(item.rating).not.toBe('nonCompliant');
      }
      seen.push(...data.map((item: { id: number }) => item.id));
      cursor = metadata.nextCursor;
      pages += 1;
    } while (cursor && pages < 10);
    // An exact count that rests on the seed: adding items to chain 1 or changing their ratings can
    // alter it.
    expect(pages).toBe(2);
    expect(new Set(seen).size).toBe(seen.length);
    // The chain id -1 puts no limit on the chain, so only the category narrows this list.
    const desserts = (
      await get(`/v1/restaurant-chain-products/random?dietId=${peanut}&categoryId=12&restaurantChainId=-1`)
    ).json();
    expect(desserts.data.length).toBeGreaterThan(3);
    for (const item of desserts.data) expect(item.categoryId).toBe(12);
  });

  it('carries notes and ordering instructions in the details', async () => {
    const chips = (await get(`/v1/restaurant-chain-products/search?dietId=${vegan}&query=chips`)).json()
      .data[0];
    // The list carries only the two warning flags. The note behind them appears in the details
    // checked next.
    expect(chips).toMatchObject({ shouldWarn: true, shouldShowNoteWarning: true });
    const details = (await get(`/v1/restaurant-chain-products/${chips.id}?dietId=${vegan}`)).json().data;
    // Exactly one override is expected, so a second note on this item would fail the test.
    expect(details.foodRatingOverrides).toEqual([{ notesTitle: 'Shared fryer', notes: expect.any(String) }]);
  });

  // The table is built before beforeAll runs, when no Quava id exists yet, hence the placeholders.
  // Id 0 is refused as malformed with 400, while 424242 is well formed but unknown and gives 404.
  // The last row searches for a quote, OR and an asterisk, which must be taken as plain text and
  // not break the query.
  it.each([
    ['/v1/restaurant-chain-products/424242?dietId=OWN', 404],
    ['/v1/restaurant-chain-products/1001?dietId=OTHER', 404],
    ['/v1/restaurant-chain-products/search?dietId=OTHER&query=x', 404],
    ['/v1/restaurant-chain-products/random?dietId=OWN&cursor=bogus', 400],
    ['/v1/restaurant-chain-products/random?dietId=OWN&excludedRating=awful', 400],
    ['/v1/restaurant-chain-products/0?dietId=OWN', 400],
    ['/v1/restaurant-chain-products/search?dietId=OWN&query=%22%20OR%20*', 200],
  ])('%s is %d', async (url, status) => {
    const other = (await server.signInAnonymously()).idToken;
    // Both placeholders become the same Quava id. OTHER differs only in the token, so those rows
    // ask for an existing Quava as a different account.
    const res = await get(
      url.replace('OWN', String(peanut)).replace('OTHER', String(peanut)),
      url.includes('OTHER') ? other : token,
    );
    expect(res.statusCode).toBe(status);
  });
});
