import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import type { PasswordHash } from './passwords';
import { findUser, normaliseEmail, type StoredUser, type UserJson } from './users';

export type ProviderId = 'google.com' | 'apple.com' | 'facebook.com';
export const PROVIDER_IDS: readonly ProviderId[] = ['google.com', 'apple.com', 'facebook.com'];

const ensured = new WeakSet<Db>();

/** Outside-provider identities attached to accounts; made on first use so older databases gain it. */
function ensureProviderTable(db: Db): void {
  if (ensured.has(db)) return;
  db.exec(`
    CREATE TABLE IF NOT EXISTS user_providers (
      provider_id TEXT NOT NULL,
      subject     TEXT NOT NULL,
      uid         TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      PRIMARY KEY (provider_id, subject)
    );
    CREATE INDEX IF NOT EXISTS user_providers_uid ON user_providers(uid);
  `);
  ensured.add(db);
}

export interface ProviderInfo {
  providerId: string;
}

/** The user as the app sees it, with the sign-in methods attached to the account. */
export interface UserWithProviders extends UserJson {
  providerData: ProviderInfo[];
}

export function withProviders(db: Db, user: StoredUser): UserWithProviders {
  ensureProviderTable(db);
  const rows = db
    .prepare('SELECT provider_id FROM user_providers WHERE uid = ? ORDER BY provider_id')
    .all(user.json.uid) as { provider_id: string }[];
  const providerData: ProviderInfo[] = [];
  if (user.password && user.json.email) providerData.push({ providerId: 'password' });
  for (const row of rows) providerData.push({ providerId: row.provider_id });
  return { ...user.json, providerData };
}

export function findUserByProvider(db: Db, providerId: ProviderId, subject: string): StoredUser | null {
  ensureProviderTable(db);
  const row = db
    .prepare('SELECT uid FROM user_providers WHERE provider_id = ? AND subject = ?')
    .get(providerId, subject) as { uid: string } | undefined;
  return row ? findUser(db, row.uid) : null;
}

export function hasProvider(db: Db, uid: string, providerId: ProviderId): boolean {
  ensureProviderTable(db);
  return (
    db.prepare('SELECT 1 FROM user_providers WHERE uid = ? AND provider_id = ?').get(uid, providerId) !==
    undefined
  );
}

export function attachProvider(db: Db, uid: string, providerId: ProviderId, subject: string): void {
  ensureProviderTable(db);
  db.prepare('INSERT INTO user_providers (provider_id, subject, uid) VALUES (?, ?, ?)').run(
    providerId,
    subject,
    uid,
  );
}

/** An account without a password: made by an e-mailed link or an outside provider. */
export function createPasswordlessUser(db: Db, email: string | null, displayName: string | null): StoredUser {
  const now = new Date().toISOString();
  const uid = randomBytes(21).toString('base64url');
  db.prepare(
    `INSERT INTO users (uid, email, display_name, is_anonymous, email_verified, created_at, last_sign_in_at)
     VALUES (?, ?, ?, 0, ?, ?, ?)`,
  ).run(uid, email === null ? null : normaliseEmail(email), displayName, email === null ? 0 : 1, now, now);
  return findUser(db, uid) as StoredUser;
}

/** Turns an anonymous account into a full one (keeping its uid), filling the e-mail when it has none. */
export function promoteAnonymous(
  db: Db,
  uid: string,
  email: string | null,
  displayName: string | null,
): void {
  db.prepare(
    `UPDATE users SET is_anonymous = 0, email = COALESCE(email, ?), display_name = COALESCE(display_name, ?),
       last_sign_in_at = ? WHERE uid = ?`,
  ).run(email === null ? null : normaliseEmail(email), displayName, new Date().toISOString(), uid);
}

/** Sets the password, or with null removes it (the account then signs in by link or provider only). */
export function setPassword(db: Db, uid: string, password: PasswordHash | null): void {
  db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE uid = ?').run(
    password?.hash ?? null,
    password?.salt ?? null,
    uid,
  );
}

/**
 * The owner of a never-verified address has just proved it: whoever signed it up first loses the
 * password and outside sign-ins they attached (the caller ends their sessions and tokens).
 */
export function claimUnverifiedAccount(db: Db, uid: string): void {
  ensureProviderTable(db);
  db.transaction(() => {
    setPassword(db, uid, null);
    db.prepare('DELETE FROM user_providers WHERE uid = ?').run(uid);
  })();
}

/** A password set through a mailed reset link, which also proves the address. */
export function setPasswordFromMail(db: Db, uid: string, password: PasswordHash): void {
  db.prepare('UPDATE users SET password_hash = ?, password_salt = ?, email_verified = 1 WHERE uid = ?').run(
    password.hash,
    password.salt,
    uid,
  );
}

export function setEmail(db: Db, uid: string, email: string): void {
  db.prepare('UPDATE users SET email = ?, email_verified = 0 WHERE uid = ?').run(normaliseEmail(email), uid);
}

export function markEmailVerified(db: Db, uid: string): void {
  db.prepare('UPDATE users SET email_verified = 1, last_sign_in_at = ? WHERE uid = ?').run(
    new Date().toISOString(),
    uid,
  );
}

export function setDisplayName(db: Db, uid: string, displayName: string | null): void {
  db.prepare('UPDATE users SET display_name = ? WHERE uid = ?').run(displayName, uid);
}

/** Sensitive changes need a sign-in or re-authentication this recent. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

/** Judged by when the token's own session signed in: another device's sign-in makes no token recent. */
export function signedInRecently(signedInAtMs: number, now = Date.now()): boolean {
  return now - signedInAtMs <= RECENT_LOGIN_MS;
}
