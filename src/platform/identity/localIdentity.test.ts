/** @jest-environment ./test/nodeHttpEnvironment.js */
import { buildApp } from '../../../server/src/app';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { nodeFetch } from '../../../test/nodeFetch';
import { createLocalDocuments } from '../documents/localDocuments';
import type { DocumentSnapshot } from '../documents/types';
import { createLocalIdentity } from './localIdentity';
import { IdentityError } from './types';

/**
 * Both suites talk to this one backend, so state on the server outlives a test; each test signs up
 * its own accounts to stay independent.
 */
let app: Awaited<ReturnType<typeof buildApp>>;
let baseUrl: string;

beforeAll(async () => {
  // The database lives in memory and port 0 lets the system choose a free port, so the address is
  // known only after `listen`.
  app = await buildApp({ dbPath: ':memory:', tokenSecret: 'test-secret', seed: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` gives null when the server is not listening and a string for a pipe; past this
  // check it has a port.
  if (!address || typeof address === 'string') throw new Error('no port');
  baseUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await app.close();
});

describe('local identity over the backend', () => {
  it('signs in anonymously, keeps the session across a restart, and upgrades the same uid to e-mail', async () => {
    const storage = createMemoryStorage();
    const first = createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage });
    const seen: (string | null)[] = [];
    // Subscribed before signing in, so the first entry is the restored state: null, as the storage
    // is empty.
    first.onAuthStateChanged((user) => seen.push(user?.uid ?? null));

    const { user } = await first.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    expect(await user.getIdToken()).toMatch(/\./);

    // A new instance over the same storage is the app after a restart.
    const restarted = createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage });
    // A listener is first called once the stored session has been read, so this resolves with the
    // restored user and needs no request.
    const restored = await new Promise<string | null>((resolve) =>
      restarted.onAuthStateChanged((next) => resolve(next?.uid ?? null)),
    );
    expect(restored).toBe(user.uid);

    // The restored session is still anonymous, so its token goes along with the sign-up and the
    // uid stays. The mixed-case address comes back in lower case.
    const linked = await restarted.createUserWithEmailAndPassword('Someone@Example.com', 'secret-pass');
    expect(linked.user.uid).toBe(user.uid);
    expect(linked.user.isAnonymous).toBe(false);
    expect(linked.user.email).toBe('someone@example.com');
    // `seen` belongs to the first instance: null after restoring, then the anonymous uid. The
    // upgrade ran on the other instance and adds nothing here.
    expect(seen).toEqual([null, user.uid]);
  });

  it('reports the service codes of a refused sign-in and refreshes an expired token once', async () => {
    let clock = Date.now();
    const storage = createMemoryStorage();
    const identity = createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage, now: () => clock });
    // Reads the stored session directly, so the key must match the one localIdentity.ts writes.
    const refreshTokenNow = () => JSON.parse(storage.values.get('identity.session') ?? '{}').refreshToken;
    await identity.createUserWithEmailAndPassword('refresh@example.com', 'secret-pass');
    // A refused sign-in throws before the session is replaced, so the account created above stays
    // signed in for the rest of the test.
    await expect(
      identity.signInWithEmailAndPassword('refresh@example.com', 'nope-nope'),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });

    const user = identity.currentUser;
    if (!user) throw new Error('signed out');
    const before = refreshTokenNow();
    // Moves the clock 7,200,000 ms ahead; the test relies on the id token living for less than
    // that.
    clock += 2 * 60 * 60 * 1000;
    // Both callers share one refresh: the server rotates the refresh token, so a second would be refused.
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).toBe(b);
    expect(refreshTokenNow()).not.toBe(before);
    expect(identity.currentUser?.uid).toBe(user.uid);
  });

  it('deletes the account and signs out', async () => {
    const identity = createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage: createMemoryStorage() });
    await identity.signInAnonymously();
    await identity.deleteCurrentUser();
    expect(identity.currentUser).toBeNull();
    // With the session gone this fails on the client, before any request.
    await expect(identity.deleteCurrentUser()).rejects.toBeInstanceOf(IdentityError);
  });
});

describe('local documents over the backend', () => {
  it('sets, updates and streams the owner document, and refuses another user', async () => {
    const owner = createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage: createMemoryStorage() });
    const other = createLocalIdentity({ baseUrl, fetch: nodeFetch(), storage: createMemoryStorage() });
    const { user } = await owner.signInAnonymously();
    await other.signInAnonymously();
    const docs = createLocalDocuments({
      baseUrl,
      fetch: nodeFetch(),
      // The user is looked up at each call, so the token is refreshed when it has to be.
      getToken: () => owner.currentUser!.getIdToken(),
    });
    const otherDocs = createLocalDocuments({
      baseUrl,
      fetch: nodeFetch(),
      getToken: () => other.currentUser!.getIdToken(),
    });
    const ref = docs.collection('userProfile').doc(user.uid);

    // Nothing has been set yet, and an update does not create the document.
    await expect(ref.update({ firstName: 'A' })).rejects.toMatchObject({ code: 'not-found' });

    const snapshots: DocumentSnapshot[] = [];
    // Two snapshots are expected: the missing document first, then the one written by `set`. A
    // stream failure rejects the promise, so the test fails with the cause instead of timing out.
    const gotTwo = new Promise<void>((resolve, reject) => {
      const unsubscribe = ref.onSnapshot((snapshot) => {
        snapshots.push(snapshot);
        if (snapshots.length === 2) {
          unsubscribe();
          resolve();
        }
      }, reject);
    });
    // Gives the stream time to report the missing document. If `set` came first, the first
    // snapshot could already hold data and the second might not arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await ref.set({ uid: user.uid, firstName: 'Ana' });
    await gotTwo;
    expect(snapshots.map((s) => s.exists)).toEqual([false, true]);
    expect(snapshots[1]?.data()).toEqual({ uid: user.uid, firstName: 'Ana' });

    // An update merges: the fields set earlier must still be there.
    await ref.update({ hasOnboarded: true });
    expect((await ref.get()).data()).toEqual({ uid: user.uid, firstName: 'Ana', hasOnboarded: true });

    await expect(otherDocs.collection('userProfile').doc(user.uid).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
