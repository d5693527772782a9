import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';

interface PendingScan {
  uid: string;
  productId: number;
  scannedAt: string;
  done: (recorded: boolean) => void;
  failed: (error: unknown) => void;
}

const statements = preparedOnce((db) => ({
  insert: db.prepare('INSERT INTO scans (owner_uid, product_id, scanned_at) VALUES (?, ?, ?)'),
  // The whole batch in one statement, in order, from one JSON array of [uid, productId, scannedAt].
  insertAll: db.prepare(
    `INSERT INTO scans (owner_uid, product_id, scanned_at)
     SELECT value ->> 0, value ->> 1, value ->> 2 FROM json_each(?) ORDER BY key`,
  ),
}));

function isMissingOwner(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_FOREIGNKEY';
}

// Scans arriving together mostly share their millisecond, and formatting a date costs more than the rest
// of recording one.
let formattedAt = 0;
let formatted = '';
function isoNow(): string {
  const now = Date.now();
  if (now !== formattedAt) {
    formatted = new Date(now).toISOString();
    formattedAt = now;
  }
  return formatted;
}

/**
 * Scans are written in one transaction per turn of the event loop: every commit waits for the disk,
 * so scans arriving together share one wait. A scan is answered only once it is on disk.
 */
export class ScanLog {
  private pending: PendingScan[] = [];

  constructor(private readonly db: Db) {}

  /** Resolves true once stored, false when the account was deleted meanwhile. */
  record(uid: string, productId: number): Promise<boolean> {
    return new Promise((done, failed) => {
      if (this.pending.length === 0) setImmediate(() => this.flush());
      this.pending.push({ uid, productId, scannedAt: isoNow(), done, failed });
    });
  }

  /** Stores what is still waiting, before the database closes. */
  close(): void {
    if (this.pending.length > 0) this.flush();
  }

  private flush(): void {
    const batch = this.pending;
    if (batch.length === 0) return;
    this.pending = [];
    if (this.insertAll(batch)) return;
    const { insert } = statements(this.db);
    const outcomes: (boolean | { error: unknown })[] = [];
    try {
      this.db.transaction(() => {
        for (const scan of batch) {
          try {
            // A savepoint each, so that one account deleted meanwhile does not undo the others.
            this.db.transaction(() => insert.run(scan.uid, scan.productId, scan.scannedAt))();
            outcomes.push(true);
          } catch (error) {
            outcomes.push(isMissingOwner(error) ? false : { error });
          }
        }
      })();
    } catch (error) {
      for (const scan of batch) scan.failed(error);
      return;
    }
    batch.forEach((scan, i) => {
      const outcome = outcomes[i]!;
      if (typeof outcome === 'boolean') scan.done(outcome);
      else scan.failed(outcome.error);
    });
  }

  /**
   * The usual case: every scan stored by one statement in one transaction. False, with nothing
   * stored, when an account was deleted meanwhile: then each scan gets its own savepoint.
   */
  private insertAll(batch: readonly PendingScan[]): boolean {
    const rows = JSON.stringify(batch.map((scan) => [scan.uid, scan.productId, scan.scannedAt]));
    try {
      statements(this.db).insertAll.run(rows);
    } catch (error) {
      if (isMissingOwner(error)) return false;
      for (const scan of batch) scan.failed(error);
      return true;
    }
    for (const scan of batch) scan.done(true);
    return true;
  }
}

const logs = new WeakMap<Db, ScanLog>();

export function scanLogFor(db: Db): ScanLog {
  let log = logs.get(db);
  if (!log) {
    log = new ScanLog(db);
    logs.set(db, log);
  }
  return log;
}

/** Stores the scans still waiting in the database's log, if it has one; before the database itself closes. */
export function closeScanLog(db: Db): void {
  logs.get(db)?.close();
  logs.delete(db);
}
