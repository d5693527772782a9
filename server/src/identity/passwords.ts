/*
 * Derives salted scrypt keys from passwords, and checks a password by deriving again with the
 * stored salt. Stored hashes carry no parameters, so changing the key length or cost makes
 * existing ones fail.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB, so maxmem leaves room.
 */
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export interface PasswordHash {
  hash: string;
  salt: string;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { hash: key.toString('hex'), salt: salt.toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const key = await derive(password, Buffer.from(stored.salt, 'hex'));
  // timingSafeEqual throws on unequal lengths, so a stored hash of another length must fail first.
  return expected.length === key.length && timingSafeEqual(expected, key);
}

// Checked against when the e-mail is unknown, so a miss costs as long as a wrong password.
const DUMMY: PasswordHash = { hash: '00'.repeat(KEY_LENGTH), salt: '00'.repeat(16) };

export async function burnPasswordCheck(password: string): Promise<void> {
  await verifyPassword(password, DUMMY);
}
