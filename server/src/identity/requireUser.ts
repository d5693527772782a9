import type { FastifyRequest } from 'fastify';
import { preparedOnce } from '../db/prepared';
import { RowCache } from '../diets/rowCache';
import { AppError } from '../http/errors';
import type { IdTokenPayload } from './tokens';
import { bearerToken, nowSeconds, verifyIdToken } from './tokens';
import { findUserKind, type UserKind } from './users';

export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  /** When the id token the request carried expires, in seconds since the epoch. */
  tokenExpiresAt: number;
  /** When that token was issued, in milliseconds. */
  tokenIssuedAtMs: number;
  /** When the token's session signed in, in milliseconds: what "recent sign-in" is judged by. */
  signedInAtMs: number;
}

export type AuthFailureStyle = 'rest' | 'identity' | 'documents';

export const INVALID_TOKEN_MESSAGE = 'Missing or invalid identity token';
const FAILURE_CODE: Record<AuthFailureStyle, string | undefined> = {
  rest: undefined,
  identity: 'auth/invalid-user-token',
  documents: 'unauthenticated',
};

// What a request's token and user resolved to, kept on the request itself: cheaper than an entry per
// request in a WeakMap, and gone with the request.
const VERIFIED = Symbol('quava.verifiedToken');
const RESOLVED = Symbol('quava.authUser');
type Resolving = FastifyRequest & { [VERIFIED]?: IdTokenPayload | null; [RESOLVED]?: AuthUser | null };

// Tokens whose signature already held, per app (each has its own secret), keyed by the whole
// Authorization header a client sends: it sends the same one for an hour, and checking a signature
// costs more than the rest of a small request. Each entry still lapses when its token expires.
const VERIFIED_CACHE_SIZE = 1024;
// Longer headers are checked every time rather than kept (a token over 4096 characters never holds).
const MAX_CACHED_HEADER_LENGTH = 4200;
const verifiedTokens = new WeakMap<object, Map<string, IdTokenPayload>>();

// What the connection's last verified header was: a client sends the same one on each request of a
// connection, and comparing two strings costs less than hashing a long one for the cache. One per
// connection, gone with it.
const LAST_VERIFIED = Symbol('quava.lastVerified');
interface LastVerified {
  ctx: object;
  header: string;
  payload: IdTokenPayload;
}
type Remembering = { [LAST_VERIFIED]?: LastVerified };

function checkHeader(request: FastifyRequest, header: string | string[] | undefined): IdTokenPayload | null {
  if (typeof header !== 'string') return null;
  const ctx = request.server.quava;
  const connection = request.raw.socket as (object & Remembering) | undefined;
  const last = connection?.[LAST_VERIFIED];
  if (last !== undefined && last.header === header && last.ctx === ctx && last.payload.exp > nowSeconds()) {
    return last.payload;
  }
  const payload = verifiedHeader(ctx, header);
  if (payload && connection) connection[LAST_VERIFIED] = { ctx, header, payload };
  return payload;
}

function verifiedHeader(ctx: FastifyRequest['server']['quava'], header: string): IdTokenPayload | null {
  let cache = verifiedTokens.get(ctx);
  if (!cache) {
    cache = new Map();
    verifiedTokens.set(ctx, cache);
  }
  const known = cache.get(header);
  if (known !== undefined) {
    if (known.exp > nowSeconds()) return known;
    cache.delete(header);
  }
  const token = bearerToken(header);
  const payload = token ? verifyIdToken(ctx.tokenSecret, token) : null;
  if (payload && header.length <= MAX_CACHED_HEADER_LENGTH) {
    // Oldest first out: a Map iterates in insertion order.
    if (cache.size >= VERIFIED_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(header, payload);
  }
  return payload;
}

// Each authenticated request asks whether its user still exists and since when its tokens hold; deleting or
// linking the account, or voiding its tokens, forgets it.
const userKinds = preparedOnce(
  (db) =>
    new RowCache<string, UserKind>(
      db,
      'users',
      'uid',
      ['is_anonymous', 'tokens_valid_after'],
      (uid) => findUserKind(db, uid) ?? undefined,
    ),
);

/**
 * The payload of the request's id token when its signature holds and it has not expired. No database read:
 * the token may since have been voided, so only `authenticate` says whether it still admits anyone.
 */
export function verifiedToken(request: FastifyRequest): IdTokenPayload | null {
  const held = (request as Resolving)[VERIFIED];
  if (held !== undefined) return held;
  const payload = checkHeader(request, request.headers.authorization);
  (request as Resolving)[VERIFIED] = payload;
  return payload;
}

/** The user whose valid id token the request carries and who still exists, or null. Checked once per request. */
export function authenticate(request: FastifyRequest): AuthUser | null {
  const held = (request as Resolving)[RESOLVED];
  if (held !== undefined) return held;
  const payload = verifiedToken(request);
  // A deleted account's tokens stay well-formed until they expire, and so do tokens issued before a
  // password change or an address claim; none of them may work.
  const kind = payload ? userKinds(request.server.quava.db).get(payload.uid) : undefined;
  const user =
    kind && payload && payload.issuedAtMs >= kind.tokensValidAfter
      ? {
          uid: payload.uid,
          isAnonymous: kind.isAnonymous,
          tokenExpiresAt: payload.exp,
          tokenIssuedAtMs: payload.issuedAtMs,
          signedInAtMs: payload.signedInAtMs,
        }
      : null;
  (request as Resolving)[RESOLVED] = user;
  return user;
}

export function invalidToken(style: AuthFailureStyle = 'rest'): AppError {
  return new AppError(401, INVALID_TOKEN_MESSAGE, FAILURE_CODE[style]);
}

/** The signed-in user, or a 401 in the error shape of the route's family. */
export function requireUser(request: FastifyRequest, style: AuthFailureStyle = 'rest'): AuthUser {
  const user = authenticate(request);
  if (!user) throw invalidToken(style);
  return user;
}

export const FULL_ACCOUNT_MESSAGE = 'Create an account to review and recommend restaurants.';

/** The signed-in user of an account with a sign-in: what the app offers only after sign-up (403 otherwise). */
export function requireFullAccount(request: FastifyRequest): AuthUser {
  const user = requireUser(request);
  if (user.isAnonymous) throw new AppError(403, FULL_ACCOUNT_MESSAGE);
  return user;
}
