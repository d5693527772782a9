import type { FastifyRequest } from 'fastify';
import { preparedOnce } from '../db/prepared';
import { RowCache } from '../diets/rowCache';
import { AppError } from '../http/errors';
import type { IdTokenPayload } from './tokens';
import { bearerToken, nowSeconds, verifyIdToken } from './tokens';
import { findUserKind } from './users';

export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  /** When the id token the request carried expires, in seconds since the epoch. */
  tokenExpiresAt: number;
}

export type AuthFailureStyle = 'rest' | 'identity' | 'documents';

export const INVALID_TOKEN_MESSAGE = 'Missing or invalid identity token';
const FAILURE_CODE: Record<AuthFailureStyle, string | undefined> = {
  rest: undefined,
  identity: 'auth/invalid-user-token',
  documents: 'unauthenticated',
};

const verified = new WeakMap<FastifyRequest, IdTokenPayload | null>();

// Tokens whose signature already held, per app (each has its own secret): a client sends the same
// token for an hour, and checking a signature costs more than the rest of a small request.
const VERIFIED_CACHE_SIZE = 1024;
const verifiedTokens = new WeakMap<object, Map<string, IdTokenPayload>>();

function checkToken(request: FastifyRequest, token: string): IdTokenPayload | null {
  const ctx = request.server.quava;
  let cache = verifiedTokens.get(ctx);
  if (!cache) {
    cache = new Map();
    verifiedTokens.set(ctx, cache);
  }
  const known = cache.get(token);
  if (known && known.exp > nowSeconds()) return known;
  if (known) cache.delete(token);
  const payload = verifyIdToken(ctx.tokenSecret, token);
  if (payload) {
    // Oldest first out: a Map iterates in insertion order.
    if (cache.size >= VERIFIED_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(token, payload);
  }
  return payload;
}

// Each authenticated request asks whether its user still exists; deleting or linking the account forgets it.
const userKinds = preparedOnce(
  (db) =>
    new RowCache<string, { isAnonymous: boolean }>(
      db,
      'users',
      'uid',
      ['is_anonymous'],
      (uid) => findUserKind(db, uid) ?? undefined,
    ),
);

const resolved = new WeakMap<FastifyRequest, AuthUser | null>();

/** The payload of the request's id token when its signature holds and it has not expired. No database read. */
export function verifiedToken(request: FastifyRequest): IdTokenPayload | null {
  if (verified.has(request)) return verified.get(request) ?? null;
  const token = bearerToken(request.headers.authorization);
  const payload = token ? checkToken(request, token) : null;
  verified.set(request, payload);
  return payload;
}

/** The user whose valid id token the request carries and who still exists, or null. Checked once per request. */
export function authenticate(request: FastifyRequest): AuthUser | null {
  if (resolved.has(request)) return resolved.get(request) ?? null;
  const payload = verifiedToken(request);
  // A deleted account's tokens stay well-formed until they expire; they must not work.
  const kind = payload ? (userKinds(request.server.quava.db).get(payload.uid) ?? null) : null;
  const user =
    kind && payload ? { uid: payload.uid, isAnonymous: kind.isAnonymous, tokenExpiresAt: payload.exp } : null;
  resolved.set(request, user);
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

/**
 * The uid of a valid token, or a 401, without reading the database: for routes whose own query finds
 * the account (and so whether it still exists) and answers `invalidToken()` when it does not.
 */
export function requireToken(request: FastifyRequest, style: AuthFailureStyle = 'rest'): string {
  const payload = verifiedToken(request);
  if (!payload) throw invalidToken(style);
  return payload.uid;
}
