/*
 * Types the one set of shared objects that buildApp creates per app and routes reach through the
 * Fastify instance.
 */
import type { Db } from './db/database';
import type { DocumentHub } from './documents/hub';
import type { RequestLog } from './http/requestLog';
import type { UploadGate } from './http/uploads';
import type { IdentityLimiter } from './identity/limits';

/** What every route needs, shared by one app instance. */
export interface AppContext {
  db: Db;
  tokenSecret: string;
  documents: DocumentHub;
  requestLog: RequestLog;
  limiter: IdentityLimiter;
  uploads: UploadGate;
}

/**
 * Only adds the type; `app.quava` holds a value once buildApp has called `decorate`, before it
 * registers the routes.
 */
declare module 'fastify' {
  interface FastifyInstance {
    quava: AppContext;
  }
}
