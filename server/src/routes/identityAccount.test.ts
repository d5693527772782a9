/*
 * Checks the account operations beyond plain sign-up: mailed sign-in links, outside providers,
 * linking, re-authentication, changes of password, address and name, and password reset. The
 * shared server runs with developer routes on, because the tests read mails from /dev/outbox and
 * get provider tokens from /dev/provider-token where a user would have a mailbox and a consent
 * page. A typical test asks for a mail, takes the code out of its link and sends it back. Many
 * then repeat a step with the used code or an old token, to show that it works once or has ended.
 */
import { createProviderToken } from '../identity/providerTokens';
import { createIdToken } from '../identity/tokens';
import type { TestServer } from '../testing/harness';
import { startTestServer, TEST_SECRET } from '../testing/harness';

describe('identity account operations', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  const post = (url: string, payload: object, token?: string) =>
    server.call({ method: 'POST', url, payload, token });
  const outbox = async () => (await server.call({ method: 'GET', url: '/dev/outbox' })).json().data;
  // The cast hides that get returns null when the link has no code; the route would then refuse
  // the request and the test fail there.
  const codeOf = (link: string) => new URL(link).searchParams.get('oobCode') as string;

  // Asks for a sign-in link and returns its mail. The continue address has a query of its own,
  // x=1, so that a test can see whether it survives.
  async function mailedLink(email: string) {
    const sent = await post('/identity/email-link/send', {
      email,
      url: 'http://127.0.0.1:8081/login-email-link?x=1',
    });
    // Checked here so that a refused request fails at once and not later as a missing mail.
    expect(sent.statusCode).toBe(204);
    // Relies on the outbox listing the newest mail first. A test that asks twice would otherwise
    // get the first mail again, whose code is already used.
    return (await outbox())[0];
  }

  describe('e-mailed sign-in links', () => {
    it('mails a one-time link to the outbox and signs in with it, creating the account once', async () => {
      const mail = await mailedLink('Ann@Example.com');
      expect(mail).toMatchObject({ to: 'ann@example.com', kind: 'signIn' });
      // The mode is added to the continue address, and the parameter that was already there must
      // remain.
      expect(new URL(mail.link).searchParams.get('mode')).toBe('signIn');
      expect(new URL(mail.link).searchParams.get('x')).toBe('1');

      const first = await post('/identity/email-link/signin', {
        email: 'ann@example.com',
        oobCode: codeOf(mail.link),
      });
      expect(first.statusCode).toBe(200);
      // Opening the link proves that the user owns the address, so it counts as verified from the
      // start. The sign-in itself adds no entry to providerData.
      expect(first.json()).toMatchObject({
        user: { email: 'ann@example.com', emailVerified: true, isAnonymous: false, providerData: [] },
        additionalUserInfo: { isNewUser: true },
      });

      // The address is right this time too, so the refusal comes from the code having been used.
      const reused = await post('/identity/email-link/signin', {
        email: 'ann@example.com',
        oobCode: codeOf(mail.link),
      });
      expect(reused.json().code).toBe('auth/invalid-action-code');

      // A new code for the same address must lead to the account made above, with isNewUser now
      // false.
      const again = await mailedLink('ann@example.com');
      const second = await post('/identity/email-link/signin', {
        email: 'ann@example.com',
        oobCode: codeOf(again.link),
      });
      expect(second.json()).toMatchObject({
        user: { uid: first.json().user.uid },
        additionalUserInfo: { isNewUser: false },
      });
    });

    it('keeps the link valid when opened with another address', async () => {
      const mail = await mailedLink('ann@example.com');
      // The address must be compared before the code is used up. If a wrong address consumed the
      // code, the owner's sign-in below would fail.
      const wrong = await post('/identity/email-link/signin', {
        email: 'bob@example.com',
        oobCode: codeOf(mail.link),
      });
      expect(wrong.json().code).toBe('auth/invalid-email');
      const right = await post('/identity/email-link/signin', {
        email: 'ann@example.com',
        oobCode: codeOf(mail.link),
      });
      expect(right.statusCode).toBe(200);
    });

    it.each([
      [
        'a non-web continue address',
        { email: 'ann@example.com', url: 'javascript:alert(1)' },
        'auth/unauthorized-continue-uri',
      ],
      ['a bad address', { email: 'ann', url: 'http://127.0.0.1:8081/' }, 'auth/invalid-email'],
    ])('refuses to send a link with %s', async (_case, payload, errorCode) => {
      const res = await post('/identity/email-link/send', payload);
      expect(res.json().code).toBe(errorCode);
      // An empty outbox shows that the checks run before anything is mailed, not just that the
      // answer is an error.
      expect(await outbox()).toEqual([]);
    });
  });

  describe('outside providers', () => {
    // Needs the running server, so it can be called only from inside a test.
    const providerToken = async (body: object) =>
      (await post('/dev/provider-token', body)).json().idToken as string;

    it('signs in with a provider token, then again to the same account', async () => {
      const idToken = await providerToken({
        providerId: 'google.com',
        sub: 'g-1',
        email: 'g@example.com',
        name: 'Gil',
      });
      const first = await post('/identity/provider/signin', { providerId: 'google.com', idToken });
      expect(first.json()).toMatchObject({
        user: { email: 'g@example.com', displayName: 'Gil', providerData: [{ providerId: 'google.com' }] },
        additionalUserInfo: { isNewUser: true },
      });
      // The same token is sent again on purpose: it is not limited to one use, and the same
      // provider and sub lead back to the account made by the first call.
      const second = await post('/identity/provider/signin', { providerId: 'google.com', idToken });
      expect(second.json()).toMatchObject({
        user: { uid: first.json().user.uid },
        additionalUserInfo: { isNewUser: false },
      });
    });

    // The tokens are given as functions because this table is built before any server has started;
    // each is made once its test runs. The cases spoil one thing at a time: the token itself, the
    // provider it was made for, the nonce, or its age. The last one calls createProviderToken
    // directly to set the time of issue 660 seconds back.
    it.each([
      ['a forged token', async () => 'eyJzdWIiOiJ4In0.c2lnbmF0dXJl', 'apple.com', 'nonce'],
      [
        'another provider',
        async () => providerToken({ providerId: 'google.com', sub: 'g' }),
        'apple.com',
        undefined,
      ],
      [
        'a wrong raw nonce',
        async () => providerToken({ providerId: 'apple.com', sub: 'a', rawNonce: 'right' }),
        'apple.com',
        'wrong',
      ],
      [
        'a token the consent page made eleven minutes ago',
        async () =>
          createProviderToken(
            TEST_SECRET,
            { providerId: 'google.com', sub: 'g', email: null, name: null },
            Date.now() - 11 * 60 * 1000,
          ),
        'google.com',
        undefined,
      ],
    ])('refuses %s', async (_case, make, providerId, rawNonce) => {
      // The nonce is left out altogether for cases that have none.
      const res = await post('/identity/provider/signin', {
        providerId,
        idToken: await make(),
        ...(rawNonce ? { rawNonce } : {}),
      });
      expect(res.json().code).toBe('auth/invalid-credential');
    });

    it('links a provider to an anonymous account, keeping its uid, and refuses it for a second account', async () => {
      const anon = await server.signInAnonymously();
      const idToken = await providerToken({
        providerId: 'facebook.com',
        sub: 'f-1',
        email: 'f@example.com',
        rawNonce: 'n',
      });
      // The raw nonce must match the one the token was made with, and the bearer names the account
      // that receives the provider.
      const linked = await post(
        '/identity/link',
        { providerId: 'facebook.com', idToken, rawNonce: 'n' },
        anon.idToken,
      );
      // The anonymous account had no address of its own, so it takes the one from the provider
      // token.
      expect(linked.json().user).toMatchObject({ uid: anon.uid, isAnonymous: false, email: 'f@example.com' });

      // A different account, because the point is that one provider identity cannot belong to two.
      // The token is the one that worked a moment ago, so it is the earlier link that causes the
      // refusal.
      const other = await server.signInAnonymously();
      const again = await post(
        '/identity/link',
        { providerId: 'facebook.com', idToken, rawNonce: 'n' },
        other.idToken,
      );
      expect(again.json().code).toBe('auth/credential-already-in-use');
    });
  });

  describe('linking, re-authentication and changes', () => {
    it('links an e-mail and password to an anonymous account', async () => {
      const anon = await server.signInAnonymously();
      const res = await post(
        '/identity/link',
        { providerId: 'password', email: 'a@example.com', password: 'secret1' },
        anon.idToken,
      );
      expect(res.json().user).toMatchObject({
        uid: anon.uid,
        isAnonymous: false,
        providerData: [{ providerId: 'password' }],
      });
      // Signing in afresh shows that the password was stored under the old uid, beyond what the
      // linking answer says.
      const signin = await post('/identity/signin', { email: 'a@example.com', password: 'secret1' });
      expect(signin.json().user.uid).toBe(anon.uid);
    });

    it('refuses to link an address another account holds', async () => {
      await server.signUp('taken@example.com');
      const anon = await server.signInAnonymously();
      // Linking keeps the same rule as sign-up, one account for each address, and answers with the
      // same code.
      const res = await post(
        '/identity/link',
        { providerId: 'password', email: 'taken@example.com', password: 'secret1' },
        anon.idToken,
      );
      expect(res.json().code).toBe('auth/email-already-in-use');
    });

    it('re-authenticates only with the own e-mail and right password', async () => {
      const ann = await server.signUp('ann@example.com', 'secret1');
      await server.signUp('bob@example.com', 'secret2');
      // Run in order with one id token. Bob's correct password still gives a mismatch, so the
      // address is compared with the token's user whatever the password is. An address nobody has
      // is answered just like Bob's, which keeps it from showing who has an account. The right
      // pair comes last, so three failures before it must not block it.
      const cases: [object, string | number][] = [
        [{ email: 'ann@example.com', password: 'nope!!' }, 'auth/wrong-password'],
        [{ email: 'bob@example.com', password: 'secret2' }, 'auth/user-mismatch'],
        [{ email: 'nobody@example.com', password: 'secret1' }, 'auth/user-mismatch'],
        [{ email: 'ann@example.com', password: 'secret1' }, 200],
      ];
      for (const [payload, expected] of cases) {
        const res = await post('/identity/reauthenticate', payload, ann.idToken);
        // Folds each answer into one value, 200 or the error code, so that the table can hold both
        // kinds.
        expect(res.statusCode === 200 ? 200 : res.json().code).toBe(expected);
      }
    });

    it('changes the password, ending every other session, and needs a recent sign-in for it', async () => {
      const ann = await server.signUp('ann@example.com', 'secret1');
      // A second session of the same user, standing for another device.
      const laptop = await post('/identity/signin', { email: 'ann@example.com', password: 'secret1' });
      const changed = await post('/identity/password', { password: 'newsecret' }, ann.idToken);
      expect(changed.statusCode).toBe(200);
      const refresh = (refreshToken: string) => post('/identity/refresh', { refreshToken });
      expect((await refresh(laptop.json().refreshToken)).json().code).toBe('auth/invalid-refresh-token');
      // The session that asked for the change ends as well; it has to go on with the tokens in the
      // answer.
      expect((await refresh(ann.refreshToken)).statusCode).toBe(400);
      // The device that changed it goes on with the session its answer started.
      expect((await refresh(changed.json().refreshToken)).statusCode).toBe(200);
      expect(
        (await post('/identity/signin', { email: 'ann@example.com', password: 'newsecret' })).statusCode,
      ).toBe(200);
      // An address is changed only through its mailed link.
      const unproven = await post('/identity/email', { email: 'ann2@example.com' }, ann.idToken);
      expect(unproven.statusCode).toBe(404);

      // The token that asked for the change is void; the answer's, issued in the same second, works.
      expect((await post('/identity/password', { password: 'another1' }, ann.idToken)).statusCode).toBe(401);
      const fresh = changed.json().idToken;
      expect((await server.call({ method: 'GET', url: '/identity/me', token: fresh })).statusCode).toBe(200);

      // Judged by when the token's own session signed in, however recently another device did.
      const signedInLongAgo = createIdToken(TEST_SECRET, ann.uid, Date.now(), Date.now() - 6 * 60_000);
      const stale = await post('/identity/password', { password: 'another1' }, signedInLongAgo);
      expect(stale.json().code).toBe('auth/requires-recent-login');
    });

    it('changes the e-mail address only once the new address has opened its mailed link', async () => {
      const ann = await server.signUp('ann@example.com', 'secret1');
      await server.signUp('bob@example.com');
      // A taken address is refused when the change is asked for, before any link is mailed.
      const taken = await post(
        '/identity/email/verify-before-update',
        { email: 'bob@example.com' },
        ann.idToken,
      );
      expect(taken.json().code).toBe('auth/email-already-in-use');

      const asked = await post(
        '/identity/email/verify-before-update',
        { email: 'Ann2@example.com' },
        ann.idToken,
      );
      expect(asked.statusCode).toBe(204);
      // Until the link is opened the old address stays in force, so a mistyped new address cannot
      // lock the user out.
      const signedIn = await post('/identity/signin', { email: 'ann@example.com', password: 'secret1' });
      expect(signedIn.json().user.email).toBe('ann@example.com');

      const mail = (await outbox())[0];
      expect(mail).toMatchObject({ to: 'ann2@example.com', kind: 'verifyAndChangeEmail' });
      // The link leads to a route of this server, so its path and query can be passed to the call
      // without the host.
      const path = new URL(mail.link);
      // Tried before the real link, so the next call also shows that a wrong code does not spoil
      // the pending change.
      const forged = await server.call({
        method: 'GET',
        url: '/identity/action?mode=verifyAndChangeEmail&oobCode=nope',
      });
      expect(forged.statusCode).toBe(400);
      // No bearer is sent: the code alone carries the proof, so the link works on a device that is
      // not signed in.
      const opened = await server.call({ method: 'GET', url: `${path.pathname}${path.search}` });
      expect(opened.statusCode).toBe(200);
      // The password and uid are the old ones; the change touches the address and marks it as
      // verified.
      const after = await post('/identity/signin', { email: 'ann2@example.com', password: 'secret1' });
      expect(after.json().user).toMatchObject({
        uid: ann.uid,
        email: 'ann2@example.com',
        emailVerified: true,
      });
      // The change is already made, and opening the link a second time must be refused and not
      // repeat it.
      const reused = await server.call({ method: 'GET', url: `${path.pathname}${path.search}` });
      expect(reused.statusCode).toBe(400);
    });

    it('sets the display name', async () => {
      const ann = await server.signUp('ann@example.com');
      // The spaces around the name are there to show that it is trimmed before it is saved.
      const res = await post('/identity/profile', { displayName: ' Ann Lee ' }, ann.idToken);
      expect(res.json().user.displayName).toBe('Ann Lee');
    });
  });

  describe('password reset', () => {
    it('mails a reset link whose code sets a new password once, ending every session', async () => {
      const ann = await server.signUp('ann@example.com', 'secret1');
      // Written in capitals, yet the mail below goes to the stored form of the address.
      expect((await post('/identity/password-reset/send', { email: 'ANN@example.com' })).statusCode).toBe(
        204,
      );
      const [mail] = await outbox();
      expect(mail).toMatchObject({ to: 'ann@example.com', kind: 'resetPassword' });
      const oobCode = codeOf(mail.link);
      // The code stands in for both the old password and a bearer, since a user who forgot the
      // password has neither. The new one has six characters, the fewest that sign-up accepts.
      expect(
        (await post('/identity/password-reset/confirm', { oobCode, password: 'fresh1' })).statusCode,
      ).toBe(204);
      expect(
        (await post('/identity/signin', { email: 'ann@example.com', password: 'fresh1' })).statusCode,
      ).toBe(200);
      const reused = await post('/identity/password-reset/confirm', { oobCode, password: 'again1' });
      expect(reused.json().code).toBe('auth/invalid-action-code');
      // This session began before the reset. It must end, because whoever knew the old password
      // might still be using it.
      const old = await post('/identity/refresh', { refreshToken: ann.refreshToken });
      expect(old.json().code).toBe('auth/invalid-refresh-token');
    });

    it('answers an unknown address as a known one and mails nothing', async () => {
      await server.signUp('ann@example.com', 'secret1');
      // Status and body are compared with those for a known address, since a difference in either
      // would tell a caller who has an account. Only the outbox, which a caller in normal service
      // cannot read, shows that one mail was sent and not two.
      const unknown = await post('/identity/password-reset/send', { email: 'nobody@example.com' });
      const known = await post('/identity/password-reset/send', { email: 'ann@example.com' });
      expect([unknown.statusCode, unknown.body]).toEqual([known.statusCode, known.body]);
      expect((await outbox()).map((mail: { to: string }) => mail.to)).toEqual(['ann@example.com']);
    });
  });

  it('serves the outbox only with developer routes on', async () => {
    // Uses a server of its own because the shared one has developer routes on. The afterEach hook
    // closes only the shared server, so this one is closed here.
    const plain = await startTestServer();
    expect((await plain.call({ method: 'GET', url: '/dev/outbox' })).statusCode).toBe(404);
    await plain.close();
  });
});
