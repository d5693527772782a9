/** @jest-environment node */
import { createLocalDocuments } from './localDocuments';
import type { DocumentSnapshot } from './types';

/**
 * A real Response, so the store's own status check and JSON parsing run as they would against a
 * server.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('local documents listener', () => {
  it('falls back to reading the document quietly when the service refuses another live listener', async () => {
    const seen: string[] = [];
    const fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      seen.push(url.endsWith('/listen') ? 'listen' : 'get');
      // Only the listen route refuses; plain reads still work, which is what lets the fallback
      // succeed quietly.
      if (url.endsWith('/listen'))
        return json(429, {
          code: 'resource-exhausted',
          message: 'Too many open listeners for this account.',
        });
      return json(200, { id: 'u1', exists: true, data: { firstName: 'Ann' } });
    });
    const docs = createLocalDocuments({
      baseUrl: 'http://127.0.0.1:1',
      getToken: async () => 'token',
      fetch: fetch as unknown as typeof globalThis.fetch,
      pollIntervalMs: 10,
    });
    const onError = jest.fn();
    const snapshots: DocumentSnapshot[] = [];
    const stop = docs
      .collection('userProfile')
      .doc('u1')
      .onSnapshot((snapshot) => snapshots.push(snapshot), onError);
    // The first read follows the refusal at once and the next comes 10 ms after it, so 60 ms
    // leaves room for the two snapshots expected below.
    await new Promise((resolve) => setTimeout(resolve, 60));
    stop();
    expect(onError).not.toHaveBeenCalled();
    expect(snapshots.length).toBeGreaterThanOrEqual(2);
    expect(snapshots[0]?.data()).toEqual({ firstName: 'Ann' });
    // Only the first two requests are compared, since the number of later reads depends on timing.
    expect(seen.slice(0, 2)).toEqual(['listen', 'get']);
  });
});

describe('local documents with a voided token', () => {
  it('reads, writes and listens once more with a refreshed token when the service refuses the first', async () => {
    const sent: string[] = [];
    const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const token = (init?.headers as Record<string, string>).Authorization;
      // The listen request carries no method, so it is recognized by its address; a missing method
      // otherwise counts as GET.
      const kind = String(input).endsWith('/listen') ? 'listen' : (init?.method ?? 'GET');
      sent.push(`${kind} ${token}`);
      // Anything but the refreshed token is refused, which forces each operation through its
      // retry.
      if (token !== 'Bearer fresh')
        return json(401, { code: 'unauthenticated', message: 'Missing or invalid identity token' });
      // One complete server-sent event: the blank line at the end is what makes the listener
      // process it.
      if (kind === 'listen')
        return new Response('event: snapshot\ndata: {"id":"u1","exists":false,"data":null}\n\n');
      return json(200, { id: 'u1', exists: true, data: { firstName: 'Ann' } });
    });
    const docs = createLocalDocuments({
      baseUrl: 'http://127.0.0.1:1',
      // The plain request keeps answering with the voided token even after a refresh, so each
      // operation starts with a refusal of its own.
      getToken: async (forceRefresh) => (forceRefresh ? 'fresh' : 'voided'),
      fetch: fetch as unknown as typeof globalThis.fetch,
    });
    const profile = docs.collection('userProfile').doc('u1');
    expect((await profile.get()).data()).toEqual({ firstName: 'Ann' });
    await profile.update({ firstName: 'Ann' });
    const snapshot = await new Promise<DocumentSnapshot>((resolve, reject) => {
      const stop = profile.onSnapshot((next) => {
        // Using the stop function here works because snapshots arrive asynchronously, after the
        // subscription call has returned and assigned it.
        stop();
        resolve(next);
      }, reject);
    });
    expect(snapshot.exists).toBe(false);
    // Two requests for each of the three operations: one refusal, then one retry. A third attempt
    // or a skipped refresh would change this list.
    expect(sent).toEqual([
      'GET Bearer voided',
      'GET Bearer fresh',
      'PATCH Bearer voided',
      'PATCH Bearer fresh',
      'listen Bearer voided',
      'listen Bearer fresh',
    ]);
  });
});
