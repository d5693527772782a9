import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { prepared } from '../db/database';
import { normaliseEmail } from './users';

/** Kinds of mails that carry a one-time code. */
export type CodeKind = 'signIn' | 'resetPassword' | 'verifyAndChangeEmail';
/** `emailChanged` tells the old address of a change and carries nothing to act on. */
export type MailKind = CodeKind | 'emailChanged';

/** One mail the identity service "sent"; the local backend keeps them for the developer to read. */
export interface Mail {
  id: number;
  to: string;
  kind: MailKind;
  subject: string;
  text: string;
  link: string | null;
  sentAt: string;
}

const OUTBOX_CAPACITY = 100;
export const CODE_LIFETIME_MS = 60 * 60 * 1000;

interface CodeRow {
  kind: CodeKind;
  email: string;
  uid: string | null;
  expires_at: number;
}

/**
 * The mails of one backend instance, newest last, and the one-time codes their links carry. Codes
 * are kept in the database per address and kind with their expiry (only their hash), so issuing codes
 * to some addresses never drops another address's pending code; expired ones are swept as new ones come.
 */
export class MailOutbox {
  private readonly mails: Mail[] = [];
  private nextId = 1;

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  list(): Mail[] {
    return [...this.mails].reverse();
  }

  clear(): void {
    this.mails.length = 0;
  }

  /** Makes a one-time code for the address; only its hash is kept. */
  issueCode(kind: CodeKind, email: string, uid?: string): string {
    const at = this.now();
    const code = randomBytes(24).toString('base64url');
    this.db.transaction(() => {
      prepared(this.db, 'DELETE FROM action_codes WHERE expires_at <= ?').run(at);
      prepared(
        this.db,
        'INSERT INTO action_codes (code_hash, kind, email, uid, expires_at) VALUES (?, ?, ?, ?, ?)',
      ).run(hashCode(code), kind, normaliseEmail(email), uid ?? null, at + CODE_LIFETIME_MS);
    })();
    return code;
  }

  private pending(kind: CodeKind, code: string): (CodeRow & { hash: string }) | null {
    const hash = hashCode(code);
    const row = prepared(
      this.db,
      'SELECT kind, email, uid, expires_at FROM action_codes WHERE code_hash = ?',
    ).get(hash) as CodeRow | undefined;
    if (!row || row.kind !== kind || row.expires_at <= this.now()) return null;
    return { ...row, hash };
  }

  /** Uses the code up, with every other pending code of its address and kind: one link wins. */
  private useUp(row: CodeRow & { hash: string }): void {
    if (row.kind === 'verifyAndChangeEmail') {
      prepared(this.db, 'DELETE FROM action_codes WHERE code_hash = ?').run(row.hash);
    } else {
      prepared(this.db, 'DELETE FROM action_codes WHERE email = ? AND kind = ?').run(row.email, row.kind);
    }
  }

  /** The code's address when it is of that kind and still valid; the code is left as it is. */
  pendingAddress(kind: CodeKind, code: string): string | null {
    return this.pending(kind, code)?.email ?? null;
  }

  /** The code's address when it is of that kind and still valid; it is then used up. */
  consumeCode(kind: CodeKind, code: string, email?: string): string | 'mismatch' | null {
    const row = this.pending(kind, code);
    if (!row) return null;
    // A link opened with another address stays valid, so the user can correct the address.
    if (email !== undefined && normaliseEmail(email) !== row.email) return 'mismatch';
    this.useUp(row);
    return row.email;
  }

  /** The account and its verified new address for an e-mail change code; the code is then used up. */
  consumeEmailChange(code: string): { uid: string; email: string } | null {
    const row = this.pending('verifyAndChangeEmail', code);
    if (!row || row.uid === null) return null;
    this.useUp(row);
    return { uid: row.uid, email: row.email };
  }

  /** Pending codes kept (for tests: what a flood leaves behind). */
  pendingCount(): number {
    return (prepared(this.db, 'SELECT COUNT(*) AS n FROM action_codes').get() as { n: number }).n;
  }

  send(mail: Omit<Mail, 'id' | 'sentAt'>): Mail {
    const stored: Mail = { ...mail, id: this.nextId++, sentAt: new Date(this.now()).toISOString() };
    this.mails.push(stored);
    if (this.mails.length > OUTBOX_CAPACITY) this.mails.shift();
    return stored;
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
    outbox = new MailOutbox(db);
    outboxes.set(db, outbox);
  }
  return outbox;
}

/** Appends the action parameters to the address the app asked to be sent back to. */
export function actionLink(base: URL, mode: CodeKind, code: string): string {
  const url = new URL(base.toString());
  url.searchParams.set('mode', mode);
  url.searchParams.set('oobCode', code);
  return url.toString();
}
