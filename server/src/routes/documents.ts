import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DocumentData } from '../documents/store';
import { readDocument, setDocument, updateDocument } from '../documents/store';
import { AppError } from '../http/errors';
import { closedObject, noQuery, uidParams } from '../http/validation';
import { requireUser } from '../identity/requireUser';

const COLLECTION = 'userProfile';
const KEEP_ALIVE_MS = 25_000;

interface UidParams {
  uid: string;
}

const dataBody = closedObject({ data: { type: 'object' } }, ['data']);

/** Only the owner reads or writes their profile document. */
function requireOwner(request: FastifyRequest<{ Params: UidParams }>): string {
  const user = requireUser(request, 'documents');
  if (user.uid !== request.params.uid) {
    throw new AppError(403, 'Missing or insufficient permissions.', 'permission-denied');
  }
  return user.uid;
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
      const uid = requireOwner(request);
      const snapshot = setDocument(ctx.db, COLLECTION, uid, uid, request.body.data);
      ctx.documents.publish(COLLECTION, snapshot);
      return snapshot;
    },
  );

  app.patch<{ Params: UidParams; Body: { data: DocumentData } }>(
    path,
    { schema: { params: uidParams, querystring: noQuery, body: dataBody } },
    async (request) => {
      const uid = requireOwner(request);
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
      const uid = requireOwner(request);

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
        if (open && !raw.writableEnded) raw.write(text);
      };
      const sendSnapshot = (snapshot: unknown): void =>
        send(`event: snapshot\ndata: ${JSON.stringify(snapshot)}\n\n`);

      const keepAlive = setInterval(() => send(': keep-alive\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();

      const cleanUp = (): void => {
        if (!open) return;
        open = false;
        clearInterval(keepAlive);
        unsubscribe();
      };
      const unsubscribe = ctx.documents.subscribe(COLLECTION, uid, {
        onSnapshot: sendSnapshot,
        close: () => {
          cleanUp();
          raw.end();
        },
      });
      raw.on('close', cleanUp);
      raw.on('error', cleanUp);

      sendSnapshot(readDocument(ctx.db, COLLECTION, uid));
    },
  );
}
