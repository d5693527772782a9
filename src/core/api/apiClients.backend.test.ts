/** @jest-environment ./test/nodeHttpEnvironment.js */
import { MeService } from '@/core/me/MeService';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { startLocalBackend } from '../../../test/http/localBackend';

import { apiV1_20231218, apiV1_20241001 } from './apiClients';

/**
 * authenticatedUid is the uid the backend found behind the token; for a token it cannot read, the
 * last test expects null.
 */
interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  authenticatedUid: string | null;
}

/**
 * One backend serves every test here, so its request record can hold entries from more than one
 * call.
 */
const backend = startLocalBackend({ devRoutes: true });

async function signInAnonymously(): Promise<string> {
  return (await backend.signInAnonymously()).uid;
}

/**
 * Goes straight to the app with inject instead of through the API clients, so reading the record
 * needs no signed-in user and runs no interceptor.
 */
async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await backend.app.inject({ method: 'GET', url: '/dev/requests' })).json<{
    data: RecordedRequest[];
  }>().data;
}

describe('REST clients against the local backend', () => {
  it('sends the fixed headers and a token the backend accepts', async () => {
    const uid = await signInAnonymously();
    await expect(MeService.getMe()).resolves.toEqual(expect.any(Object));

    // The exact match on the URL leaves out calls to the same path that carry a query string.
    const [me] = (await recordedRequests()).filter((request) => request.url === '/v1/me');
    expect(me?.method).toBe('GET');
    expect(me?.authenticatedUid).toBe(uid);
    expect(me?.headers).toMatchObject({
      accept: 'application/json',
      'quava-version': '2024-10-01',
      'app-system': 'Android',
      'app-version': '4.42.1',
      'app-build-number': '1',
      authorization: 'Bearer <redacted>',
    });
  });

  it('repeats list parameters and announces the older version on the older client', async () => {
    await signInAnonymously();
    // Only what was sent matters here, so a refusal is swallowed and cannot end the test early.
    await apiV1_20241001.get('me', { params: { dietId: [3, 8], limit: 2 } }).catch(() => undefined);
    await apiV1_20231218.get('me').catch(() => undefined);

    const requests = await recordedRequests();
    const withParams = requests.find((request) => request.url.startsWith('/v1/me?'));
    const query = new URLSearchParams(withParams?.url.split('?')[1]);
    expect(query.getAll('dietId')).toEqual(['3', '8']);
    expect(query.get('limit')).toBe('2');
    // The older client's call was awaited last, which is why the final entry is the one to look
    // at.
    expect(requests.at(-1)?.headers['quava-version']).toBe('2023-12-18');
  });

  it('sends a request refused for a token voided by a password change once more with a fresh token', async () => {
    // Bound because inject is called on its own below and would otherwise lose the app as its
    // this.
    const inject = backend.app.inject.bind(backend.app);
    const signedUp = (
      await inject({
        method: 'POST',
        url: '/identity/signup',
        payload: { email: 'ann@example.com', password: 'secret1' },
      })
    ).json<{ user: { uid: string }; idToken: string }>();
    // Changed on another device: this one's token is void, and its next refresh gives a working one.
    const changed = (
      await inject({
        method: 'POST',
        url: '/identity/password',
        headers: { authorization: `Bearer ${signedUp.idToken}` },
        payload: { password: 'secret2' },
      })
    ).json<{ idToken: string }>();
    // The first getMe sends signedUp.idToken and gets a 401; retryWithFreshToken then repeats the
    // call, and addIdentityToken asks for a forced refresh, which yields changed.idToken.
    fakeIdentity.signInAs({
      uid: signedUp.user.uid,
      token: signedUp.idToken,
      refreshedToken: changed.idToken,
    });
    // Empties the record so that the tries compared below come from getMe alone.
    await inject({ method: 'DELETE', url: '/dev/requests' });

    await expect(MeService.getMe()).resolves.toEqual(expect.objectContaining({ uid: signedUp.user.uid }));
    const tries = (await recordedRequests()).filter((request) => request.url === '/v1/me');
    // The refused try carries the uid too: the backend still knows whose voided token it was.
    expect(tries.map((request) => request.authenticatedUid)).toEqual([signedUp.user.uid, signedUp.user.uid]);
    // The repeat succeeds inside the first response interceptor, so handleApiError never gets the
    // 401.
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('rejects with the backend message when the token is not valid, and keeps the token out of the report', async () => {
    // No refreshedToken is given, and the repeat is expected to be refused like the first try.
    fakeIdentity.signInAs({ token: 'not-a-real-token' });
    await expect(MeService.getMe()).rejects.toMatchObject({
      message: 'Missing or invalid identity token',
      response: { status: 401 },
    });
    // The repeat's error passes handleApiError in its own chain and again in the first request's;
    // the handled set keeps that to one report.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0]?.event.fingerprint).toEqual([
      'me',
      'get',
      '401',
      'Missing or invalid identity token',
    ]);
    expect(JSON.stringify(fakeCrashReporter.reports[0]?.event)).not.toContain('not-a-real-token');
    // Sent once more with a refreshed token, and no further.
    const tries = (await recordedRequests()).filter((request) => request.url === '/v1/me');
    expect(tries.slice(-2).map((request) => request.authenticatedUid)).toEqual([null, null]);
  });
});
