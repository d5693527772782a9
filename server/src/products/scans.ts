import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';

/** Called once a scan is stored (`recorded` true), refused because its account is gone (false), or failed. */
export type ScanSettled = (error: unknown, recorded: boolean) => void;

interface PendingScan {
  uid: string;
  productId: number;
  scannedAt: string;
  settled: ScanSettled;
}

// A batch is stored by statements of up to this many rows each, in one transaction.
export const ROWS_PER_STATEMENT = 64;

const statements = preparedOnce((db) => {
  // Multi-row statements, one per row count, prepared as first needed: at most ROWS_PER_STATEMENT of them.
  // Bound values cost less than encoding the batch as JSON for SQLite to take apart again.
  const byRowCount: (Statement | undefined)[] = [];
  return {
    insert: db.prepare('INSERT INTO scans (owner_uid, product_id, scanned_at) VALUES (?, ?, ?)'),
    insertRows(count: number): Statement {
      let statement = byRowCount[count];
      if (!statement) {
        statement = db.prepare(
          `INSERT INTO scans (owner_uid, product_id, scanned_at) VALUES ${'(?, ?, ?), '.repeat(count - 1)}(?, ?, ?)`,
        );
        byRowCount[count] = statement;
      }
      return statement;
    },
  };
});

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

  /**
   * Calls `settled` with true once stored, false when the account was deleted meanwhile. A callback
   * rather than a promise: a lookup's answer goes out from the flush itself, without a turn of the
   * microtask queue per scan.
   */
  record(uid: string, productId: number, settled: ScanSettled): void {
    if (this.pending.length === 0) setImmediate(this.flushSoon);
    this.pending.push({ uid, productId, scannedAt: isoNow(), settled });
  }

  private readonly flushSoon = (): void => this.flush();

  /** Stores what is still waiting, before the database closes. */
  close(): void {
    if (this.pending.length > 0) this.flush();
  }

  private flush(): void {
    const batch = this.pending;
    if (batch.length === 0) return;
    this.pending = [];
    const outcome = this.insertAll(batch);
    if (outcome === null) settleAll(batch, (scan) => scan.settled(null, true));
    else if (outcome !== MISSING_OWNER) settleAll(batch, (scan) => scan.settled(outcome.error, false));
    else this.insertEach(batch);
  }

  /**
   * The usual case: every scan stored in one transaction, by as few statements as the batch's size allows
   * (null). When an account was deleted meanwhile nothing is stored, and each scan then gets a savepoint
   * of its own.
   */
  private insertAll(batch: readonly PendingScan[]): null | typeof MISSING_OWNER | { error: unknown } {
    const store = (): void => {
      // Looked up here, within the try below: preparing fails too once the database has closed.
      const { insertRows } = statements(this.db);
      for (let start = 0; start < batch.length; start += ROWS_PER_STATEMENT) {
        const count = Math.min(ROWS_PER_STATEMENT, batch.length - start);
        const values: (string | number)[] = new Array(count * 3);
        for (let i = 0; i < count; i++) {
          const scan = batch[start + i]!;
          values[i * 3] = scan.uid;
          values[i * 3 + 1] = scan.productId;
          values[i * 3 + 2] = scan.scannedAt;
        }
        insertRows(count).run(values);
      }
    };
    try {
      if (batch.length <= ROWS_PER_STATEMENT) store();
      else this.db.transaction(store)();
      return null;
    } catch (error) {
      return isMissingOwner(error) ? MISSING_OWNER : { error };
    }
  }

  private insertEach(batch: readonly PendingScan[]): void {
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
      settleAll(batch, (scan) => scan.settled(error, false));
      return;
    }
    settleAll(batch, (scan, i) => {
      const outcome = outcomes[i]!;
      if (typeof outcome === 'boolean') scan.settled(null, outcome);
      else scan.settled(outcome.error, false);
    });
  }
}

const MISSING_OWNER = Symbol('missing owner');

/** Tells every scan of the batch its outcome, even when telling one throws; the first such error is rethrown. */
function settleAll(batch: readonly PendingScan[], settle: (scan: PendingScan, i: number) => void): void {
  let thrown: { error: unknown } | null = null;
  for (let i = 0; i < batch.length; i++) {
    try {
      settle(batch[i]!, i);
    } catch (error) {
      thrown ??= { error };
    }
  }
  if (thrown) throw thrown.error;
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
