import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ID_TOKEN_LIFETIME_SECONDS = 3600;
export const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

export interface IdTokenPayload {
  uid: string;
  iat: number;
  exp: number;
  /**
   * When the token was made, in milliseconds: a token made in the same second as a password change,
   * but after it, must still work, and one made before it must not.
   */
  issuedAtMs: number;
  /** When the session it belongs to signed in (refreshes keep it), in milliseconds. */
  signedInAtMs: number;
}

function sign(secret: string, payloadPart: string): Buffer {
  return createHmac('sha256', secret).update(payloadPart).digest();
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** `base64url(JSON payload)` + "." + `base64url(HMAC-SHA256(secret, payload part))`. */
export function createIdToken(
  secret: string,
  uid: string,
  issuedAtMs: number = Date.now(),
  signedInAtMs: number = issuedAtMs,
): string {
  const iat = Math.floor(issuedAtMs / 1000);
  const payload: IdTokenPayload = {
    uid,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_SECONDS,
    issuedAtMs,
    signedInAtMs,
  };
  const payloadPart = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');
  return `${payloadPart}.${sign(secret, payloadPart).toString('base64url')}`;
}

/** The token's payload when its signature holds and it has not expired; otherwise null. */
export function verifyIdToken(
  secret: string,
  token: string,
  at: number = nowSeconds(),
): IdTokenPayload | null {
  if (token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 2) return null;
  const [payloadPart, signaturePart] = parts as [string, string];
  if (!/^[A-Za-z0-9_-]+$/.test(payloadPart) || !/^[A-Za-z0-9_-]+$/.test(signaturePart)) return null;

  // Compared as text: base64url decoding ignores stray trailing bits, so other spellings of the same
  // bytes would pass a comparison of the decoded signature.
  const expected = Buffer.from(sign(secret, payloadPart).toString('base64url'), 'utf8');
  const given = Buffer.from(signaturePart, 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isPayload(payload)) return null;
  if (payload.exp <= at) return null;
  // Tokens made before issue times were kept in milliseconds count from the start of their second.
  const issuedAtMs = payload.issuedAtMs ?? payload.iat * 1000;
  return { ...payload, issuedAtMs, signedInAtMs: payload.signedInAtMs ?? issuedAtMs };
}

type SignedPayload = Omit<IdTokenPayload, 'issuedAtMs' | 'signedInAtMs'> &
  Partial<Pick<IdTokenPayload, 'issuedAtMs' | 'signedInAtMs'>>;

function isPayload(value: unknown): value is SignedPayload {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const optionalNumber = (field: unknown) => field === undefined || typeof field === 'number';
  return (
    typeof record.uid === 'string' &&
    typeof record.iat === 'number' &&
    typeof record.exp === 'number' &&
    optionalNumber(record.issuedAtMs) &&
    optionalNumber(record.signedInAtMs)
  );
}

export function createRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Refresh tokens are kept only as this hash, so a copy of the database cannot sign anyone in. */
export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Reads the token from an `Authorization: Bearer <token>` header value. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}
