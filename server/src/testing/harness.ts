/*
 * Starts the real app for tests and wraps it in helpers for requests and sign-in. Requests go
 * through Fastify's `inject`, so no port is opened. The sign-in helpers throw on any status but
 * 200, while `call` hands every response back for the test to judge. Call `close` when done.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { BuildAppOptions } from '../app';
import { buildApp } from '../app';

export const TEST_SECRET = 'test-secret-0123456789abcdef0123456789abcdef';

export interface TestServer {
  app: FastifyInstance;
  /** Sends a request, with a bearer token when given. */
  call(options: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
  signInAnonymously(): Promise<{ uid: string; idToken: string; refreshToken: string }>;
  signUp(
    email: string,
    password?: string,
    token?: string,
  ): Promise<{ uid: string; idToken: string; refreshToken: string }>;
  /** A new account with an address and password (a fresh address each time): one that may review. */
  signUpMember(): Promise<{ uid: string; idToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

/** An app on a fresh in-memory database, not seeded unless asked. */
export async function startTestServer(options: Partial<BuildAppOptions> = {}): Promise<TestServer> {
  // `options` is spread last, so a test can override any of these defaults.
  const app = await buildApp({ dbPath: ':memory:', tokenSecret: TEST_SECRET, seed: false, ...options });

  let members = 0;
  // `token` is taken out before `inject` sees the options. It is applied after the given headers,
  // so it replaces an `authorization` header among them.
  const call: TestServer['call'] = ({ token, headers, ...rest }) =>
    app.inject({
      ...rest,
      headers: { ...(headers ?? {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });

  const signUp: TestServer['signUp'] = async (email, password = 'secret-password', token) => {
    const res = await call({
      method: 'POST',
      url: '/identity/signup',
      payload: { email, password },
      token,
    });
    if (res.statusCode !== 200) throw new Error(`sign-up failed: ${res.body}`);
    const body = res.json();
    return { uid: body.user.uid, idToken: body.idToken, refreshToken: body.refreshToken };
  };

  return {
    app,
    call,
    async signInAnonymously() {
      const res = await call({ method: 'POST', url: '/identity/anonymous' });
      if (res.statusCode !== 200) throw new Error(`anonymous sign-in failed: ${res.body}`);
      const body = res.json();
      return { uid: body.user.uid, idToken: body.idToken, refreshToken: body.refreshToken };
    },
    signUp,
    async signUpMember() {
      // Raised before the request is sent, so sign-ups running in parallel still get different
      // addresses.
      members += 1;
      return signUp(`member${members}@example.com`);
    },
    close: () => app.close(),
  };
}
