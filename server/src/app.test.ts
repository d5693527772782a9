/*
 * Exercises the assembled app over HTTP: health, sign-up, the account record, error answers,
 * document ownership and cross-origin preflight. Each test starts its own server and closes it
 * afterwards, so accounts and documents never carry over. Most tests first sign in anonymously for
 * a token, then compare the status and the exact JSON body, since clients depend on both.
 */
import type { TestServer } from './testing/harness';
import { startTestServer } from './testing/harness';

describe('local backend', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(async () => {
    await server.close();
  });

  it('answers the health check', async () => {
    const res = await server.call({ method: 'GET', url: '/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
  });

  it('signs up anonymously with a token answer', async () => {
    const res = await server.call({ method: 'POST', url: '/identity/anonymous' });

    expect(res.statusCode).toBe(200);
    const body = res.json();
    // `toEqual` on the whole body also fails on an extra field, so anything added to this answer
    // has to be added here. The `expect.any` entries stand for values that differ on each run.
    expect(body).toEqual({
      user: {
        uid: expect.any(String),
        email: null,
        displayName: null,
        isAnonymous: true,
        emailVerified: false,
        metadata: { creationTime: expect.any(String), lastSignInTime: expect.any(String) },
      },
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 3600,
    });
    // `expect.any(String)` above would accept any text. Parsing and reformatting gives the same
    // string only if it already is a UTC ISO time with milliseconds, such as
    // 2024-01-02T03:04:05.000Z.
    expect(new Date(body.user.metadata.creationTime).toISOString()).toBe(body.user.metadata.creationTime);
  });

  it('serves GET /v1/me to a signed-in user and refuses it without a token', async () => {
    const { uid, idToken } = await server.signInAnonymously();

    const signedOut = await server.call({ method: 'GET', url: '/v1/me' });
    expect(signedOut.statusCode).toBe(401);
    expect(signedOut.json()).toEqual({ message: 'Missing or invalid identity token' });

    const signedIn = await server.call({ method: 'GET', url: '/v1/me', token: idToken });
    expect(signedIn.statusCode).toBe(200);
    // A new account starts with nulls and an empty list, not with missing fields. `id` and `uid`
    // carry the same value.
    expect(signedIn.json()).toEqual({
      data: {
        id: uid,
        uid,
        email: null,
        username: null,
        restaurantPreferences: { dietId: null, attributeIds: [] },
        createdAt: expect.any(String),
      },
    });

    // The record is made once; a second read returns the same one.
    const again = await server.call({ method: 'GET', url: '/v1/me', token: idToken });
    expect(again.json().data.id).toBe(signedIn.json().data.id);
  });

  it.each([
    ['malformed JSON', '{"username": ', 'application/json'],
    ['a field of the wrong type', JSON.stringify({ username: 42 }), 'application/json'],
    ['an unknown field', JSON.stringify({ isAdmin: true }), 'application/json'],
    ['a JSON array', '[1,2]', 'application/json'],
    ['a non-JSON content type', 'username=x', 'text/plain'],
  ])('answers a body with %s with a 4xx and a message, never a 500', async (_case, payload, contentType) => {
    // The token has to be valid here: without one a 401 would also fall in the 4xx range and the
    // body would prove nothing.
    const { idToken } = await server.signInAnonymously();

    const res = await server.call({
      method: 'PATCH',
      url: '/v1/me',
      token: idToken,
      payload,
      headers: { 'content-type': contentType },
    });

    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    // The exact wording is left open, because the five cases are refused at different stages; only
    // a non-empty text is required.
    expect(typeof res.json().message).toBe('string');
    expect(res.json().message.length).toBeGreaterThan(0);
  });

  it('answers a malformed body with 400 and a clear message', async () => {
    const res = await server.call({
      method: 'POST',
      url: '/identity/signin',
      payload: '{"email": "a@b.co", ',
      headers: { 'content-type': 'application/json' },
    });
    // The payload breaks off after a comma, so parsing fails before any field can be checked
    // against a schema.
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('The request body is not valid JSON');
  });

  it('names the offending field of a schema failure', async () => {
    const { idToken } = await server.signInAnonymously();
    const res = await server.call({
      method: 'PATCH',
      url: '/v1/me',
      token: idToken,
      payload: { nickname: 'x' },
    });
    expect(res.statusCode).toBe(400);
    // The message names the field itself, so a caller can tell which one to drop.
    expect(res.json()).toEqual({ message: 'body has an unknown field "nickname"' });
  });

  it("refuses another user's document with 403", async () => {
    const alice = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    await server.call({
      method: 'PUT',
      url: `/documents/userProfile/${alice.uid}`,
      token: alice.idToken,
      payload: { data: { a: 1 } },
    });

    // GET goes without a payload, while PUT and PATCH try to overwrite the document. Reading,
    // replacing and merging must all be refused alike.
    for (const method of ['GET', 'PUT', 'PATCH'] as const) {
      const res = await server.call({
        method,
        url: `/documents/userProfile/${alice.uid}`,
        token: bob.idToken,
        ...(method === 'GET' ? {} : { payload: { data: { stolen: true } } }),
      });
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ code: 'permission-denied', message: expect.any(String) });
    }

    // A 403 alone would not show that nothing was written. The owner reads the document back and
    // must still find `{ a: 1 }`, without the `stolen` field.
    const own = await server.call({
      method: 'GET',
      url: `/documents/userProfile/${alice.uid}`,
      token: alice.idToken,
    });
    expect(own.json()).toEqual({ id: alice.uid, exists: true, data: { a: 1 } });
  });

  it.each([
    ['an undecodable address', '/documents/userProfile/%E0%A4%A'],
    ['an overlong path segment', `/documents/userProfile/${'a'.repeat(500)}`],
  ])('answers %s with 400 and a message', async (_case, url) => {
    // No token is sent, yet the answer is 400 and not 401: the address is refused before it
    // matters who is asking. The first address ends in the incomplete escape `%A`, the second has
    // a segment of 500 characters.
    const res = await server.call({ method: 'GET', url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 'invalid-argument', message: expect.any(String) });
  });

  it('answers an unknown route with 404 and a message', async () => {
    const res = await server.call({ method: 'GET', url: '/v1/nothing-here?x=1' });
    expect(res.statusCode).toBe(404);
    // The query `?x=1` is left out of the message, which repeats only the method and path.
    expect(res.json()).toEqual({ message: 'Route GET /v1/nothing-here not found' });
  });

  it('allows the web build to call across origins with the REST client headers', async () => {
    // This is the preflight a browser sends by itself before a cross-origin PATCH with custom
    // headers. It carries no token, so it has to succeed without one. The origin is the one in
    // DEFAULT_ALLOWED_ORIGINS.
    const res = await server.call({
      method: 'OPTIONS',
      url: '/v1/me',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'authorization,content-type,quava-version,app-system,app-version,app-build-number',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(String(res.headers['access-control-allow-methods'])).toContain('PATCH');
    // The request lists the headers in lower case, but the answer carries the spelling of
    // CORS_ALLOWED_HEADERS. `toContain` is case-sensitive, so this shows that the configured list
    // is sent, not an echo of the request.
    expect(String(res.headers['access-control-allow-headers'])).toContain('Quava-Version');
    expect(String(res.headers['access-control-allow-headers'])).toContain('App-Build-Number');
  });
});
