/*
 * Implements the document store over HTTP. Reads and writes go through one call helper that turns
 * failures into documents errors, and all requests, listening included, share a sender that
 * attaches the token and retries once after a 401. A listener first tries to stream server-sent
 * events and changes to timed reads when the service refuses another listener or the platform
 * cannot stream. Its stop flag is shared by the stream, the polling and the function returned to
 * the caller.
 */
import {
  DocumentsError,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
} from './types';

interface SnapshotPayload {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}

/**
 * Checks the id and the existence flag only; the data field passes through unchecked.
 */
function isSnapshotPayload(value: unknown): value is SnapshotPayload {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.exists === 'boolean';
}

function toSnapshot<T extends DocumentData>(payload: SnapshotPayload): DocumentSnapshot<T> {
  // Undefined unless the document exists and has data, so a null from the service does not reach
  // callers.
  const data = payload.exists && payload.data ? (payload.data as T) : undefined;
  return { id: payload.id, exists: payload.exists, data: () => data };
}

/** The listen route's answer once the account has all the live listeners it may hold. */
const TOO_MANY_LISTENERS = 429;
const UNAUTHENTICATED = 401;

export interface LocalDocumentsOptions {
  baseUrl: string;
  /** The signed-in user's identity token (refreshed first when asked), or null when nobody is signed in. */
  getToken: (forceRefresh?: boolean) => Promise<string | null>;
  fetch?: typeof fetch;
  /** How often a listener re-reads the document where the platform cannot stream. */
  pollIntervalMs?: number;
}

/** Profile documents over the local backend's /documents routes, with live updates over server-sent events. */
export function createLocalDocuments(options: LocalDocumentsOptions): DocumentStore {
  // The wrapper looks up the global fetch at each call rather than once at creation.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const pollIntervalMs = options.pollIntervalMs ?? 5000;

  async function headers(body: boolean, forceRefresh = false): Promise<Record<string, string>> {
    const token = await options.getToken(forceRefresh);
    // Raised before anything is sent, so a signed-out caller causes no request.
    if (!token) throw new DocumentsError('unauthenticated', 'No user is signed in.');
    const result: Record<string, string> = { Accept: 'application/json', Authorization: `Bearer ${token}` };
    if (body) result['Content-Type'] = 'application/json';
    return result;
  }

  /**
   * Sends with the current token and, when the service refuses it (voided by a password or address
   * change), once more with a freshly refreshed one.
   */
  async function send(url: string, init: RequestInit & { body?: string }, body: boolean): Promise<Response> {
    // Headers are built anew for each attempt, because the retry must carry a different token.
    const first = await doFetch(url, { ...init, headers: await headers(body) });
    if (first.status !== UNAUTHENTICATED) return first;
    // The second answer is returned whatever its status; another 401 becomes an ordinary error in
    // the caller instead of a loop.
    return doFetch(url, { ...init, headers: await headers(body, true) });
  }

  async function call(url: string, method: string, body?: unknown): Promise<unknown> {
    let response: Response;
    try {
      response = await send(
        url,
        { method, body: body === undefined ? undefined : JSON.stringify(body) },
        body !== undefined,
      );
    } catch (error) {
      // Lets the missing-user error keep its own code; other failures at this point, such as a
      // lost connection, become "unavailable".
      if (error instanceof DocumentsError) throw error;
      throw new DocumentsError('unavailable', 'The document service could not be reached.');
    }
    // An empty or non-JSON body becomes null, so a write may answer without a body and a failed
    // request still reaches the error below.
    const payload: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const record = (payload ?? {}) as Record<string, unknown>;
      throw new DocumentsError(
        typeof record.code === 'string' ? record.code : 'unknown',
        typeof record.message === 'string' ? record.message : `Request failed with status ${response.status}`,
      );
    }
    return payload;
  }

  function reference<T extends DocumentData>(collection: string, id: string): DocumentReference<T> {
    // Encoding keeps each part a single path segment: an id "a/b" becomes "a%2Fb" and not an extra
    // level.
    const url = `${options.baseUrl}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;

    async function get(): Promise<DocumentSnapshot<T>> {
      const payload = await call(url, 'GET');
      if (!isSnapshotPayload(payload))
        throw new DocumentsError('unknown', 'Unexpected answer from the document service.');
      return toSnapshot<T>(payload);
    }

    function onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void) {
      const controller = new AbortController();
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      // Reports at most one error per listener and ends it; errors after a stop are swallowed.
      const fail = (error: unknown) => {
        if (stopped) return;
        stopped = true;
        onError?.(error instanceof Error ? error : new DocumentsError('unknown', String(error)));
      };

      const poll = async () => {
        if (stopped) return;
        try {
          onNext(await get());
          // The next read is scheduled only after this one has finished, so slow answers never
          // overlap. An error ends the polling instead of scheduling again.
          timer = setTimeout(poll, pollIntervalMs);
        } catch (error) {
          fail(error);
        }
      };

      const stream = async () => {
        // The abort signal lets the stop function end a request that otherwise stays open
        // indefinitely.
        const response = await send(`${url}/listen`, { signal: controller.signal }, false);
        if (response.status === TOO_MANY_LISTENERS) {
          // The account holds as many live listeners as the service allows (other devices and tabs): this
          // one reads the document now and then instead, without troubling the user.
          await poll();
          return;
        }
        if (!response.ok) {
          const payload = (await response.json().catch(() => ({}))) as Record<string, unknown>;
          throw new DocumentsError(
            typeof payload.code === 'string' ? payload.code : 'unknown',
            typeof payload.message === 'string' ? payload.message : 'Listening failed.',
          );
        }
        const reader = response.body?.getReader?.();
        if (!reader) {
          // Platforms whose fetch cannot stream fall back to polling.
          await poll();
          return;
        }
        const decoder = new TextDecoder();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done || stopped) break;
          // Streaming mode holds back a character whose bytes are split between two chunks until
          // the rest arrives.
          buffer += decoder.decode(value, { stream: true });
          let end = buffer.indexOf('\n\n');
          // A blank line ends an event, and one chunk may carry several events or only part of
          // one. From "data: 1\n\ndata: 2" the first event is taken and "data: 2" waits in the
          // buffer for its blank line.
          while (end >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // Other lines, such as "event: snapshot", are ignored; several data lines form one
            // text joined by line breaks, as server-sent events define. A block without data gives
            // an empty text and is skipped.
            const data = block
              .split('\n')
              .filter((line) => line.startsWith('data:'))
              .map((line) => line.slice(5).trimStart())
              .join('\n');
            if (data) {
              const payload: unknown = JSON.parse(data);
              // The flag is tested again because the callback may have stopped the listener while
              // earlier events of the same chunk were being handled.
              if (isSnapshotPayload(payload) && !stopped) onNext(toSnapshot<T>(payload));
            }
            end = buffer.indexOf('\n\n');
          }
        }
      };

      stream().catch((error: unknown) => {
        // Stopping aborts the request, which rejects the pending fetch or read; that rejection is
        // expected and is not reported.
        if (!stopped && !controller.signal.aborted) fail(error);
      });

      // The flag is set before the abort, so the rejection it causes already finds the listener
      // stopped.
      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
        controller.abort();
      };
    }

    return {
      id,
      get,
      set: async (data) => {
        await call(url, 'PUT', { data });
      },
      update: async (data) => {
        await call(url, 'PATCH', { data });
      },
      onSnapshot,
    };
  }

  return {
    collection: <T extends DocumentData>(name: string) => ({ doc: (id: string) => reference<T>(name, id) }),
  };
}
