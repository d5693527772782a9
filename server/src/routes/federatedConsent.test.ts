/*
 * Drives the consent page and the password-reset page over HTTP against a fresh server per test,
 * with the developer routes on. The consent tests play the part of the app: they request the page,
 * read the answer from the script it returns or from the redirect address, and pass the token on
 * to the sign-in endpoint. The reset test follows one mail from the developer outbox through the
 * page to a sign-in with the new password. State carries over between calls inside a test, so the
 * order of the calls matters.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

/**
 * The test server has to count this exact origin among the app's addresses; the same host on port
 * 8082 is refused further down.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

describe('provider consent page and password-reset page', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });
  afterEach(() => server.close());

  const get = (url: string) => server.call({ method: 'GET', url });
  const consent = (params: Record<string, string>) =>
    get(`/dev/federated-sign-in?${new URLSearchParams(params).toString()}`);
  // Recovers the two arguments of postMessage from the page's inline script. The lazy group grows
  // until a closing brace is followed by a comma, one quoted string and a bracket, so both parts
  // must be valid JSON for the parse to work. A page without such a call throws with its full
  // HTML, which shows what came back instead.
  const messageOf = (html: string) => {
    const match = /postMessage\((\{.*?\}),("[^"]*")\)/.exec(html);
    if (!match?.[1] || !match[2]) throw new Error(`no message in ${html}`);
    return { data: JSON.parse(match[1]), target: JSON.parse(match[2]) as string };
  };

  it('lists the provider test people and a cancel choice', async () => {
    const res = await consent({ providerId: 'google.com', returnTo: APP_ORIGIN });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.body).toContain('Sign in with Google');
    expect(res.body).toContain('Avery Stone');
    expect(res.body).toContain('cancel=1');
  });

  it('hands a nonce-bound token to the app origin only, which signs in and signs in again', async () => {
    // The return address carries a path and a query on purpose: the message must be targeted at
    // the bare origin, so both have to be dropped. Identity 0 is the first person listed for the
    // provider, whose email is expected at sign-in.
    const page = await consent({
      providerId: 'apple.com',
      returnTo: `${APP_ORIGIN}/x?y=1`,
      nonce: 'n-1',
      identity: '0',
    });
    const { data, target } = messageOf(page.body);
    expect(target).toBe(APP_ORIGIN);
    expect(data).toMatchObject({ source: 'quava-federated-sign-in', type: 'success', nonce: 'n-1' });

    // Runs before the good sign-ins, because the first of those must still report a new user. That
    // also shows that the refused attempt created no account.
    const wrongNonce = await server.call({
      method: 'POST',
      url: '/identity/provider/signin',
      payload: { providerId: 'apple.com', idToken: data.idToken, rawNonce: 'other' },
    });
    expect(wrongNonce.json()).toMatchObject({ code: 'auth/invalid-credential' });

    const signIn = () =>
      server.call({
        method: 'POST',
        url: '/identity/provider/signin',
        payload: { providerId: 'apple.com', idToken: data.idToken, rawNonce: 'n-1' },
      });
    expect((await signIn()).json()).toMatchObject({
      user: { email: 'mira.lund@icloud.example' },
      additionalUserInfo: { isNewUser: true },
    });
    // The same token and nonce are sent again; the provider account now exists, so the flag turns
    // false.
    expect((await signIn()).json()).toMatchObject({ additionalUserInfo: { isNewUser: false } });
  });

  it('redirects to the app scheme with the outcome, and cancels', async () => {
    const chosen = await consent({
      providerId: 'facebook.com',
      returnTo: 'com.olvendi.app://federated',
      identity: '1',
    });
    expect(chosen.statusCode).toBe(302);
    // With an app scheme the outcome travels as query parameters of the redirect, so it is read
    // from the location header and not from a page.
    const location = new URL(chosen.headers.location as string);
    expect(location.protocol).toBe('com.olvendi.app:');
    expect(location.searchParams.get('type')).toBe('success');
    expect(location.searchParams.get('idToken')).toBeTruthy();

    const cancelled = await consent({ providerId: 'google.com', returnTo: APP_ORIGIN, cancel: '1' });
    // An exact match, so a cancelled answer may carry neither a token nor a nonce.
    expect(messageOf(cancelled.body).data).toEqual({ source: 'quava-federated-sign-in', type: 'cancel' });
  });

  it.each([
    [{ returnTo: 'javascript:alert(1)' }],
    [{ returnTo: 'not a url' }],
    // Only the app's own addresses: not any web page, nor any app that registered some scheme.
    [{ returnTo: 'https://attacker.example' }],
    [{ returnTo: 'http://127.0.0.1:8082' }],
    [{ returnTo: 'otherapp://federated' }],
    [{ returnTo: 'intent://federated#Intent;scheme=otherapp;end' }],
    [{ returnTo: APP_ORIGIN, identity: '7' }],
    [{ returnTo: APP_ORIGIN, providerId: 'github.com' }],
  ])('refuses %p', async (params) => {
    // The row is spread last, so its providerId replaces the default one. Identity 7 lies within
    // the schema's range of 0 to 9 and is refused by the handler, since two people are listed,
    // while an unknown provider already fails the schema.
    const res = await consent({ providerId: 'google.com', ...params });
    expect(res.statusCode).toBe(400);
  });

  it('is absent without the developer routes', async () => {
    // A second server with default options; the shared cleanup does not know it, so it is closed
    // here even when the expectation fails.
    const plain = await startTestServer();
    try {
      const res = await plain.call({
        method: 'GET',
        url: `/dev/federated-sign-in?providerId=google.com&returnTo=${APP_ORIGIN}`,
      });
      expect(res.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('mails a reset link to its own page, on which the new password is set', async () => {
    await server.signUp('ann@example.com', 'old-password');
    const sent = await server.call({
      method: 'POST',
      url: '/identity/password-reset/send',
      payload: { email: 'ann@example.com' },
    });
    expect(sent.statusCode).toBe(204);
    const [mail] = (await get('/dev/outbox')).json().data;
    const link = new URL(mail.link);
    expect(link.pathname).toBe('/identity/reset-password');

    // The request goes to the test server by path and query; the host in the mailed link plays no
    // part.
    const page = await get(`${link.pathname}${link.search}`);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('New password');
    // The code is looked for with its JSON quotes, the form in which the page's script holds it.
    expect(page.body).toContain(JSON.stringify(link.searchParams.get('oobCode')));

    const confirm = await server.call({
      method: 'POST',
      url: '/identity/password-reset/confirm',
      payload: { oobCode: link.searchParams.get('oobCode'), password: 'new-password' },
    });
    expect(confirm.statusCode).toBe(204);
    const signIn = await server.call({
      method: 'POST',
      url: '/identity/signin',
      payload: { email: 'ann@example.com', password: 'new-password' },
    });
    expect(signIn.statusCode).toBe(200);

    expect((await get('/identity/reset-password?mode=signIn&oobCode=x')).statusCode).toBe(400);
    // A code with a closing script tag in it would end the page's script early if it were written
    // out raw.
    const hostile = await get(
      `/identity/reset-password?mode=resetPassword&oobCode=${encodeURIComponent('</script><b>')}`,
    );
    expect(hostile.body).not.toContain('</script><b>');
  });
});
