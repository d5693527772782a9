import type { FastifyRequest } from 'fastify';
import { LRUCache } from 'lru-cache';
import { AppError } from '../http/errors';
import type { IdTokenPayload } from './tokens';
import { bearerToken, nowSeconds, verifyIdToken } from './tokens';
import { findUserKind } from './users';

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

// What a request's token and user resolved to, kept on the request: several steps of one request ask.
const VERIFIED = Symbol('quava.verifiedToken');
const RESOLVED = Symbol('quava.authUser');
type Resolving = FastifyRequest & { [VERIFIED]?: IdTokenPayload | null; [RESOLVED]?: AuthUser | null };

// Tokens whose signature held, by token, per app (each has its own secret): a client sends the same one
// for an hour, and checking a signature costs more than the rest of a small request.
const verifiedTokens = new WeakMap<object, LRUCache<string, IdTokenPayload>>();

function verified(ctx: FastifyRequest['server']['quava'], token: string): IdTokenPayload | null {
  let cache = verifiedTokens.get(ctx);
  if (!cache) {
    cache = new LRUCache({ max: 1024 });
    verifiedTokens.set(ctx, cache);
  }
  const known = cache.get(token);
  if (known && known.exp > nowSeconds()) return known;
  const payload = verifyIdToken(ctx.tokenSecret, token);
  if (payload) cache.set(token, payload);
  return payload;
}

/**
 * The payload of the request's id token when its signature holds and it has not expired. No database read:
 * the token may since have been voided, so only `authenticate` says whether it still admits anyone.
 */
export function verifiedToken(request: FastifyRequest): IdTokenPayload | null {
  const held = (request as Resolving)[VERIFIED];
  if (held !== undefined) return held;
  const token = bearerToken(request.headers.authorization);
  const payload = token ? verified(request.server.quava, token) : null;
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
  const kind = payload ? findUserKind(request.server.quava.db, payload.uid) : null;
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
