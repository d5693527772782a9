import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { normaliseEmail } from './users';

export type MailKind = 'signIn' | 'resetPassword' | 'verifyAndChangeEmail';

/** One mail the identity service "sent"; the local backend keeps them for the developer to read. */
export interface Mail {
  id: number;
  to: string;
  kind: MailKind;
  subject: string;
  text: string;
  link: string;
  sentAt: string;
}

const OUTBOX_CAPACITY = 100;
const CODE_LIFETIME_MS = 60 * 60 * 1000;
const MAX_PENDING_CODES = 10_000;

interface PendingCode {
  kind: MailKind;
  email: string;
  /** The account an e-mail change belongs to. */
  uid?: string;
  expiresAt: number;
}

/** The mails of one backend instance, newest last, and the one-time codes their links carry. */
export class MailOutbox {
  private readonly mails: Mail[] = [];
  private readonly codes = new Map<string, PendingCode>();
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  list(): Mail[] {
    return [...this.mails].reverse();
  }

  clear(): void {
    this.mails.length = 0;
  }

  /** Makes a one-time code for the address; only its hash is kept. */
  issueCode(kind: MailKind, email: string, uid?: string): string {
    this.dropExpired();
    if (this.codes.size >= MAX_PENDING_CODES) {
      const oldest = this.codes.keys().next().value;
      if (oldest !== undefined) this.codes.delete(oldest);
    }
    const code = randomBytes(24).toString('base64url');
    this.codes.set(hashCode(code), {
      kind,
      email: normaliseEmail(email),
      ...(uid === undefined ? {} : { uid }),
      expiresAt: this.now() + CODE_LIFETIME_MS,
    });
    return code;
  }

  /** The code's address when it is of that kind and still valid; it is then used up. */
  consumeCode(kind: MailKind, code: string, email?: string): string | 'mismatch' | null {
    const key = hashCode(code);
    const pending = this.codes.get(key);
    if (!pending || pending.kind !== kind || pending.expiresAt <= this.now()) return null;
    // A link opened with another address stays valid, so the user can correct the address.
    if (email !== undefined && normaliseEmail(email) !== pending.email) return 'mismatch';
    this.codes.delete(key);
    return pending.email;
  }

  /** The account and its verified new address for an e-mail change code; the code is then used up. */
  consumeEmailChange(code: string): { uid: string; email: string } | null {
    const key = hashCode(code);
    const pending = this.codes.get(key);
    if (!pending || pending.kind !== 'verifyAndChangeEmail' || pending.expiresAt <= this.now()) return null;
    if (pending.uid === undefined) return null;
    this.codes.delete(key);
    return { uid: pending.uid, email: pending.email };
  }

  send(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    const stored: Mail = { ...mail, id: this.nextId++, sentAt: new Date(this.now()).toISOString() };
    this.mails.push(stored);
    if (this.mails.length > OUTBOX_CAPACITY) this.mails.shift();
    return stored;
  }

  private dropExpired() {
    const now = this.now();
    for (const [key, pending] of this.codes) if (pending.expiresAt <= now) this.codes.delete(key);
  }
}

function hashCode(code: string): string {
  return createHash('sha256').update(code, 'utf8').digest('hex');
}

const outboxes = new WeakMap<Db, MailOutbox>();

/** The outbox of the backend that owns this database. */
export function outboxFor(db: Db): MailOutbox {
  let outbox = outboxes.get(db);
  if (!outbox) {
    outbox = new MailOutbox();
    outboxes.set(db, outbox);
  }
  return outbox;
}

/** Appends the action parameters to the address the app asked to be sent back to. */
export function actionLink(base: string, mode: MailKind, code: string): string {
  const url = new URL(base);
  url.searchParams.set('mode', mode);
  url.searchParams.set('oobCode', code);
  return url.toString();
}
