import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DocumentData } from '../documents/store';
import { readDocument, setDocument, updateDocument } from '../documents/store';
import { AppError } from '../http/errors';
import { closedObject, noQuery, uidParams } from '../http/validation';
import type { AuthUser } from '../identity/requireUser';
import { requireUser } from '../identity/requireUser';

const COLLECTION = 'userProfile';
const KEEP_ALIVE_MS = 25_000;
/** Open listeners one account may hold: a few devices and tabs. */
export const MAX_LISTENERS_PER_ACCOUNT = 5;
/**
 * Unsent bytes a listener may fall behind by before it is dropped, so a reader that stalls frees its
 * memory. Above the largest document, so one snapshot alone never trips it.
 */
export const MAX_LISTENER_BACKLOG_BYTES = 4 * 1024 * 1024;

interface UidParams {
  uid: string;
}

const dataBody = closedObject({ data: { type: 'object' } }, ['data']);

/** Only the owner reads or writes their profile document. */
function requireOwner(request: FastifyRequest<{ Params: UidParams }>): AuthUser {
  const user = requireUser(request, 'documents');
  if (user.uid !== request.params.uid) {
    throw new AppError(403, 'Missing or insufficient permissions.', 'permission-denied');
  }
  return user;
}

export async function documentRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.quava;
  const path = `/documents/${COLLECTION}/:uid`;

  app.get<{ Params: UidParams }>(
    path,
    { schema: { params: uidParams, querystring: noQuery } },
    async (request) => {
      requireOwner(request);
      return readDocument(ctx.db, COLLECTION, request.params.uid);
    },
  );

  app.put<{ Params: UidParams; Body: { data: DocumentData } }>(
    path,
    { schema: { params: uidParams, querystring: noQuery, body: dataBody } },
    async (request) => {
      const { uid } = requireOwner(request);
      const snapshot = setDocument(ctx.db, COLLECTION, uid, uid, request.body.data);
      ctx.documents.publish(COLLECTION, snapshot);
      return snapshot;
    },
  );

  app.patch<{ Params: UidParams; Body: { data: DocumentData } }>(
    path,
    { schema: { params: uidParams, querystring: noQuery, body: dataBody } },
    async (request) => {
      const { uid } = requireOwner(request);
      const snapshot = updateDocument(ctx.db, COLLECTION, uid, request.body.data);
      if (!snapshot) throw new AppError(404, 'No document to update', 'not-found');
      ctx.documents.publish(COLLECTION, snapshot);
      return snapshot;
    },
  );

  app.get<{ Params: UidParams }>(
    `${path}/listen`,
    { schema: { params: uidParams, querystring: noQuery } },
    async (request, reply) => {
      const { uid, tokenExpiresAt, tokenIssuedAtMs } = requireOwner(request);
      if (ctx.documents.ownerListenerCount(uid) >= MAX_LISTENERS_PER_ACCOUNT) {
        throw new AppError(429, 'Too many open listeners for this account.', 'resource-exhausted');
      }

      // From here on the stream is written by hand; Fastify's reply (and its hooks) are bypassed,
      // so the CORS headers already set on the reply are copied over.
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, {
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache, no-transform',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });

      let open = true;
      const send = (text: string): void => {
        if (!open || raw.writableEnded) return;
        raw.write(text);
        // A client that does not read would otherwise have every later snapshot queued in memory.
        if (raw.writableLength > MAX_LISTENER_BACKLOG_BYTES) {
          cleanUp();
          raw.destroy();
        }
      };
      const sendSnapshot = (snapshot: unknown): void =>
        send(`event: snapshot\ndata: ${JSON.stringify(snapshot)}\n\n`);

      const keepAlive = setInterval(() => send(': keep-alive\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();

      const cleanUp = (): void => {
        if (!open) return;
        open = false;
        clearInterval(keepAlive);
        clearTimeout(expiry);
        unsubscribe();
      };
      const end = (): void => {
        cleanUp();
        raw.end();
      };
      // The stream lasts no longer than the token that opened it; the client listens again with a new one.
      const expiry = setTimeout(end, Math.max(0, tokenExpiresAt * 1000 - Date.now()));
      expiry.unref();
      const unsubscribe = ctx.documents.subscribe(COLLECTION, uid, {
        ownerUid: uid,
        tokenIssuedAtMs,
        onSnapshot: sendSnapshot,
        close: end,
      });
      raw.on('close', cleanUp);
      raw.on('error', cleanUp);

      sendSnapshot(readDocument(ctx.db, COLLECTION, uid));
    },
  );
}
