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

const statements = preparedOnce((db) => ({
  insert: db.prepare('INSERT INTO scans (owner_uid, product_id, scanned_at) VALUES (?, ?, ?)'),
}));

function isMissingOwner(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_FOREIGNKEY';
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
    this.pending.push({ uid, productId, scannedAt: new Date().toISOString(), settled });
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
   * The usual case: every scan stored in one transaction (null). When an account was deleted meanwhile
   * nothing is stored, and each scan then gets a savepoint of its own.
   */
  private insertAll(batch: readonly PendingScan[]): null | typeof MISSING_OWNER | { error: unknown } {
    try {
      // Looked up here, within the try: preparing fails too once the database has closed.
      const { insert } = statements(this.db);
      this.db.transaction(() => {
        for (const scan of batch) insert.run(scan.uid, scan.productId, scan.scannedAt);
      })();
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
