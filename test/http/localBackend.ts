// The real local backend on a free loopback port for the calling test file (environment
// test/nodeHttpEnvironment.js, whose Node fetch the REST clients use meanwhile), with both REST clients pointed
// at it. Call at the top of a test file.
import { apiV1_20231218, apiV1_20241001 } from '@/core/api/apiClients';
import { config } from '@/core/config';

import { buildApp, type BuildAppOptions } from '../../server/src/app';
import { fakeIdentity } from '../fakes/identity';
import { nodeFetch } from '../nodeFetch';

type Backend = Awaited<ReturnType<typeof buildApp>>;

export interface LocalBackend {
  /** The running backend, for `inject` and its database. */
  readonly app: Backend;
  /** A new anonymous account, signed in on the device; gives its token and uid. */
  signInAnonymously(): Promise<{ uid: string; idToken: string }>;
  /** A new account with an address and password (one that may review), signed in on the device. */
  signUp(email: string): Promise<{ uid: string; idToken: string }>;
}

export function startLocalBackend(options: Partial<BuildAppOptions> = {}): LocalBackend {
  let app: Backend | undefined;
  const presetFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch();
    app = await buildApp({
      dbPath: ':memory:',
      tokenSecret: 'local-backend-test-secret-0123456789',
      ...options,
    });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    apiV1_20241001.defaults.baseURL = `${address}/v1`;
    apiV1_20231218.defaults.baseURL = `${address}/v1`;
  });
  afterAll(async () => {
    globalThis.fetch = presetFetch;
    apiV1_20241001.defaults.baseURL = config.apiV1Url;
    apiV1_20231218.defaults.baseURL = config.apiV1Url;
    await app?.close();
  });
  const running = () => {
    if (!app) throw new Error('The local backend is not running yet');
    return app;
  };
  return {
    get app() {
      return running();
    },
    async signInAnonymously() {
      const response = await running().inject({ method: 'POST', url: '/identity/anonymous' });
      const body = response.json<{ user: { uid: string }; idToken: string }>();
      fakeIdentity.signInAs({ uid: body.user.uid, token: body.idToken, isAnonymous: true });
      return { uid: body.user.uid, idToken: body.idToken };
    },
    async signUp(email) {
      const response = await running().inject({
        method: 'POST',
        url: '/identity/signup',
        payload: { email, password: 'member-password' },
      });
      const body = response.json<{ user: { uid: string }; idToken: string }>();
      fakeIdentity.signInAs({ uid: body.user.uid, token: body.idToken, email, isAnonymous: false });
      return { uid: body.user.uid, idToken: body.idToken };
    },
  };
}
