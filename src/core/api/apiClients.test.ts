/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { MeService } from '@/core/me/MeService';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { API_BASE, setupApiServer } from '../../../test/http/api';

import { apiV1_20231218, apiV1_20241001, OFFLINE_MESSAGE, REQUEST_TIMEOUT_MS } from './apiClients';

const BASE = API_BASE;
/**
 * A distinctive text, so that searching a serialized report for it is conclusive.
 */
const TOKEN = 'secret-token-abc123';

/**
 * The body stays a promise because it is read from a clone while the request goes on; a test
 * awaits it only when it needs the text.
 */
interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: Promise<string>;
}
/**
 * Shared by all tests and emptied in place before each one, since the listener pushes into this
 * same array.
 */
const seen: Seen[] = [];

const server = setupApiServer();

beforeEach(() => {
  seen.length = 0;
  // The event fires when a request starts, so requests that end in an error or a time-out are
  // recorded as well.
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: request.clone().text(),
    });
  });
});
// Without this, listeners would pile up and a later test would see each request several times.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * Answers every method and path under the base in the same way. A handler added later wins over
 * earlier ones, so a test may call this again to change the answer; with no body given, the
 * response has none at all.
 */
function answer(status: number, body?: unknown) {
  server.use(
    http.all(`${BASE}/*`, () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * Hands the rejection back as a value, so that several of its properties can be checked. The throw
 * stands after the try block: inside it, a call that wrongly succeeded would have its own
 * complaint caught and returned as the expected error.
 */
async function failure(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the call to fail');
}

describe('request step', () => {
  it('sends nothing while signed out and reports once', async () => {
    // A request that slipped out would succeed against this answer, so the empty seen list really
    // shows that none was sent.
    answer(200, { data: {} });
    const error = await failure(apiV1_20241001.post('diets', { name: 'Nut free' }, { params: { limit: 5 } }));
    expect(error.message).toBe('User is not authenticated');
    expect(seen).toHaveLength(0);
    // The single report comes from logQuavaError in addIdentityToken. The error thrown there is a
    // plain Error, not an HttpError, so handleApiError passes it on without a second report.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0]?.event).toMatchObject({
      exception: { name: 'QuavaError', message: 'User is not authenticated' },
      // No body and no query: they may hold what the user typed.
      extra: { endpoint: 'diets', method: 'post' },
    });
  });

  it('fails without sending when the token cannot be had', async () => {
    answer(200, { data: {} });
    fakeIdentity.signInAs({ token: TOKEN });
    // Makes getIdToken reject, which ends addIdentityToken before the Authorization header is set.
    // The rejection is not an HttpError, so its message reaches the caller unchanged and nothing
    // is reported.
    fakeIdentity.control.failures.set('getIdToken', new Error('auth/network-request-failed'));
    const error = await failure(MeService.getMe());
    expect(error.message).toBe('auth/network-request-failed');
    expect(seen).toHaveLength(0);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('sends the fixed headers and the bearer token of each client', async () => {
    answer(200, { data: { username: 'ann' } });
    fakeIdentity.signInAs({ token: TOKEN });
    await expect(MeService.getMe()).resolves.toEqual({ username: 'ann' });
    await apiV1_20231218.get('ingredients/7');
    // The calls were awaited one after the other, so the entries stand in call order: the newer
    // client first, then the older.
    const [me, ingredient] = seen;
    expect(me?.url.pathname).toBe('/v1/me');
    // Iterating over Headers gives lower-case names, hence the lower-case keys here although the
    // client sets them capitalised.
    expect(Object.fromEntries(me?.headers ?? [])).toMatchObject({
      accept: 'application/json',
      'quava-version': '2024-10-01',
      'app-system': 'Android',
      'app-version': '4.42.1',
      'app-build-number': '1',
      authorization: `Bearer ${TOKEN}`,
    });
    expect(ingredient?.headers.get('quava-version')).toBe('2023-12-18');
    expect(ingredient?.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
  });

  it('sends bodies as JSON', async () => {
    answer(200, { data: { username: 'bo' } });
    fakeIdentity.signInAs();
    await expect(MeService.updateMe({ username: 'bo' })).resolves.toEqual({ username: 'bo' });
    expect(seen[0]?.method).toBe('PATCH');
    // Only the start is matched, because a charset may follow the media type.
    expect(seen[0]?.headers.get('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse((await seen[0]?.body) ?? '')).toEqual({ username: 'bo' });
  });

  it('encodes list parameters as repeated keys', async () => {
    answer(200, { data: [] });
    fakeIdentity.signInAs();
    await apiV1_20241001.get('products', {
      params: { dietId: ['q1', 'q2'], storeId: ['s1'], tag: [], cursor: undefined, q: null },
    });
    // Two dietId values give two pairs and one storeId gives one; the empty tag list and the
    // undefined cursor leave no trace, while the null q stays as a key with an empty value.
    expect(seen[0]?.url.search).toBe('?dietId=q1&dietId=q2&storeId=s1&q=');
  });
});

describe('error step', () => {
  // Every request needs a user to get past addIdentityToken; without one, these tests would meet
  // the signed-out error instead of the server's answer.
  beforeEach(() => {
    fakeIdentity.signInAs({ uid: 'u1', token: TOKEN });
  });

  it('takes the message of a 403 and reports it with its own fingerprint and contexts', async () => {
    answer(403, { message: 'You may not edit this Quava' });
    const error = await failure(apiV1_20241001.patch('diets/9', { name: 'x' }));
    expect(error.message).toBe('You may not edit this Quava');
    expect(fakeCrashReporter.reports).toHaveLength(1);
    const event = fakeCrashReporter.reports[0]?.event;
    // The path is the one given to the client, without the base URL, and the method is
    // lower-cased. As the message is part of the fingerprint, two different 403 messages on one
    // path count as separate problems.
    expect(event?.fingerprint).toEqual(['diets/9', 'patch', '403', 'You may not edit this Quava']);
    expect(event?.contexts?.request).toEqual({
      path: 'diets/9',
      method: 'patch',
      statusCode: '403',
      errorMessage: 'You may not edit this Quava',
    });
    expect(event?.contexts?.apiV1Error).toMatchObject({
      name: 'HttpError',
      message: 'You may not edit this Quava',
      status: 403,
      method: 'patch',
      url: 'diets/9',
    });
    // handleApiError writes the server's message into the error before it reports, so the
    // exception shows that text and not the HTTP layer's.
    expect(event?.exception).toEqual({ name: 'HttpError', message: 'You may not edit this Quava' });
  });

  it('keeps the identity token and headers out of the report', async () => {
    answer(400, { message: 'Bad name' });
    await failure(apiV1_20241001.post('diets', { name: '' }));
    const [report] = fakeCrashReporter.reports;
    const sent = JSON.stringify({ event: report?.event, user: report?.user });
    expect(sent).not.toContain(TOKEN);
    // Looks for the header names as well as the token, so a report that included the headers with
    // a redacted value would fail too.
    expect(sent).not.toMatch(/authorization|bearer|headers/i);
  });

  // An empty message and a kept one come from different paths. Text or an object without a message
  // field counts as a body, so serverMessage returns '' for it; a missing body or {} does not, so
  // the HTTP layer's own message stays.
  it.each([
    ['404 with a message', 404, { message: 'Product not found' }, 'Product not found'],
    ['500 with a text body', 500, 'Internal Server Error', ''],
    ['503 with a message', 503, { message: 'Down for maintenance' }, 'Down for maintenance'],
    ['401 without a body', 401, undefined, 'Request failed with status code 401'],
    ['400 with an empty object', 400, {}, 'Request failed with status code 400'],
    ['422 without a message field', 422, { error: 'x' }, ''],
  ])('%s fails with its message and is not reported unless a 4xx', async (_name, status, body, message) => {
    // A text body is sent raw, since answer would encode it as a JSON string with quotes around
    // it.
    if (typeof body === 'string') {
      server.use(http.all(`${BASE}/*`, () => new HttpResponse(body, { status })));
    } else {
      answer(status, body);
    }
    const error = await failure(apiV1_20241001.get('products/1'));
    expect(error.message).toBe(message);
    expect((error as { response?: { status: number } }).response?.status).toBe(status);
    // Of these rows only the 422 is reported: 404 is excluded by status, 500 and 503 lie outside
    // 400 to 499, and the 401 and 400 rows have no body, which the report requires.
    expect(fakeCrashReporter.reports).toHaveLength(status === 422 ? 1 : 0);
  });

  it('does not report network failures, and says they are offline, not "Network Error"', async () => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.error()));
    const error = await failure(apiV1_20241001.get('diets'));
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: OFFLINE_MESSAGE });
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('deleteMe passes failures on, so the account is not signed out as if deleted', async () => {
    answer(500, { message: 'Cannot delete' });
    await expect(MeService.deleteMe()).rejects.toThrow('Cannot delete');
    // Takes precedence over the 500 set above, so the second call meets a broken connection.
    server.use(http.all(`${BASE}/*`, () => HttpResponse.error()));
    await expect(MeService.deleteMe()).rejects.toThrow();
    // One DELETE per call: only a 401 is repeated, so neither a 500 nor a lost connection makes
    // the client send the deletion again.
    expect(seen.map((request) => request.method)).toEqual(['DELETE', 'DELETE']);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });
});

describe('a request that never answers', () => {
  it('ends after the time-out as a network failure', async () => {
    fakeIdentity.signInAs({ uid: 'u1', token: TOKEN });
    // Held until the test has its failure, then let go: a request left open would outlive the test.
    let answer = () => {};
    // The executor runs at once, so answer already releases the handler by the time the request
    // goes out.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.all(`${BASE}/*`, async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    // The configured limit is checked here by value, since the call below overrides it with 50 ms.
    expect(apiV1_20241001.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    // The configured 30 s, shortened for the test.
    const error = await failure(apiV1_20241001.get('me', { timeout: 50 }));
    // A timed-out request has no response, so handleApiError gives it the same code and message as
    // a lost network.
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: OFFLINE_MESSAGE });
    answer();
  });
});
