import type { FastifyRequest } from 'fastify';
import { AppError } from '../http/errors';
import { bearerToken, verifyIdToken } from './tokens';
import { findUser } from './users';

export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  /** When the id token the request carried expires, in seconds since the epoch. */
  tokenExpiresAt: number;
}

export type AuthFailureStyle = 'rest' | 'identity' | 'documents';

const INVALID_TOKEN_MESSAGE = 'Missing or invalid identity token';
const FAILURE_CODE: Record<AuthFailureStyle, string | undefined> = {
  rest: undefined,
  identity: 'auth/invalid-user-token',
  documents: 'unauthenticated',
};

const resolved = new WeakMap<FastifyRequest, AuthUser | null>();

/** The user whose valid id token the request carries, or null. Checked once per request. */
export function authenticate(request: FastifyRequest): AuthUser | null {
  if (resolved.has(request)) return resolved.get(request) ?? null;
  let user: AuthUser | null = null;
  const token = bearerToken(request.headers.authorization);
  if (token) {
    const { db, tokenSecret } = request.server.quava;
    const payload = verifyIdToken(tokenSecret, token);
    // A deleted account's tokens stay well-formed until they expire; they must not work.
    const stored = payload ? findUser(db, payload.uid) : null;
    if (stored && payload) {
      user = { uid: stored.json.uid, isAnonymous: stored.json.isAnonymous, tokenExpiresAt: payload.exp };
    }
  }
  resolved.set(request, user);
  return user;
}

/** The signed-in user, or a 401 in the error shape of the route's family. */
export function requireUser(request: FastifyRequest, style: AuthFailureStyle = 'rest'): AuthUser {
  const user = authenticate(request);
  if (!user) throw new AppError(401, INVALID_TOKEN_MESSAGE, FAILURE_CODE[style]);
  return user;
}
