import { Worker } from 'node:worker_threads';
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import { serverRequire } from '../map/assets';

interface PendingScan {
  uid: string;
  productId: number;
  scannedAt: string;
  done: (recorded: boolean) => void;
  failed: (error: unknown) => void;
}

/** A scan stored, one refused because its account is gone, or the error that stopped it. */
type Outcome = boolean | { error: unknown };

const INSERT_ONE = 'INSERT INTO scans (owner_uid, product_id, scanned_at) VALUES (?, ?, ?)';
// The whole batch in one statement, in order, from one JSON array of [uid, productId, scannedAt].
const INSERT_ALL = `INSERT INTO scans (owner_uid, product_id, scanned_at)
  SELECT value ->> 0, value ->> 1, value ->> 2 FROM json_each(?) ORDER BY key`;

const statements = preparedOnce((db) => ({
  insert: db.prepare(INSERT_ONE),
  insertAll: db.prepare(INSERT_ALL),
}));

function isMissingOwner(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_FOREIGNKEY';
}

/**
 * Stores a batch: in the usual case every scan by one statement in one transaction; when an account
 * was deleted meanwhile, each scan in a savepoint of its own, so that one gone account does not undo the
 * others. Throws when the batch as a whole could not be stored.
 */
function storeBatch(db: Db, rows: readonly (readonly [string, number, string])[]): Outcome[] {
  const { insert, insertAll } = statements(db);
  try {
    insertAll.run(JSON.stringify(rows));
    return rows.map(() => true);
  } catch (error) {
    if (!isMissingOwner(error)) throw error;
  }
  const outcomes: Outcome[] = [];
  db.transaction(() => {
    for (const row of rows) {
      try {
        db.transaction(() => insert.run(...row))();
        outcomes.push(true);
      } catch (error) {
        outcomes.push(isMissingOwner(error) ? false : { error });
      }
    }
  })();
  return outcomes;
}

/**
 * The writer thread of a database file: it stores the batches it is sent on a connection of its own, so
 * that waiting for each commit (and the checkpoints that follow) leaves the request thread free.
 */
const WRITER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.path, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
db.pragma('synchronous = NORMAL');
db.pragma('foreign_keys = ON');
const insertAll = db.prepare(workerData.insertAll);
const insert = db.prepare(workerData.insertOne);
const isMissingOwner = (error) => error && error.code === 'SQLITE_CONSTRAINT_FOREIGNKEY';
const plain = (error) => ({ message: String(error && error.message), code: error && error.code });
// Batches that queued up while a commit ran are stored by one statement, so that a busy writer commits less
// often rather than falling behind.
let queued = [];
parentPort.on('message', (batch) => {
  if (queued.length === 0) setImmediate(drain);
  queued.push(batch);
});
function drain() {
  const batches = queued;
  queued = [];
  if (batches.length > 1) {
    try {
      insertAll.run('[' + batches.map(({ json }) => json.slice(1, -1)).join(',') + ']');
      for (const { id } of batches) parentPort.postMessage({ id, outcomes: null });
      return;
    } catch (error) {
      if (!isMissingOwner(error)) {
        for (const { id } of batches) parentPort.postMessage({ id, error: plain(error) });
        return;
      }
    }
  }
  for (const batch of batches) store(batch);
}
function store({ id, json }) {
  try {
    insertAll.run(json);
    parentPort.postMessage({ id, outcomes: null });
    return;
  } catch (error) {
    if (!isMissingOwner(error)) {
      parentPort.postMessage({ id, error: plain(error) });
      return;
    }
  }
  const outcomes = [];
  const rows = JSON.parse(json);
  try {
    db.transaction(() => {
      for (const row of rows) {
        try {
          db.transaction(() => insert.run(row[0], row[1], row[2]))();
          outcomes.push(true);
        } catch (error) {
          outcomes.push(isMissingOwner(error) ? false : { error: plain(error) });
        }
      }
    })();
  } catch (error) {
    parentPort.postMessage({ id, error: plain(error) });
    return;
  }
  parentPort.postMessage({ id, outcomes });
}
`;

interface WriterReply {
  id: number;
  outcomes?: (boolean | { error: { message: string; code?: string } })[] | null;
  error?: { message: string; code?: string };
}

function asError({ message, code }: { message: string; code?: string }): Error {
  return Object.assign(new Error(message), code ? { code } : {});
}

/** Batches sent to a writer thread, answered in the order they were sent. */
class ScanWriter {
  private readonly worker: Worker;
  private readonly inFlight = new Map<number, PendingScan[]>();
  private readonly whenIdle: (() => void)[] = [];
  private nextId = 0;
  private stopped = false;

  /** `onStop` is told when the thread has stopped, by `close()` or not, and takes no more batches. */
  constructor(path: string, onStop: () => void) {
    this.worker = new Worker(WRITER_SOURCE, {
      eval: true,
      workerData: {
        path,
        driver: serverRequire().resolve('better-sqlite3'),
        insertAll: INSERT_ALL,
        insertOne: INSERT_ONE,
      },
    });
    // An idle writer must not keep the process alive; one with scans in flight is referenced again.
    this.worker.unref();
    this.worker.on('message', (reply: WriterReply) => this.settle(reply));
    this.worker.on('error', (error) => this.stop(error, onStop));
    this.worker.on('exit', () => this.stop(new Error('The scan writer stopped'), onStop));
  }

  send(batch: PendingScan[]): void {
    const id = this.nextId++;
    this.inFlight.set(id, batch);
    if (this.inFlight.size === 1) this.worker.ref();
    // As the JSON text the statement reads: text crosses to the thread as one copy.
    this.worker.postMessage({
      id,
      json: JSON.stringify(batch.map((scan) => [scan.uid, scan.productId, scan.scannedAt])),
    });
  }

  private settle({ id, outcomes, error }: WriterReply): void {
    const batch = this.inFlight.get(id);
    if (!batch) return;
    this.inFlight.delete(id);
    if (this.inFlight.size === 0) this.becameIdle();
    if (error) {
      for (const scan of batch) scan.failed(asError(error));
      return;
    }
    batch.forEach((scan, i) => {
      const outcome = outcomes?.[i] ?? true;
      if (typeof outcome === 'boolean') scan.done(outcome);
      else scan.failed(asError(outcome.error));
    });
  }

  private becameIdle(): void {
    this.worker.unref();
    for (const resolve of this.whenIdle.splice(0)) resolve();
  }

  /** Batches in flight when the thread stops may or may not be stored: they fail. */
  private stop(error: unknown, onStop: () => void): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const batch of this.inFlight.values()) for (const scan of batch) scan.failed(error);
    this.inFlight.clear();
    this.becameIdle();
    onStop();
  }

  /** Waits for the batches in flight, then stops the thread. */
  async close(): Promise<void> {
    if (this.inFlight.size > 0) await new Promise<void>((resolve) => this.whenIdle.push(resolve));
    await this.worker.terminate();
  }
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
 * so scans arriving together share one wait. A scan is answered only once it is on disk. A database
 * file's scans are written by a thread of their own; an in-memory database's, which no other
 * connection can open, here.
 */
export class ScanLog {
  private pending: PendingScan[] = [];
  // Should the thread ever stop, scans are stored here again.
  private writer: ScanWriter | null;

  constructor(private readonly db: Db) {
    this.writer = db.memory ? null : new ScanWriter(db.name, () => (this.writer = null));
  }

  /** Resolves true once stored, false when the account was deleted meanwhile. */
  record(uid: string, productId: number): Promise<boolean> {
    return new Promise((done, failed) => {
      if (this.pending.length === 0) setImmediate(() => this.flush());
      this.pending.push({ uid, productId, scannedAt: isoNow(), done, failed });
    });
  }

  private flush(): void {
    const batch = this.pending;
    if (batch.length === 0) return;
    this.pending = [];
    if (this.writer) {
      this.writer.send(batch);
      return;
    }
    let outcomes: Outcome[];
    try {
      outcomes = storeBatch(
        this.db,
        batch.map((scan) => [scan.uid, scan.productId, scan.scannedAt] as const),
      );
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

  /** Stores what is still waiting and stops the writer thread. */
  async close(): Promise<void> {
    if (this.pending.length > 0) this.flush();
    await this.writer?.close();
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

/** Closes the database's scan log, if it has one; before the database itself closes. */
export async function closeScanLog(db: Db): Promise<void> {
  await logs.get(db)?.close();
  logs.delete(db);
}
