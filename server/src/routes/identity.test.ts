/*
 * Checks the password and anonymous account routes by calling a running test server and reading
 * its answers. Helpers post to sign-up, sign-in and refresh, and the tokens from one answer feed
 * the next call, so a test follows an account through its life. Where an answer cannot show
 * enough, a test goes to the database behind the server, to age a refresh token or to see which
 * rows remain. Id tokens made here with the server's own secret stand for expired, altered and
 * valid ones.
 */
import { createIdToken } from '../identity/tokens';
import type { TestServer } from '../testing/harness';
import { startTestServer, TEST_SECRET } from '../testing/harness';

describe('identity', () => {
  let server: TestServer;

  // Tests sign up the same addresses again and count rows in whole tables, so each one needs a
  // server that starts without accounts.
  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(async () => {
    await server.close();
  });

  // With a token the call asks to link the e-mail to the account behind that token; without one it
  // is a plain sign-up.
  const signup = (payload: object, token?: string) =>
    server.call({ method: 'POST', url: '/identity/signup', payload, token });
  const signin = (payload: object) => server.call({ method: 'POST', url: '/identity/signin', payload });

  it('signs up with e-mail and signs in again with the same password', async () => {
    // The spaces and capitals must be gone from the stored address, or the differently spelled
    // sign-in below would not find the account.
    const up = await signup({ email: '  Ada@Example.COM ', password: 'correct horse', displayName: 'Ada' });
    expect(up.statusCode).toBe(200);
    expect(up.json().user).toMatchObject({
      email: 'ada@example.com',
      displayName: 'Ada',
      isAnonymous: false,
      emailVerified: false,
    });

    const inAgain = await signin({ email: 'ADA@example.com', password: 'correct horse' });
    expect(inAgain.statusCode).toBe(200);
    expect(inAgain.json().user.uid).toBe(up.json().user.uid);
    // Counted in seconds, so an id token lasts one hour. The expired case further down backdates
    // its token by 3601 seconds, one more than this.
    expect(inAgain.json().expiresIn).toBe(3600);
  });

  // Both cases must get the same code, so that the answer does not tell whether an address has an
  // account.
  it.each([
    ['a wrong password', { email: 'ada@example.com', password: 'wrong password' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'correct horse' }],
  ])('refuses sign-in with %s as an invalid credential', async (_case, credentials) => {
    await signup({ email: 'ada@example.com', password: 'correct horse' });
    const res = await signin(credentials);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 'auth/invalid-credential', message: expect.any(String) });
  });

  it('refuses sign-in to an anonymous account, which has no password', async () => {
    await server.signInAnonymously();
    const res = await signin({ email: 'anything@example.com', password: 'whatever1' });
    expect(res.json().code).toBe('auth/invalid-credential');
  });

  // The password 12345 has five characters, one below the minimum. The number 123456 must not be
  // turned into text: as a string it would have six characters and pass the length check, so it
  // has to fail as a wrong type, like the missing password.
  it.each([
    ['auth/invalid-email', { email: 'not-an-address', password: 'secret1' }],
    ['auth/invalid-email', { email: 'two@@example.com', password: 'secret1' }],
    ['auth/weak-password', { email: 'ada@example.com', password: '12345' }],
    ['auth/argument-error', { email: 'ada@example.com' }],
    ['auth/argument-error', { email: 'ada@example.com', password: 123456 }],
  ])('refuses a sign-up with %s', async (code, payload) => {
    const res = await signup(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code, message: expect.any(String) });
  });

  it('refuses an e-mail that is already in use, whatever its case', async () => {
    await signup({ email: 'ada@example.com', password: 'secret1' });
    // The password differs from the first one, so the refusal can only come from the address,
    // compared without regard to case.
    const res = await signup({ email: 'ADA@example.com', password: 'secret2' });
    expect(res.statusCode).toBe(400);
    expect(res.json().code).toBe('auth/email-already-in-use');
  });

  it('links an anonymous account to an e-mail, keeping its uid and its data', async () => {
    const anon = await server.signInAnonymously();
    await server.call({
      method: 'PUT',
      url: `/documents/userProfile/${anon.uid}`,
      token: anon.idToken,
      payload: { data: { quavas: ['nut-free'] } },
    });
    // Taken with the anonymous token before linking, to be compared with the same record read
    // afterwards through the new token.
    const recordBefore = (await server.call({ method: 'GET', url: '/v1/me', token: anon.idToken })).json()
      .data;

    // Sending the anonymous id token as bearer is what turns this sign-up into a link.
    const linked = await signup({ email: 'linked@example.com', password: 'secret1' }, anon.idToken);

    expect(linked.statusCode).toBe(200);
    expect(linked.json().user).toMatchObject({
      uid: anon.uid,
      email: 'linked@example.com',
      isAnonymous: false,
    });
    // Read with the token from the linking answer, which shows that the new session has access to
    // what the anonymous one wrote.
    const doc = await server.call({
      method: 'GET',
      url: `/documents/userProfile/${anon.uid}`,
      token: linked.json().idToken,
    });
    expect(doc.json().data).toEqual({ quavas: ['nut-free'] });
    const recordAfter = (
      await server.call({ method: 'GET', url: '/v1/me', token: linked.json().idToken })
    ).json().data;
    // The address is the one field allowed to change; a record made anew would differ elsewhere or
    // lose fields.
    expect(recordAfter).toEqual({ ...recordBefore, email: 'linked@example.com' });

    const signedIn = await signin({ email: 'linked@example.com', password: 'secret1' });
    expect(signedIn.json().user.uid).toBe(anon.uid);
  });

  it('makes a new account when the bearer belongs to an e-mail user, and refuses a bad bearer', async () => {
    const first = await server.signUp('first@example.com');
    // The bearer is valid but its user is not anonymous, so there is nothing to upgrade. The
    // sign-up goes on as if no bearer had been sent and leaves the first account alone.
    const second = await signup({ email: 'second@example.com', password: 'secret1' }, first.idToken);
    expect(second.statusCode).toBe(200);
    expect(second.json().user.uid).not.toBe(first.uid);

    // Falling back to a new account here would silently separate the caller from the data they
    // meant to keep, so the answer is 401.
    const bad = await signup({ email: 'third@example.com', password: 'secret1' }, 'not-a-token');
    expect(bad.statusCode).toBe(401);
    expect(bad.json().code).toBe('auth/invalid-user-token');
  });

  const refresh = (refreshToken: string) =>
    server.call({ method: 'POST', url: '/identity/refresh', payload: { refreshToken } });

  it('rotates the refresh token: the new one works, and reusing a rotated one revokes the chain', async () => {
    const { uid, refreshToken } = await server.signInAnonymously();
    // A second, unrelated session, kept to show at the end that revoking one chain does not touch
    // another.
    const otherSession = await server.signInAnonymously();

    const first = await refresh(refreshToken);
    expect(first.statusCode).toBe(200);
    expect(first.json().user.uid).toBe(uid);
    expect(first.json().refreshToken).not.toBe(refreshToken);
    // After this call the chain has two rotated tokens and one live one, held by the second
    // answer.
    const second = await refresh(first.json().refreshToken);
    expect(second.statusCode).toBe(200);
    const me = await server.call({ method: 'GET', url: '/identity/me', token: second.json().idToken });
    expect(me.json().user.uid).toBe(uid);

    // A rotated token presented again, past its few seconds of grace: someone holds a copy, so no
    // token of the chain works any more.
    server.app.quava.db
      .prepare('UPDATE refresh_tokens SET rotated_at = ? WHERE rotated_at IS NOT NULL')
      .run(new Date(Date.now() - 11_000).toISOString());
    // The oldest token comes back, now 11 seconds past its rotation. Its refusal must also end the
    // live token, which is tried next.
    const reused = await refresh(refreshToken);
    expect(reused.statusCode).toBe(400);
    expect(reused.json().code).toBe('auth/invalid-refresh-token');
    // This token was never used before and has not expired; it fails only because it belongs to
    // the same chain as the reused one.
    expect((await refresh(second.json().refreshToken)).statusCode).toBe(400);
    // Other sign-ins are other chains.
    expect((await refresh(otherSession.refreshToken)).statusCode).toBe(200);
  });

  it('lets a refresh token expire after 30 days and revokes it on sign-out', async () => {
    const { refreshToken } = await server.signInAnonymously();
    const { db } = server.app.quava;
    // One session exists at this point, so the first row is the one just made.
    const chain = db.prepare('SELECT expires_at FROM refresh_tokens').get() as { expires_at: number };
    // The two bounds also pin the unit: a value in milliseconds would be far above thirty days.
    // The upper bound may be met exactly, since the clock can only have moved on since the token
    // was issued.
    expect(chain.expires_at - Date.now() / 1000).toBeGreaterThan(29 * 24 * 3600);
    expect(chain.expires_at - Date.now() / 1000).toBeLessThanOrEqual(30 * 24 * 3600);

    // One second in the past is enough to count as expired.
    db.prepare('UPDATE refresh_tokens SET expires_at = ?').run(Math.floor(Date.now() / 1000) - 1);
    expect((await refresh(refreshToken)).statusCode).toBe(400);

    const session = await server.signInAnonymously();
    // Signing out with the replacement token shows that a chain can be ended after it has been
    // rotated.
    const rotated = (await refresh(session.refreshToken)).json().refreshToken as string;
    const signOut = await server.call({
      method: 'POST',
      url: '/identity/signout',
      payload: { refreshToken: rotated },
    });
    expect(signOut.statusCode).toBe(204);
    expect((await refresh(rotated)).statusCode).toBe(400);
    // The count covers the whole table, so the sign-out removed the rotated token along with its
    // replacement, and the expired session from above is gone too.
    expect(db.prepare('SELECT COUNT(*) AS n FROM refresh_tokens').get()).toEqual({ n: 0 });
  });

  it('never stores a refresh token or password in the clear', async () => {
    const { refreshToken } = await server.signUp('ada@example.com', 'plain-password');
    const { db } = server.app.quava;
    // Whole rows are searched as one text, so a secret kept in any column of either table would be
    // found.
    const dump = JSON.stringify([
      db.prepare('SELECT * FROM users').all(),
      db.prepare('SELECT * FROM refresh_tokens').all(),
    ]);
    expect(dump).not.toContain(refreshToken);
    expect(dump).not.toContain('plain-password');
  });

  describe('id tokens', () => {
    // Puts another uid into the payload and keeps the old signature. The signature was made over
    // the original payload, so a server that checks it must refuse the result.
    const tamper = (token: string, uid: string): string => {
      const [payloadPart, signature] = token.split('.') as [string, string];
      const payload = JSON.parse(Buffer.from(payloadPart, 'base64url').toString());
      const forged = Buffer.from(JSON.stringify({ ...payload, uid })).toString('base64url');
      return `${forged}.${signature}`;
    };

    // The characters stand in order of value, so the index of a character is the six bits it
    // encodes.
    const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const respell = (token: string): string => {
      // Flipping the lowest bit picks the neighbouring character: a final A, index 0, becomes B,
      // index 1, and B becomes A. This leaves the decoded bytes alone only if the last character
      // has unused bits, which the expectation below confirms before the token is used.
      const last = BASE64URL.indexOf(token.at(-1)!);
      const other = `${token.slice(0, -1)}${BASE64URL[last ^ 1]}`;
      // The same signature bytes, which a decoded comparison would accept.
      expect(Buffer.from(other.split('.')[1]!, 'base64url')).toEqual(
        Buffer.from(token.split('.')[1]!, 'base64url'),
      );
      return other;
    };

    it.each([
      ['expired', (uid: string) => createIdToken(TEST_SECRET, uid, Date.now() - 3601_000)],
      ['signed with another secret', (uid: string) => createIdToken('another-secret', uid)],
      [
        'tampered to name another user',
        (uid: string, other: string) => tamper(createIdToken(TEST_SECRET, uid), other),
      ],
      ['garbage', () => 'abc.def.ghi'],
      [
        'signed right but spelled differently (the unused low bits of the last character set)',
        (uid: string) => respell(createIdToken(TEST_SECRET, uid)),
      ],
    ])('refuses a token that is %s', async (_case, makeToken) => {
      // Both uids belong to real accounts, so the tampered token names an existing user and cannot
      // be refused merely because nobody has that uid.
      const { uid } = await server.signInAnonymously();
      const other = await server.signInAnonymously();
      const token = makeToken(uid, other.uid);

      const identity = await server.call({ method: 'GET', url: '/identity/me', token });
      expect(identity.statusCode).toBe(401);
      expect(identity.json()).toEqual({
        code: 'auth/invalid-user-token',
        message: 'Missing or invalid identity token',
      });

      // The same refusal has no code field on this route, and the exact comparison would fail if
      // one appeared.
      const rest = await server.call({ method: 'GET', url: '/v1/me', token });
      expect(rest.statusCode).toBe(401);
      expect(rest.json()).toEqual({ message: 'Missing or invalid identity token' });
    });

    // Counterpart to the refusals above: the same function, secret and kind of user give a working
    // token when nothing is altered.
    it('accepts a token issued just now', async () => {
      const { uid } = await server.signInAnonymously();
      const res = await server.call({
        method: 'GET',
        url: '/identity/me',
        token: createIdToken(TEST_SECRET, uid),
      });
      expect(res.statusCode).toBe(200);
    });
  });

  it('deletes the user with their tokens, documents and server record', async () => {
    const ada = await server.signUp('ada@example.com');
    await server.call({
      method: 'PUT',
      url: `/documents/userProfile/${ada.uid}`,
      token: ada.idToken,
      payload: { data: { x: 1 } },
    });
    // Visited so that the server record is covered by the deletion as well as the document.
    await server.call({ method: 'GET', url: '/v1/me', token: ada.idToken });

    const res = await server.call({ method: 'DELETE', url: '/identity/me', token: ada.idToken });
    expect(res.statusCode).toBe(204);

    // The token is unexpired and correctly signed; it is refused because its user is gone.
    expect((await server.call({ method: 'GET', url: '/identity/me', token: ada.idToken })).statusCode).toBe(
      401,
    );
    expect(
      (
        await server.call({
          method: 'POST',
          url: '/identity/refresh',
          payload: { refreshToken: ada.refreshToken },
        })
      ).statusCode,
    ).toBe(400);
    expect((await signin({ email: 'ada@example.com', password: 'secret-password' })).statusCode).toBe(400);
    const { db } = server.app.quava;
    // Ada was the only user on this server, so anything left in these tables would be hers.
    for (const table of ['users', 'refresh_tokens', 'documents', 'accounts']) {
      expect(db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    }
    // The address is free again.
    expect((await signup({ email: 'ada@example.com', password: 'secret1' })).statusCode).toBe(200);
  });
});
