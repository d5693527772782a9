/*
 * Runs the developer routes against a real test server, calling them as signed-in and anonymous
 * clients. Each test starts its own server, because dev routes are switched on or off at the
 * start, and `afterEach` closes it. Results are checked through the public `/v1` routes as well,
 * so a test sees what the app would see.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('backdating a Quava on the developer pages', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  // Creates a Quava without a body and returns its id, which the address of the dev route needs.
  const makeDiet = async (token: string): Promise<number> =>
    (await server.call({ method: 'POST', url: '/v1/diets', token })).json().data.id;

  it("sets the owner's Quava's last change, and refuses others, strangers and non-dates", async () => {
    server = await startTestServer({ devRoutes: true });
    const owner = await server.signInAnonymously();
    const stranger = await server.signInAnonymously();
    const diet = await makeDiet(owner.idToken);
    const url = `/dev/diets/${diet}/last-updated-at`;
    const payload = { lastUpdatedAt: '2024-06-01T10:00:00Z' };

    const done = await server.call({ method: 'PATCH', url, token: owner.idToken, payload });
    expect(done.statusCode).toBe(200);
    expect(done.json().data).toMatchObject({ id: diet, lastUpdatedAt: '2024-06-01T10:00:00.000Z' });
    // Reads the date back through the normal list, which shows that it was stored and not merely
    // echoed. The answer carries milliseconds that the payload did not have.
    const listed = await server.call({ method: 'GET', url: '/v1/diets', token: owner.idToken });
    expect(listed.json().data[0].lastUpdatedAt).toBe('2024-06-01T10:00:00.000Z');

    // A stranger with a valid token gets 404, not 403. The text "soon" fits the body schema, being
    // a string of 1 to 40 characters, and is refused only when the handler tries to read it as a
    // date.
    const refusals: [string, Parameters<TestServer['call']>[0], number][] = [
      ['no token', { method: 'PATCH', url, payload }, 401],
      ["another account's Quava", { method: 'PATCH', url, token: stranger.idToken, payload }, 404],
      [
        'a text that is no date',
        { method: 'PATCH', url, token: owner.idToken, payload: { lastUpdatedAt: 'soon' } },
        400,
      ],
      [
        'an extra field',
        { method: 'PATCH', url, token: owner.idToken, payload: { ...payload, name: 'x' } },
        400,
      ],
    ];
    for (const [what, call, status] of refusals) {
      const res = await server.call(call);
      // Comparing the title together with the status makes a failure name the case it came from,
      // as the loop runs inside a single test.
      expect([what, res.statusCode, typeof res.json().message]).toEqual([what, status, 'string']);
    }
  });

  it('is not there unless dev routes are on', async () => {
    server = await startTestServer();
    const owner = await server.signInAnonymously();
    const diet = await makeDiet(owner.idToken);
    // The caller is signed in and owns the Quava, and the payload is the one accepted above, so
    // the 404 comes from the absent route and not from a refusal.
    const res = await server.call({
      method: 'PATCH',
      url: `/dev/diets/${diet}/last-updated-at`,
      token: owner.idToken,
      payload: { lastUpdatedAt: '2024-06-01T10:00:00Z' },
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('alerts of every kind on the developer pages', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  it("fills only the caller's inbox, and needs a signed-in caller", async () => {
    server = await startTestServer({ devRoutes: true });
    const owner = await server.signInAnonymously();
    const other = await server.signInAnonymously();
    const url = '/dev/product-notifications/every-kind';

    expect((await server.call({ method: 'POST', url })).statusCode).toBe(401);
    expect((await server.call({ method: 'POST', url, token: owner.idToken })).statusCode).toBe(204);

    const feed = async (token: string) =>
      (await server.call({ method: 'GET', url: '/v1/product-notifications', token })).json().data as {
        typeId: number;
      }[];
    // Compared as a set, because several alerts may share a kind: the route inserts two demo lists
    // together. Only the presence of each of the four kinds matters, not the number or order.
    expect(new Set((await feed(owner.idToken)).map((alert) => alert.typeId))).toEqual(new Set([1, 2, 3, 4]));
    // The second account is just as new, so an empty inbox shows that the alerts went to the
    // caller alone.
    expect(await feed(other.idToken)).toEqual([]);
  });
});
