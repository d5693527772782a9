import { Worker } from 'node:worker_threads';
import { serverRequire } from '../map/assets';
import type { Db } from './database';

/** How often the thread copies what the write-ahead log holds back into the database file. */
export const CHECKPOINT_INTERVAL_MS = 100;
// While the thread runs, SQLite checkpoints on the request thread only once the log has grown this far
// (64 MB of pages): should the thread fall behind, the log still never grows without end.
const FALLBACK_CHECKPOINT_PAGES = 16_384;
// SQLite's own default, back in force should the thread stop.
const DEFAULT_CHECKPOINT_PAGES = 1000;
const CLOSE_TIMEOUT_MS = 5000;

/**
 * Runs on a connection of its own. A PASSIVE checkpoint takes no lock that the request thread's commits
 * wait for; it copies what no reader still needs and waits for the disk twice (the log, then the file).
 */
const CHECKPOINT_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.path, { fileMustExist: true });
db.pragma('busy_timeout = 1000');
const timer = setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch (error) {
    // Busy with another checkpoint: the next tick tries again.
    if (!error || error.code !== 'SQLITE_BUSY') throw error;
  }
}, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message !== 'close') return;
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Checkpoints of a database file, taken on a thread of their own. SQLite otherwise checkpoints in the
 * commit that fills the log, on the request thread, and every request waits out its two disk syncs.
 */
export class Checkpoints {
  private readonly worker: Worker;
  private stopped = false;
  private readonly exited: Promise<void>;

  constructor(
    private readonly db: Db,
    driver: string,
  ) {
    this.worker = new Worker(CHECKPOINT_SOURCE, {
      eval: true,
      workerData: { path: db.name, driver, intervalMs: CHECKPOINT_INTERVAL_MS },
    });
    // The thread alone must not keep the process alive.
    this.worker.unref();
    this.exited = new Promise((resolve) => {
      this.worker.once('exit', () => {
        this.handBack();
        resolve();
      });
    });
    this.worker.on('error', (error) => {
      // Not fatal: the commits checkpoint again themselves.
      process.emitWarning(`The checkpoint thread stopped: ${error.message}`);
    });
    db.pragma(`wal_autocheckpoint = ${FALLBACK_CHECKPOINT_PAGES}`);
  }

  /** Whether the thread still runs. */
  get running(): boolean {
    return !this.stopped;
  }

  /** Stops the thread; the database connection itself stays open and checkpoints as SQLite does. */
  async close(): Promise<void> {
    if (!this.stopped) this.worker.postMessage('close');
    const timeout = setTimeout(() => void this.worker.terminate(), CLOSE_TIMEOUT_MS);
    try {
      await this.exited;
    } finally {
      clearTimeout(timeout);
    }
  }

  private handBack(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.db.open) this.db.pragma(`wal_autocheckpoint = ${DEFAULT_CHECKPOINT_PAGES}`);
  }
}

/**
 * Checkpoints on a thread of their own for a database file in WAL mode; none for an in-memory one, nor
 * where the driver cannot be found for the thread (SQLite then checkpoints as it always does).
 */
export function startCheckpoints(db: Db): Checkpoints | null {
  if (db.memory) return null;
  const mode = db.pragma('journal_mode', { simple: true }) as string;
  if (mode !== 'wal') return null;
  let driver: string;
  try {
    driver = serverRequire().resolve('better-sqlite3');
  } catch {
    return null;
  }
  return new Checkpoints(db, driver);
}
