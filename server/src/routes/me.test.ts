/*
 * Exercises the account routes through HTTP calls to a test server: reading and patching the
 * record, its statistics, its deletion, and the developer log of /v1/ requests. A new server is
 * started before each test and closed after it, so accounts, usernames and recorded requests do
 * not carry over. Tests that need restaurant attributes swap that server for a seeded one.
 * Refusals are checked twice over, by status and message and then, where a change was asked for,
 * by reading the account again to see that nothing was stored.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('/v1/me', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  // The payload is unknown and cast, so that the tests can send bodies of the wrong shape as
  // easily as valid ones.
  const patchMe = (token: string, payload: unknown) =>
    server.call({ method: 'PATCH', url: '/v1/me', token, payload: payload as object });

  // A Quava with a fixed id, as the Quava routes store it.
  const addDiet = async (token: string, dietId: number) => {
    // The row needs its owner's uid, which is looked up from the token so that callers pass just a
    // token and an id. Inserting directly lets a test choose the id, which it can then name in a
    // preference or a refusal message.
    const uid = (await server.call({ method: 'GET', url: '/identity/me', token })).json().user.uid;
    const now = new Date().toISOString();
    server.app.quava.db
      .prepare(
        'INSERT INTO diets (id, owner_uid, name, avatar_id, created_at, last_updated_at) VALUES (?, ?, ?, 1, ?, ?)',
      )
      .run(dietId, uid, 'Test Quava', now, now);
  };

  it('merges changes, restaurant preferences member by member', async () => {
    // With the restaurant attributes the preferences name.
    await server.close();
    // The shared variable is reassigned so that afterEach closes this server. The one from
    // beforeEach had to be closed by hand first, as nothing would refer to it afterwards.
    server = await startTestServer({ seed: true });
    const { idToken } = await server.signInAnonymously();
    await addDiet(idToken, 700007);

    const first = await patchMe(idToken, {
      username: 'adams',
      restaurantPreferences: { dietId: 700007, attributeIds: [3, 1] },
    });
    expect(first.statusCode).toBe(200);
    // The ids are expected back as [3, 1], in the order they were sent and not sorted.
    expect(first.json().data).toMatchObject({
      username: 'adams',
      restaurantPreferences: { dietId: 700007, attributeIds: [3, 1] },
    });

    // A member left out keeps its value, so the diet stays 700007. The array itself is replaced
    // and not merged: [3, 1] becomes [2], not [3, 1, 2].
    const onlyAttributes = await patchMe(idToken, { restaurantPreferences: { attributeIds: [2] } });
    expect(onlyAttributes.json().data).toMatchObject({
      username: 'adams',
      restaurantPreferences: { dietId: 700007, attributeIds: [2] },
    });

    // Null is a value of its own here: it clears the diet, while leaving dietId out would have
    // kept it. The attributes are untouched.
    const clearDiet = await patchMe(idToken, { restaurantPreferences: { dietId: null } });
    expect(clearDiet.json().data.restaurantPreferences).toEqual({ dietId: null, attributeIds: [2] });

    const rename = await patchMe(idToken, { username: 'ada.l_2b' });
    expect(rename.json().data).toMatchObject({
      username: 'ada.l_2b',
      restaurantPreferences: { dietId: null, attributeIds: [2] },
    });

    // A fresh read must equal the last PATCH answer in full, which shows that the answer described
    // what was stored.
    const read = await server.call({ method: 'GET', url: '/v1/me', token: idToken });
    expect(read.json().data).toEqual(rename.json().data);
  });

  it('forgets the restaurants Quava when that Quava is deleted, and only that one', async () => {
    // With the restaurant attributes the preferences name.
    await server.close();
    server = await startTestServer({ seed: true });
    const { idToken } = await server.signInAnonymously();
    await addDiet(idToken, 700007);
    await addDiet(idToken, 700008);
    await patchMe(idToken, { restaurantPreferences: { dietId: 700007, attributeIds: [2] } });
    const deleteDiet = (id: number) =>
      server.call({ method: 'DELETE', url: `/v1/diets/${id}`, token: idToken });
    // The Quava that is not chosen goes first. If any deletion cleared the preference, the next
    // check would already find null instead of 700007.
    expect((await deleteDiet(700008)).statusCode).toBe(200);
    const me = () => server.call({ method: 'GET', url: '/v1/me', token: idToken });
    expect((await me()).json().data.restaurantPreferences).toEqual({ dietId: 700007, attributeIds: [2] });
    expect((await deleteDiet(700007)).statusCode).toBe(200);
    expect((await me()).json().data.restaurantPreferences).toEqual({ dietId: null, attributeIds: [2] });
  });

  // The app knows its own reviews by comparing their author's uid with this id.
  it("gives the account's uid as its id", async () => {
    const { idToken } = await server.signInAnonymously();
    const uid = (await server.call({ method: 'GET', url: '/identity/me', token: idToken })).json().user.uid;
    const read = await server.call({ method: 'GET', url: '/v1/me', token: idToken });
    expect(read.json().data).toMatchObject({ id: uid, uid });
    expect((await patchMe(idToken, { username: 'adams' })).json().data).toMatchObject({ id: uid });
  });

  // The onboarding screen shows a refused username's message only for a 422.
  it('refuses a username another account holds, whatever its case, with 422', async () => {
    const ada = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    await patchMe(ada.idToken, { username: 'Adams' });
    await addDiet(bob.idToken, 1);

    // Bob owns Quava 1, so that half of the change is valid and the refusal can come from the name
    // alone. 'aDAMS' differs from the stored 'Adams' in case only.
    const res = await patchMe(bob.idToken, { username: 'aDAMS', restaurantPreferences: { dietId: 1 } });
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ message: 'This username is already taken' });

    // Nothing of the refused change was kept.
    const bobNow = await server.call({ method: 'GET', url: '/v1/me', token: bob.idToken });
    // Had the preferences been written before the name was refused, dietId would be 1 here.
    expect(bobNow.json().data).toMatchObject({ username: null, restaurantPreferences: { dietId: null } });
    // Keeping one's own name in another case is fine.
    expect((await patchMe(ada.idToken, { username: 'ADAMS' })).statusCode).toBe(200);
  });

  // The length cases sit just outside the limits: 31 characters where 30 are allowed, and 3 where
  // 4 are needed. The space and the hyphen stand in names of acceptable length, so the characters
  // are the sole reason to refuse them.
  it.each([
    ['an empty username', '', 'Username must not be empty'],
    ['a username over 30 characters', 'a'.repeat(31), 'Username must be at most 30 characters'],
    [
      'a username with a space',
      'ada lovelace',
      'Username must only contain letters, numbers, periods, and underscores.',
    ],
    [
      'a username with a hyphen',
      'ada-l',
      'Username must only contain letters, numbers, periods, and underscores.',
    ],
    // The characters are judged before the length, as on the device.
    [
      'three letters and a mark',
      'ada!',
      'Username must only contain letters, numbers, periods, and underscores.',
    ],
    ['a username of 3 characters', 'ada', 'Username must be at least 4 characters'],
  ])('refuses %s with 422 and its reason, changing nothing', async (_case, username, message) => {
    const { idToken } = await server.signInAnonymously();
    await patchMe(idToken, { username: 'adams' });

    // The account owns no Quava 4, which alone would be a 404. Getting the 422 shows that the name
    // is judged before the Quava is looked up.
    const res = await patchMe(idToken, { username, restaurantPreferences: { dietId: 4 } });

    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ message });
    const after = (await server.call({ method: 'GET', url: '/v1/me', token: idToken })).json().data;
    expect(after).toMatchObject({ username: 'adams', restaurantPreferences: { dietId: null } });
  });

  // These bodies break the schema rather than a rule of the handler, hence 400 and not 422. Eleven
  // attributes are one more than the ten allowed, and the text id '1' must be refused rather than
  // turned into a number.
  it.each([
    ['a username that is not text', { username: 12 }],
    ['a null username', { username: null }],
    ['an unknown member of the preferences', { restaurantPreferences: { cuisine: 'thai' } }],
    ['a fractional diet id', { restaurantPreferences: { dietId: 1.5 } }],
    ['text attribute ids', { restaurantPreferences: { attributeIds: ['1'] } }],
    [
      'eleven prioritised attributes',
      { restaurantPreferences: { attributeIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] } },
    ],
    ['an attribute twice', { restaurantPreferences: { attributeIds: [3, 3] } }],
    ['another field of the record', { id: 99 }],
  ])('refuses %s with 400 and a message', async (_case, payload) => {
    const { idToken } = await server.signInAnonymously();
    // The whole record is kept for comparison, so a change to any served field would show, not
    // just to the one the payload names.
    const before = (await server.call({ method: 'GET', url: '/v1/me', token: idToken })).json().data;

    const res = await patchMe(idToken, payload);

    expect(res.statusCode).toBe(400);
    // Schema messages begin with the part of the request that failed, so the match on 'body' tells
    // these refusals from those about a username.
    expect(res.json()).toEqual({ message: expect.stringMatching(/^body/) });
    const after = (await server.call({ method: 'GET', url: '/v1/me', token: idToken })).json().data;
    expect(after).toEqual(before);
  });

  it('keeps only attribute ids that name restaurant attributes', async () => {
    await server.close();
    server = await startTestServer({ seed: true });
    const { idToken } = await server.signInAnonymously();
    await patchMe(idToken, { restaurantPreferences: { attributeIds: [2] } });
    // 0 is an integer that gets past the schema and fails at the lookup, which is why it is a 422
    // too. In [1, 99999] the one unknown id refuses the whole list, so 1 is not stored either.
    for (const attributeIds of [[99999], [0], [1, 99999]]) {
      const res = await patchMe(idToken, { restaurantPreferences: { attributeIds } });
      // The ids stand on both sides of the comparison so that a failure prints which list of the
      // loop it was.
      expect([attributeIds, res.statusCode, res.json().message]).toEqual([
        attributeIds,
        422,
        expect.stringMatching(/^body\/restaurantPreferences\/attributeIds/),
      ]);
    }
    const after = (await server.call({ method: 'GET', url: '/v1/me', token: idToken })).json().data;
    expect(after.restaurantPreferences.attributeIds).toEqual([2]);
  });

  describe('the restaurant Quava', () => {
    it("must be one of the account's own Quavas", async () => {
      const ada = await server.signInAnonymously();
      const bob = await server.signInAnonymously();
      await addDiet(ada.idToken, 7);
      await addDiet(bob.idToken, 8);

      // Quava 8 belongs to Bob and 9 to nobody. Both must give the same 404, so the answer does
      // not tell whether another account has a Quava with that id.
      for (const [dietId, status] of [
        [8, 404],
        [9, 404],
      ]) {
        const res = await patchMe(ada.idToken, { restaurantPreferences: { dietId, attributeIds: [1] } });
        expect(res.statusCode).toBe(status);
        expect(res.json()).toEqual({ message: expect.stringContaining(`Quava ${dietId}`) });
      }
      const after = (await server.call({ method: 'GET', url: '/v1/me', token: ada.idToken })).json().data;
      // The attribute ids sent along with the refused Quava were not kept either; the record is
      // still as it was for a new account.
      expect(after.restaurantPreferences).toEqual({ dietId: null, attributeIds: [] });
      expect((await patchMe(ada.idToken, { restaurantPreferences: { dietId: 7 } })).statusCode).toBe(200);
    });

    it('is refused while the account has no Quavas, and can always be cleared', async () => {
      const { idToken } = await server.signInAnonymously();
      expect((await patchMe(idToken, { restaurantPreferences: { dietId: 1 } })).statusCode).toBe(404);
      // Null is not looked up as a Quava, so clearing works even for an account that has none and
      // had nothing chosen.
      expect((await patchMe(idToken, { restaurantPreferences: { dietId: null } })).statusCode).toBe(200);
    });
  });

  it('serves the statistics of the account', async () => {
    const { idToken } = await server.signInAnonymously();
    const res = await server.call({ method: 'GET', url: '/v1/me/stats', token: idToken });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      data: {
        restaurantReviewLikeCount: 0,
        restaurantReviewCount: 0,
        restaurantPhotoCount: 0,
        restaurantRecommendationCount: 0,
      },
    });
  });

  it('requires a token on every route', async () => {
    for (const [method, url] of [
      ['GET', '/v1/me'],
      ['PATCH', '/v1/me'],
      ['DELETE', '/v1/me'],
      ['GET', '/v1/me/stats'],
    ] as const) {
      // PATCH gets an empty object, which its schema accepts because no member is required. The
      // 401 can then be about the missing token and not about the body.
      const res = await server.call({ method, url, ...(method === 'PATCH' ? { payload: {} } : {}) });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ message: 'Missing or invalid identity token' });
    }
  });

  it('deletes the account as the identity deletion does', async () => {
    const ada = await server.signUp('ada@example.com');
    await patchMe(ada.idToken, { username: 'adams' });

    const res = await server.call({ method: 'DELETE', url: '/v1/me', token: ada.idToken });
    expect(res.statusCode).toBe(204);
    // The token was issued before the deletion and is sent unchanged. It must be refused now
    // because its account is gone, on this route and on the identity route alike.
    expect((await server.call({ method: 'GET', url: '/v1/me', token: ada.idToken })).statusCode).toBe(401);
    expect((await server.call({ method: 'GET', url: '/identity/me', token: ada.idToken })).statusCode).toBe(
      401,
    );

    // The username is free again.
    const bob = await server.signInAnonymously();
    expect((await patchMe(bob.idToken, { username: 'adams' })).statusCode).toBe(200);
  });

  describe('recorded requests', () => {
    it('keeps the headers of /v1/ requests with the token redacted', async () => {
      const { uid, idToken } = await server.signInAnonymously();
      // This call, and the later one to /dev/requests, must leave no entry: the log is expected to
      // hold just the two /v1/ requests.
      await server.call({ method: 'GET', url: '/health' });
      await server.call({
        method: 'GET',
        url: '/v1/me?x=1',
        token: idToken,
        headers: {
          'quava-version': '2024-10-01',
          'app-system': 'Android',
          'app-version': '1.2.3',
          'app-build-number': '45',
        },
      });
      await server.call({ method: 'GET', url: '/v1/me/stats' });

      const res = await server.call({ method: 'GET', url: '/dev/requests' });

      expect(res.statusCode).toBe(200);
      const entries = res.json().data;
      expect(entries).toHaveLength(2);
      expect(entries[0]).toMatchObject({
        method: 'GET',
        url: '/v1/me?x=1',
        authenticatedUid: uid,
        headers: {
          authorization: 'Bearer <redacted>',
          'quava-version': '2024-10-01',
          'app-system': 'Android',
          'app-version': '1.2.3',
          'app-build-number': '45',
        },
      });
      // A request without a token has no authorization entry at all, so a reader of the log can
      // tell it from one whose token was redacted.
      expect(entries[1]).toMatchObject({ url: '/v1/me/stats', authenticatedUid: null });
      expect(entries[1].headers.authorization).toBeUndefined();
      // Searches the raw text of the answer, so the token would be found in whatever field it had
      // slipped into.
      expect(res.body).not.toContain(idToken);
    });

    it('records an invalid token as unauthenticated, still redacted', async () => {
      // The header is set directly instead of through the token option. The request is refused but
      // still recorded, and even a token that does not verify is replaced in the log.
      await server.call({ method: 'GET', url: '/v1/me', headers: { authorization: 'Bearer forged.token' } });
      const [entry] = (await server.call({ method: 'GET', url: '/dev/requests' })).json().data;
      expect(entry).toMatchObject({
        authenticatedUid: null,
        headers: { authorization: 'Bearer <redacted>' },
      });
    });

    it('keeps only the last 50, newest last, and can be cleared', async () => {
      // The 55 requests are numbered 0 to 54. Keeping 50 drops the oldest five, n=0 to n=4, so the
      // first entry left is n=5 and the last n=54. They carry no token, so refused requests take
      // up room in the log as well.
      for (let i = 0; i < 55; i += 1) await server.call({ method: 'GET', url: `/v1/me?n=${i}` });
      const entries = (await server.call({ method: 'GET', url: '/dev/requests' })).json().data;
      expect(entries).toHaveLength(50);
      expect(entries[0].url).toBe('/v1/me?n=5');
      expect(entries[49].url).toBe('/v1/me?n=54');

      expect((await server.call({ method: 'DELETE', url: '/dev/requests' })).statusCode).toBe(204);
      // Still empty after two more developer calls, the DELETE and this GET, because neither is
      // recorded.
      expect((await server.call({ method: 'GET', url: '/dev/requests' })).json().data).toEqual([]);
    });

    it('serves no developer pages when they are off', async () => {
      // Started without devRoutes, unlike the shared server. afterEach does not know this one, so
      // the finally block closes it even when the expectation fails.
      const plain = await startTestServer();
      try {
        expect((await plain.call({ method: 'GET', url: '/dev/requests' })).statusCode).toBe(404);
      } finally {
        await plain.close();
      }
    });
  });
});
