/*
 * Tests reading, replacing and patching an account's profile document, and the event stream that
 * reports its changes. Plain requests go through server.call, but a stream needs a real
 * connection, so openListener makes the server listen on the loopback address and parses the
 * events as they arrive. Stream tests usually await the first snapshot before acting, which proves
 * that the listener is registered. Effects the server notices only later, such as a client that
 * left, are polled with waitFor.
 */
import { connect } from 'node:net';
import { createIdToken } from '../identity/tokens';
import type { TestServer } from '../testing/harness';
import { startTestServer, TEST_SECRET } from '../testing/harness';
import { MAX_LISTENERS_PER_ACCOUNT } from './documents';

describe('/documents/userProfile', () => {
  let server: TestServer;

  // Each test gets its own server because several expect a listener count of zero across the whole
  // server, and one test closes it.
  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(async () => {
    await server.close();
  });

  const url = (uid: string) => `/documents/userProfile/${uid}`;

  it('reads a missing document as not existing', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    const res = await server.call({ method: 'GET', url: url(uid), token: idToken });
    expect(res.statusCode).toBe(200);
    // A missing document is a normal answer with status 200 and exists false; only an update of
    // one fails with 404.
    expect(res.json()).toEqual({ id: uid, exists: false, data: null });
  });

  it('sets a whole document and then replaces it', async () => {
    const { uid, idToken } = await server.signInAnonymously();

    const created = await server.call({
      method: 'PUT',
      url: url(uid),
      token: idToken,
      payload: { data: { a: 1, nested: { b: [1, 2] } } },
    });
    expect(created.statusCode).toBe(200);
    expect(created.json()).toEqual({ id: uid, exists: true, data: { a: 1, nested: { b: [1, 2] } } });

    // The second PUT shares no field with the first, so anything left of `a` or `nested` would
    // show that it merged.
    await server.call({ method: 'PUT', url: url(uid), token: idToken, payload: { data: { c: 'x' } } });
    const read = await server.call({ method: 'GET', url: url(uid), token: idToken });
    expect(read.json().data).toEqual({ c: 'x' });
  });

  it('updates fields shallowly, keeping the others', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    await server.call({
      method: 'PUT',
      url: url(uid),
      token: idToken,
      payload: { data: { a: 1, nested: { b: 1, c: 2 } } },
    });

    // Only top-level fields are merged: `nested` is replaced as a whole and loses its `c`, `a`
    // stays, and `d` is added.
    const res = await server.call({
      method: 'PATCH',
      url: url(uid),
      token: idToken,
      payload: { data: { nested: { b: 9 }, d: true } },
    });

    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ a: 1, nested: { b: 9 }, d: true });
  });

  it('fails an update of a missing document with 404 and leaves nothing behind', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    const res = await server.call({
      method: 'PATCH',
      url: url(uid),
      token: idToken,
      payload: { data: { a: 1 } },
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 'not-found', message: 'No document to update' });
    expect((await server.call({ method: 'GET', url: url(uid), token: idToken })).json().exists).toBe(false);
  });

  it.each([
    ['no data member', {}],
    ['data that is not an object', { data: [1, 2] }],
    ['data that is null', { data: null }],
    ['an unknown member', { data: {}, merge: true }],
  ])('refuses a body with %s and keeps the stored document', async (_case, payload) => {
    const { uid, idToken } = await server.signInAnonymously();
    // Stores a document first, so that a refused write has something it could have damaged.
    await server.call({ method: 'PUT', url: url(uid), token: idToken, payload: { data: { kept: true } } });

    for (const method of ['PUT', 'PATCH'] as const) {
      const res = await server.call({ method, url: url(uid), token: idToken, payload });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ code: 'invalid-argument', message: expect.any(String) });
    }
    expect((await server.call({ method: 'GET', url: url(uid), token: idToken })).json().data).toEqual({
      kept: true,
    });
  });

  it('refuses a body over the size limit', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    // The text alone is 1,048,576 bytes, and the JSON around it adds a little more.
    const res = await server.call({
      method: 'PUT',
      url: url(uid),
      token: idToken,
      payload: { data: { big: 'x'.repeat(1024 * 1024) } },
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().message).toBe('The request body is too large');
  });

  it('refuses a prototype-poisoning body', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    // The payload is raw text because `__proto__` in an object literal would set the prototype and
    // then be missing from the JSON. The content type has to be given by hand for the same reason.
    const res = await server.call({
      method: 'PUT',
      url: url(uid),
      token: idToken,
      payload: '{"data": {"__proto__": {"polluted": true}}}',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    // A new empty object inherits from Object.prototype, so it would show the member if the body
    // had reached that far.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('requires a token', async () => {
    const { uid } = await server.signInAnonymously();
    const res = await server.call({ method: 'GET', url: url(uid) });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ code: 'unauthenticated', message: 'Missing or invalid identity token' });
  });

  describe('live listener', () => {
    const WEB_ORIGIN = 'http://127.0.0.1:8081';

    // Opens a stream and returns the response with a reader for its events. The first call in a
    // test starts listening on a free port chosen by the system, and later calls reuse that port.
    // fetch resolves once the headers are in, so a refused request can be told by its status.
    async function openListener(uid: string, token: string) {
      const listening = server.app.server.address();
      const address =
        listening && typeof listening === 'object'
          ? `http://127.0.0.1:${listening.port}`
          : await server.app.listen({ host: '127.0.0.1', port: 0 });
      const controller = new AbortController();
      const response = await fetch(`${address}${url(uid)}/listen`, {
        headers: { authorization: `Bearer ${token}`, accept: 'text/event-stream', origin: WEB_ORIGIN },
        signal: controller.signal,
      });
      const reader = response.body!.getReader();
      const decoder = new TextDecoder();
      // Lives outside nextEvent because chunks do not follow event borders: one read may bring two
      // events or half of one, and the rest must survive until the next call.
      let buffer = '';
      const nextEvent = async (): Promise<{ event: string; data: unknown }> => {
        for (;;) {
          // A blank line ends an event. With `event: snapshot\ndata: {}\n\n: ke` in the buffer,
          // end is 24, the snapshot is returned and `: ke` stays for the next round.
          const end = buffer.indexOf('\n\n');
          if (end >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // A block starting with a colon is a comment in the event stream format. The server
            // sends its keep-alives that way, and they must not count as events.
            if (block.startsWith(':')) continue;
            const event = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
            const data = /^data: (.*)$/m.exec(block)?.[1] ?? 'null';
            return { event, data: JSON.parse(data) };
          }
          const { value, done } = await reader.read();
          // Several tests wait for this very message as the sign that the server ended the stream.
          if (done) throw new Error('stream ended');
          // The stream option holds back a character whose bytes are split between two chunks
          // until the rest arrives.
          buffer += decoder.decode(value, { stream: true });
        }
      };
      // Cancelling an aborted stream can reject, which is expected and swallowed. Calling it twice
      // does no harm, and the limit test relies on that.
      const close = async () => {
        controller.abort();
        await reader.cancel().catch(() => undefined);
      };
      return { response, nextEvent, close };
    }

    it('sends the current snapshot, then one on every change', async () => {
      const { uid, idToken } = await server.signInAnonymously();
      const listener = await openListener(uid, idToken);
      try {
        expect(listener.response.status).toBe(200);
        expect(listener.response.headers.get('content-type')).toContain('text/event-stream');
        expect(listener.response.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
        expect(await listener.nextEvent()).toEqual({
          event: 'snapshot',
          data: { id: uid, exists: false, data: null },
        });

        await server.call({ method: 'PUT', url: url(uid), token: idToken, payload: { data: { a: 1 } } });
        expect(await listener.nextEvent()).toEqual({
          event: 'snapshot',
          data: { id: uid, exists: true, data: { a: 1 } },
        });

        await server.call({ method: 'PATCH', url: url(uid), token: idToken, payload: { data: { b: 2 } } });
        // A snapshot carries the whole merged document, not just the patched field.
        expect((await listener.nextEvent()).data).toEqual({ id: uid, exists: true, data: { a: 1, b: 2 } });

        // Deleting the account first reports the document as gone and only then ends the stream,
        // so the order of these two expectations matters.
        await server.call({ method: 'DELETE', url: '/identity/me', token: idToken });
        expect((await listener.nextEvent()).data).toEqual({ id: uid, exists: false, data: null });
        // The account is gone, so is its stream.
        await expect(listener.nextEvent()).rejects.toThrow('stream ended');
        expect(server.app.quava.documents.listenerCount()).toBe(0);
      } finally {
        await listener.close();
      }
    });

    it('drops the listener when the client goes away', async () => {
      const { uid, idToken } = await server.signInAnonymously();
      const listener = await openListener(uid, idToken);
      // The route subscribes before it sends the first snapshot, so once that has arrived the
      // count must be 1.
      await listener.nextEvent();
      expect(server.app.quava.documents.listenerCount('userProfile', uid)).toBe(1);

      await listener.close();
      // The server learns of the closed connection some time after the client aborts, so the count
      // is polled.
      await waitFor(() => server.app.quava.documents.listenerCount('userProfile', uid) === 0);
    });

    it('ends the stream when the token it was opened with expires, and sends nothing after', async () => {
      const { uid, idToken } = await server.signInAnonymously();
      // Issued almost an hour ago: a second or two of life left.
      const expiring = createIdToken(TEST_SECRET, uid, Date.now() - 3598_000);
      const listener = await openListener(uid, expiring);
      await listener.nextEvent();

      // Nothing is published meanwhile, so this waits until the route's expiry timer fires. An
      // hour is 3600 seconds, and 3598 of them have been used up.
      await expect(listener.nextEvent()).rejects.toThrow('stream ended');
      expect(server.app.quava.documents.listenerCount()).toBe(0);
      // The account's other token is still valid, so this write succeeds and publishes to a
      // document that nobody listens to any more.
      await server.call({ method: 'PUT', url: url(uid), token: idToken, payload: { data: { late: true } } });
      await listener.close();
    });

    it('ends the streams opened with tokens a password change voided, and keeps one opened after it', async () => {
      const { uid, idToken } = await server.signUp('ann@example.com', 'secret1');
      const before = await openListener(uid, idToken);
      await before.nextEvent();
      const changed = await server.call({
        method: 'POST',
        url: '/identity/password',
        token: idToken,
        payload: { password: 'secret2' },
      });
      expect(changed.statusCode).toBe(200);
      await expect(before.nextEvent()).rejects.toThrow('stream ended');
      await before.close();

      // The old token can no longer open a stream either. The password change returned a new one,
      // which can.
      const refused = await openListener(uid, idToken);
      expect(refused.response.status).toBe(401);
      await refused.close();
      const after = await openListener(uid, changed.json().idToken);
      try {
        expect((await after.nextEvent()).event).toBe('snapshot');
        // Exactly one remains: the stream opened before the change was removed, and the refused
        // one never subscribed.
        expect(server.app.quava.documents.listenerCount('userProfile', uid)).toBe(1);
      } finally {
        await after.close();
      }
    });

    it('holds at most a few open listeners per account', async () => {
      const ada = await server.signInAnonymously();
      const listeners = [];
      try {
        for (let i = 0; i < MAX_LISTENERS_PER_ACCOUNT; i++) {
          const listener = await openListener(ada.uid, ada.idToken);
          listeners.push(listener);
          // Waiting for the snapshot makes sure this listener is counted before the next one is
          // tried.
          await listener.nextEvent();
        }
        // server.call is enough here, because the limit is checked before the route takes over the
        // raw response, so the refusal is an ordinary JSON answer.
        const refused = await server.call({
          method: 'GET',
          url: `${url(ada.uid)}/listen`,
          token: ada.idToken,
        });
        expect(refused.statusCode).toBe(429);
        expect(refused.json().code).toBe('resource-exhausted');

        // Another account has its own allowance, and a closed listener gives one back.
        const bob = await server.signInAnonymously();
        const bobs = await openListener(bob.uid, bob.idToken);
        listeners.push(bobs);
        expect(bobs.response.status).toBe(200);
        await listeners[0]!.close();
        // Without this wait the next listener could arrive before the server has seen the close,
        // and be refused with 429.
        await waitFor(
          () => server.app.quava.documents.ownerListenerCount(ada.uid) < MAX_LISTENERS_PER_ACCOUNT,
        );
        const again = await openListener(ada.uid, ada.idToken);
        listeners.push(again);
        expect(again.response.status).toBe(200);
      } finally {
        // Closes whatever was opened, even when an expectation failed halfway through.
        await Promise.all(listeners.map((listener) => listener.close()));
      }
    });

    it('drops a listener that never reads once its backlog passes the limit, and frees it', async () => {
      const { uid, idToken } = await server.signInAnonymously();
      const address = new URL(await server.app.listen({ host: '127.0.0.1', port: 0 }));
      // A plain socket is used because it can be paused completely, leaving the server's output
      // unread.
      const socket = connect(Number(address.port), '127.0.0.1');
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // Sent, and then never read from again.
      socket.pause();
      socket.write(
        `GET ${url(uid)}/listen HTTP/1.1\r\nHost: ${address.host}\r\nAuthorization: Bearer ${idToken}\r\n\r\n`,
      );
      let closed = false;
      socket.on('close', () => (closed = true));
      await waitFor(() => server.app.quava.documents.listenerCount('userProfile', uid) === 1);

      // 921,600 bytes stays under the body limit. Five such snapshots make 4,608,000 bytes, more
      // than the backlog limit of 4,194,304, but the system's socket buffers take up some of the
      // data first. The loop therefore allows up to 40 writes and stops as soon as the listener is
      // dropped.
      const big = 'x'.repeat(900 * 1024);
      for (let i = 0; i < 40 && server.app.quava.documents.listenerCount() > 0; i++) {
        const res = await server.call({
          method: 'PUT',
          url: url(uid),
          token: idToken,
          payload: { data: { big, i } },
        });
        expect(res.statusCode).toBe(200);
      }

      expect(server.app.quava.documents.listenerCount()).toBe(0);
      // Being unsubscribed is not enough: the connection itself must be gone too, or its unsent
      // data would stay in memory.
      const connections = await new Promise<number>((resolve, reject) =>
        server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
      );
      expect(connections).toBe(0);
      // A paused socket can hold back its close event until the received data has been read, so
      // reading starts again before the wait.
      socket.resume();
      await waitFor(() => closed);
    });

    it('ends open listeners when the server closes', async () => {
      const { uid, idToken } = await server.signInAnonymously();
      const listener = await openListener(uid, idToken);
      await listener.nextEvent();

      await server.app.close();

      // No message is checked, since the client may see either a clean end or a broken connection.
      await expect(listener.nextEvent()).rejects.toThrow();
      expect(server.app.quava.documents.listenerCount()).toBe(0);
    });

    it("refuses to listen to another user's document", async () => {
      const alice = await server.signInAnonymously();
      const bob = await server.signInAnonymously();
      // The check for the owner comes before the stream starts, so this is a normal response with
      // a status and a JSON body.
      const res = await server.call({ method: 'GET', url: `${url(alice.uid)}/listen`, token: bob.idToken });
      expect(res.statusCode).toBe(403);
      expect(res.json().code).toBe('permission-denied');
    });
  });
});

/**
 * Tests the condition before it looks at the clock, so one that already holds returns at once.
 * Otherwise it tries again about every 10 ms and throws after the time limit, which fails the test
 * with a clear reason instead of leaving it hanging.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
