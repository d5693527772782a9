import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { ProviderId } from './accountChanges';

/**
 * Stand-ins for the ID tokens of Google, Apple and Facebook: the local backend signs them itself (at the
 * developer route that plays the provider's sign-in page), so a client cannot make one up.
 * `nonce` is the SHA-256 of the raw nonce, as Apple and Facebook put it in their tokens.
 */
export interface ProviderClaims {
  providerId: ProviderId;
  sub: string;
  email: string | null;
  name: string | null;
  nonce?: string;
}

/** A provider's ID token is good for this long after the consent page made it, as the providers' are. */
export const PROVIDER_TOKEN_LIFETIME_SECONDS = 10 * 60;

interface SignedClaims extends ProviderClaims {
  /** Seconds since the epoch after which the token is refused. */
  exp: number;
}

function sign(secret: string, part: string): Buffer {
  return createHmac('sha256', `provider:${secret}`).update(part).digest();
}

export function createProviderToken(secret: string, claims: ProviderClaims, now = Date.now()): string {
  const signed: SignedClaims = { ...claims, exp: Math.floor(now / 1000) + PROVIDER_TOKEN_LIFETIME_SECONDS };
  const part = Buffer.from(JSON.stringify(signed), 'utf8').toString('base64url');
  return `${part}.${sign(secret, part).toString('base64url')}`;
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** The claims when the token is ours, for that provider, and (when it carries a nonce) the raw nonce matches. */
export function verifyProviderToken(
  secret: string,
  token: string,
  providerId: ProviderId,
  rawNonce?: string,
  now = Date.now(),
): ProviderClaims | null {
  const [part, signature, ...rest] = token.split('.');
  if (!part || !signature || rest.length > 0) return null;
  const expected = sign(secret, part);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const c = claims as SignedClaims;
  if (typeof c.exp !== 'number' || c.exp <= Math.floor(now / 1000)) return null;
  if (c.providerId !== providerId || typeof c.sub !== 'string' || c.sub === '') return null;
  if (c.nonce !== undefined && (rawNonce === undefined || sha256Hex(rawNonce) !== c.nonce)) return null;
  const { exp: _expiry, ...provided } = c;
  return provided;
}
