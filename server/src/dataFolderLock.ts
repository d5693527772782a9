import Database from 'better-sqlite3';
import { chmodSync, closeSync, openSync } from 'node:fs';
import path from 'node:path';

export const LOCK_FILE_NAME = 'backend.lock';

// Held here as well as by the caller: a connection that is collected as garbage is closed, and its lock goes.
const held = new Set<Database.Database>();

/**
 * Takes the data folder for this process, or throws with a message saying why it cannot. The lock is
 * a write transaction, held open, on an SQLite file of its own: the operating system drops it when the
 * process ends, however it ends, so a crash never leaves the folder locked.
 *
 * The transaction only reserves the file and never waits: only one connection can hold that, and taking it
 * does not wait for other connections to let go as an exclusive lock does. Two processes asking for an
 * exclusive lock at the same moment each held a shared lock the other waited on, and both were refused.
 *
 * One process per folder, because the backend keeps state beside the database that other processes
 * would not see: rating caches, throttles, the outbox, upload counts and live listeners.
 */
export function lockDataFolder(dataDir: string): () => void {
  const file = path.join(dataDir, LOCK_FILE_NAME);
  // Owner-only, whatever mode a file left from before had.
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
  const lock = new Database(file, { timeout: 0 });
  try {
    lock.exec('BEGIN IMMEDIATE');
  } catch (error) {
    lock.close();
    if ((error as { code?: string }).code === 'SQLITE_BUSY') {
      throw new Error(
        `Another Quava backend is already using the data folder ${dataDir}. Stop it, or set ` +
          'QUAVA_DATA_DIR to another folder.',
      );
    }
    throw error;
  }
  held.add(lock);
  return () => {
    held.delete(lock);
    if (lock.open) lock.close();
  };
}
