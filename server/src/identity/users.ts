import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import type { PasswordHash } from './passwords';
import {
  createIdToken,
  createRefreshToken,
  hashRefreshToken,
  ID_TOKEN_LIFETIME_SECONDS,
  nowSeconds,
  REFRESH_TOKEN_LIFETIME_SECONDS,
} from './tokens';

interface UserRow {
  uid: string;
  email: string | null;
  display_name: string | null;
  password_hash: string | null;
  password_salt: string | null;
  is_anonymous: number;
  email_verified: number;
  created_at: string;
  last_sign_in_at: string;
}

/** The user as the identity service's clients see it. */
export interface UserJson {
  uid: string;
  email: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  metadata: { creationTime: string; lastSignInTime: string };
}

export interface TokenAnswer {
  user: UserJson;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface StoredUser {
  json: UserJson;
  password: PasswordHash | null;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Firebase-style 28-character uid. */
function newUid(): string {
  return randomBytes(21).toString('base64url');
}

function toStored(row: UserRow): StoredUser {
  return {
    json: {
      uid: row.uid,
      email: row.email,
      displayName: row.display_name,
      isAnonymous: row.is_anonymous === 1,
      emailVerified: row.email_verified === 1,
      metadata: { creationTime: row.created_at, lastSignInTime: row.last_sign_in_at },
    },
    password:
      row.password_hash && row.password_salt ? { hash: row.password_hash, salt: row.password_salt } : null,
  };
}

export function findUser(db: Db, uid: string): StoredUser | null {
  const row = prepared(db, 'SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined;
  return row ? toStored(row) : null;
}

export interface UserKind {
  isAnonymous: boolean;
  /** ID tokens issued before this time (milliseconds) are void. */
  tokensValidAfter: number;
}

/** Whether the user exists and is anonymous, or null when there is no such user: one primary-key read. */
export function findUserKind(db: Db, uid: string): UserKind | null {
  const row = prepared(db, 'SELECT is_anonymous, tokens_valid_after FROM users WHERE uid = ?').get(uid) as
    { is_anonymous: number; tokens_valid_after: number } | undefined;
  return row ? { isAnonymous: row.is_anonymous === 1, tokensValidAfter: row.tokens_valid_after } : null;
}

export function findUserByEmail(db: Db, email: string): StoredUser | null {
  const row = prepared(db, 'SELECT * FROM users WHERE email = ?').get(normaliseEmail(email)) as
    UserRow | undefined;
  return row ? toStored(row) : null;
}

export function createAnonymousUser(db: Db): StoredUser {
  const now = new Date().toISOString();
  const uid = newUid();
  prepared(
    db,
    'INSERT INTO users (uid, email, display_name, is_anonymous, email_verified, created_at, last_sign_in_at) VALUES (?, NULL, NULL, 1, 0, ?, ?)',
  ).run(uid, now, now);
  return findUser(db, uid) as StoredUser;
}

export interface EmailAccount {
  email: string;
  /** Null for an account that cannot sign in with a password. */
  password: PasswordHash | null;
  displayName: string | null;
}

export function createEmailUser(db: Db, account: EmailAccount): StoredUser {
  const now = new Date().toISOString();
  const uid = newUid();
  prepared(
    db,
    `INSERT INTO users (uid, email, display_name, password_hash, password_salt, is_anonymous, email_verified, created_at, last_sign_in_at)
     VALUES (?, ?, ?, ?, ?, 0, 0, ?, ?)`,
  ).run(
    uid,
    normaliseEmail(account.email),
    account.displayName,
    account.password?.hash ?? null,
    account.password?.salt ?? null,
    now,
    now,
  );
  return findUser(db, uid) as StoredUser;
}

/** Account linking: the anonymous user keeps its uid, and with it everything it owns. */
export function upgradeAnonymousUser(db: Db, uid: string, account: EmailAccount): StoredUser {
  const now = new Date().toISOString();
  prepared(
    db,
    `UPDATE users SET email = ?, display_name = COALESCE(?, display_name), password_hash = ?, password_salt = ?,
       is_anonymous = 0, last_sign_in_at = ? WHERE uid = ? AND is_anonymous = 1`,
  ).run(
    normaliseEmail(account.email),
    account.displayName,
    account.password?.hash ?? null,
    account.password?.salt ?? null,
    now,
    uid,
  );
  return findUser(db, uid) as StoredUser;
}

export function touchSignIn(db: Db, uid: string): StoredUser {
  prepared(db, 'UPDATE users SET last_sign_in_at = ? WHERE uid = ?').run(new Date().toISOString(), uid);
  return findUser(db, uid) as StoredUser;
}

export function setPassword(db: Db, uid: string, password: PasswordHash): void {
  prepared(db, 'UPDATE users SET password_hash = ?, password_salt = ? WHERE uid = ?').run(
    password.hash,
    password.salt,
    uid,
  );
}

/** The refresh chain a rotation continues, and when its session signed in (milliseconds). */
export interface ChainOf {
  chainId: string;
  signedInAt: number;
}

/** A new session (signed in now): tokens of a new refresh chain, or of `chain` when rotating. */
export function issueTokens(db: Db, secret: string, user: UserJson, chain?: ChainOf): TokenAnswer {
  const refreshToken = createRefreshToken();
  const hash = hashRefreshToken(refreshToken);
  const now = Date.now();
  const signedInAt = chain?.signedInAt ?? now;
  prepared(
    db,
    `INSERT INTO refresh_tokens (token_hash, uid, created_at, chain_id, expires_at, signed_in_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    hash,
    user.uid,
    new Date(now).toISOString(),
    chain?.chainId ?? hash,
    nowSeconds() + REFRESH_TOKEN_LIFETIME_SECONDS,
    signedInAt,
  );
  return {
    user,
    idToken: createIdToken(secret, user.uid, now, signedInAt),
    refreshToken,
    expiresIn: ID_TOKEN_LIFETIME_SECONDS,
  };
}

interface RefreshRow {
  uid: string;
  chain_id: string;
  signed_in_at: number;
  expires_at: number;
  rotated_at: string | null;
  grace_uses: number;
}

function findRefreshToken(db: Db, refreshToken: string): (RefreshRow & { hash: string }) | null {
  const hash = hashRefreshToken(refreshToken);
  const row = prepared(
    db,
    'SELECT uid, chain_id, signed_in_at, expires_at, rotated_at, grace_uses FROM refresh_tokens WHERE token_hash = ?',
  ).get(hash) as RefreshRow | undefined;
  return row ? { ...row, hash } : null;
}

function revokeChain(db: Db, chainId: string): void {
  prepared(db, 'DELETE FROM refresh_tokens WHERE chain_id = ?').run(chainId);
}

/**
 * How long a just-rotated refresh token still works, and how often: a client that refreshes twice at
 * once (two tabs, a retry) gets tokens for both. Past the window, or past the uses, it is reuse.
 */
export const REFRESH_GRACE_MS = 10_000;
export const REFRESH_GRACE_USES = 2;

/**
 * Exchanges a refresh token for new tokens of the same chain; the old one stops working once its grace
 * window has passed. Null when unknown or expired. A rotated token used again after that means a copy
 * is in other hands: its whole chain goes.
 */
export function rotateRefreshToken(
  db: Db,
  secret: string,
  refreshToken: string,
  now: number = Date.now(),
): TokenAnswer | null {
  return db
    .transaction((): TokenAnswer | null => {
      const row = findRefreshToken(db, refreshToken);
      if (!row) return null;
      if (row.expires_at <= Math.floor(now / 1000)) {
        revokeChain(db, row.chain_id);
        return null;
      }
      if (row.rotated_at !== null) {
        const inGrace =
          now - Date.parse(row.rotated_at) <= REFRESH_GRACE_MS && row.grace_uses < REFRESH_GRACE_USES;
        if (!inGrace) {
          revokeChain(db, row.chain_id);
          return null;
        }
        prepared(db, 'UPDATE refresh_tokens SET grace_uses = grace_uses + 1 WHERE token_hash = ?').run(
          row.hash,
        );
      } else {
        prepared(db, 'UPDATE refresh_tokens SET rotated_at = ? WHERE token_hash = ?').run(
          new Date(now).toISOString(),
          row.hash,
        );
      }
      const user = findUser(db, row.uid);
      if (!user) return null;
      return issueTokens(db, secret, user.json, { chainId: row.chain_id, signedInAt: row.signed_in_at });
    })
    .immediate();
}

/** Ends every session of the user: all refresh chains stop working. */
export function revokeSessions(db: Db, uid: string): void {
  prepared(db, 'DELETE FROM refresh_tokens WHERE uid = ?').run(uid);
}

/** Every ID token of the user issued before `at` (milliseconds) stops working. */
export function voidIdTokensBefore(db: Db, uid: string, at: number): void {
  prepared(db, 'UPDATE users SET tokens_valid_after = MAX(tokens_valid_after, ?) WHERE uid = ?').run(at, uid);
}

/** Signs the session out: its refresh token and every token of its chain stop working. */
export function revokeRefreshToken(db: Db, refreshToken: string): void {
  const row = findRefreshToken(db, refreshToken);
  if (row) revokeChain(db, row.chain_id);
}

/** Removes the user; refresh tokens, documents and the account record go with it (foreign keys cascade). */
export function deleteUser(db: Db, uid: string): boolean {
  return prepared(db, 'DELETE FROM users WHERE uid = ?').run(uid).changes > 0;
}
