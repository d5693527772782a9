/** @jest-environment ./test/nodeHttpEnvironment.js */
import { buildApp } from '../../../server/src/app';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { nodeFetch } from '../../../test/nodeFetch';
import { createLocalIdentity } from './localIdentity';
import { EmailAuthProvider, GoogleAuthProvider, IdentityError, type IdentityService } from './types';

/**
 * Set once in beforeAll and shared by the whole suite. The tests run against one server and one
 * in-memory database, so each test that creates an account uses an address of its own; reusing one
 * would upset the checks for a new user.
 */
let app: Awaited<ReturnType<typeof buildApp>>;
let baseUrl: string;

beforeAll(async () => {
  app = await buildApp({ dbPath: ':memory:', tokenSecret: 'test-secret', seed: false, devRoutes: true });
  // Port 0 lets the system pick a free port, so the real number can be read only after listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() gives null while the server is not listening and a string for a pipe or socket path;
  // only the object form carries a port.
  if (!address || typeof address === 'string') throw new Error('no port');
  baseUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await app.close();
});

/**
 * Every client gets its own empty storage, so no session passes from one test to the next, while
 * the accounts on the server remain.
 */
const newIdentity = () =>
  createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage: createMemoryStorage() });

/**
 * Entry 0 has to be the newest mail: the password test expects its own reset mail here although an
 * earlier test has mailed a link too. Call it right after the step that sends.
 */
async function lastMail(): Promise<{ to: string; link: string }> {
  const response = await app.inject({ method: 'GET', url: '/dev/outbox' });
  return response.json().data[0];
}

/**
 * Turns an expected rejection into a value whose code can be checked. A promise that fulfils
 * yields a plain Error, which is not an IdentityError and is thrown, so an unexpected success
 * fails the test; other errors are rethrown unchanged.
 */
async function failure(promise: Promise<unknown>): Promise<IdentityError> {
  const error = await promise.then(
    () => new Error('expected a failure'),
    (reason: unknown) => reason,
  );
  if (!(error instanceof IdentityError)) throw error;
  return error;
}

const settings = { url: 'https://quava.app.link/login', handleCodeInApp: true };

describe('local identity account operations', () => {
  it('signs in with a mailed link, telling whether the account is new', async () => {
    const identity = newIdentity();
    await identity.sendSignInLinkToEmail('link@example.com', settings);
    const mail = await lastMail();
    expect(identity.isSignInWithEmailLink(mail.link)).toBe(true);
    // The deep link wraps the mailed address, as the link service delivers it.
    const wrapped = `quava://login-email-link?link=${encodeURIComponent(mail.link)}`;
    // The mailed URL sits encoded in the link parameter, so this passes only if the client unwraps
    // it before using its code.
    const first = await identity.signInWithEmailLink('link@example.com', wrapped);
    expect(first.additionalUserInfo).toEqual({ isNewUser: true });
    expect(first.user).toMatchObject({ email: 'link@example.com', isAnonymous: false, photoURL: null });

    // The same link, now unwrapped, is refused because the first sign-in used up its code.
    const stale = await failure(identity.signInWithEmailLink('link@example.com', mail.link));
    expect(stale.code).toBe('auth/invalid-action-code');
    expect(stale.message).toMatch(/^\[auth\/invalid-action-code\] /);
  });

  it('links an e-mail credential to an anonymous user and reports the change to the user listener', async () => {
    const identity = newIdentity();
    const { user } = await identity.signInAnonymously();
    const reports: (string | null)[] = [];
    identity.onUserChanged((next) => reports.push(next?.email ?? null));
    // Gives the listener's first report a turn of the event loop to arrive before the account is
    // linked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const linked = await identity.linkWithCredential(
      EmailAuthProvider.credential('anon@example.com', 'secret1'),
    );
    // The unchanged uid shows that the anonymous account was upgraded and not replaced.
    expect(linked.user).toMatchObject({ uid: user.uid, isAnonymous: false, email: 'anon@example.com' });
    expect(linked.user.providerData).toEqual([{ providerId: 'password' }]);
    // Only the last report is checked, so the number of earlier ones does not matter.
    expect(reports.at(-1)).toBe('anon@example.com');
  });

  it('signs in with a provider credential', async () => {
    // The test server issues the provider token itself, so no outside provider is contacted.
    const token = await app.inject({
      method: 'POST',
      url: '/dev/provider-token',
      payload: { providerId: 'google.com', sub: 'g-7', email: 'gina@example.com', name: 'Gina' },
    });
    const identity = newIdentity();
    const result = await identity.signInWithCredential(GoogleAuthProvider.credential(token.json().idToken));
    expect(result.additionalUserInfo).toEqual({ isNewUser: true });
    expect(result.user).toMatchObject({ displayName: 'Gina', providerData: [{ providerId: 'google.com' }] });
  });

  it('re-authenticates, changes password, e-mail and name, and resets a password by mail', async () => {
    const identity: IdentityService = newIdentity();
    await identity.createUserWithEmailAndPassword('change@example.com', 'secret1');

    // The failed attempt must leave the session usable, since the next call re-authenticates the
    // same user.
    const wrong = await failure(
      identity.reauthenticateWithCredential(EmailAuthProvider.credential('change@example.com', 'nope!!')),
    );
    expect(wrong.code).toBe('auth/wrong-password');
    await identity.reauthenticateWithCredential(
      EmailAuthProvider.credential('change@example.com', 'secret1'),
    );
    await identity.updatePassword('secret2');
    // An address never changes without the mailed proof.
    expect((await failure(identity.updateEmail('changed@example.com'))).code).toBe(
      'auth/operation-not-allowed',
    );
    await identity.updateProfile({ displayName: 'Cam Doe' });
    expect(identity.currentUser).toMatchObject({ email: 'change@example.com', displayName: 'Cam Doe' });

    await identity.signOut();
    // Signing in afresh with secret2 proves that updatePassword reached the server.
    await identity.signInWithEmailAndPassword('change@example.com', 'secret2');
    await identity.sendPasswordResetEmail('change@example.com');
    const mail = await lastMail();
    expect(mail.to).toBe('change@example.com');
    const code = new URL(mail.link).searchParams.get('oobCode') as string;
    await identity.confirmPasswordReset(code, 'secret3');
    await identity.signInWithEmailAndPassword('change@example.com', 'secret3');
  });

  // Each row holds a function, not a started call, so the operation runs on a fresh client that
  // has no session.
  it.each<[string, (identity: IdentityService) => Promise<unknown>]>([
    ['updatePassword', (identity) => identity.updatePassword('secret9')],
    ['updateEmail', (identity) => identity.updateEmail('x@example.com')],
    [
      'linkWithCredential',
      (identity) => identity.linkWithCredential(EmailAuthProvider.credential('a@b.co', 'x1x1x1')),
    ],
  ])('fails %s with nobody signed in', async (_name, call) => {
    expect((await failure(call(newIdentity()))).code).toBe('auth/no-current-user');
  });
});
