/*
 * Exercises startCheckpoints against a real database file in a temporary folder, made anew for
 * each test. The checks follow the hand-over of checkpoints: wal_autocheckpoint goes up when the
 * thread starts and comes back to 1000 when it ends, whether by close() or on its own. The thread
 * works at its own pace, so the tests poll with a deadline of five seconds instead of counting on
 * one fixed delay.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startCheckpoints } from './checkpoints';
import type { Db } from './database';
import { openDatabase } from './database';

describe('checkpoints on a thread of their own', () => {
  let dir: string;
  let db: Db;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'quava-checkpoints-'));
    db = openDatabase(path.join(dir, 'quava.sqlite'));
    db.exec('CREATE TABLE t (x TEXT)');
  });
  afterEach(() => {
    if (db.open) db.close();
    // With force, a folder that a test has already removed is no error here.
    rmSync(dir, { recursive: true, force: true });
  });

  it('copies the log into the file while the commits only append to it, and hands back on close', async () => {
    const checkpoints = startCheckpoints(db)!;
    // The constructor sets the fallback threshold synchronously, so it can be read before the
    // thread has opened the file.
    expect(db.pragma('wal_autocheckpoint', { simple: true })).toBeGreaterThan(1000);
    const file = path.join(dir, 'quava.sqlite');
    const before = statSync(file).size;
    // About 300 pages: below SQLite's own threshold, so only the thread can have moved them.
    const insert = db.prepare('INSERT INTO t VALUES (?)');
    for (let i = 0; i < 300; i++) insert.run('x'.repeat(3000));
    const versionBefore = db.pragma('data_version', { simple: true });
    const deadline = Date.now() + 5000;
    // 300 rows of 3000 characters come to 900,000 bytes, so the file has to grow by at least that
    // much.
    while (statSync(file).size < before + 300 * 3000 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(statSync(file).size).toBeGreaterThanOrEqual(before + 300 * 3000);
    // Not a change of content: what the request thread keeps of its rows stays valid.
    expect(db.pragma('data_version', { simple: true })).toBe(versionBefore);

    // Resolves after the exit handler has run, so the flag and the threshold below need no
    // polling.
    await checkpoints.close();
    expect(checkpoints.running).toBe(false);
    expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(1000);
    expect(db.prepare('SELECT COUNT(*) FROM t').pluck().get()).toBe(300);
  });

  it('hands the checkpoints back to the commits when the thread stops on its own', async () => {
    const warned = jest.spyOn(process, 'emitWarning').mockImplementation(() => {});
    try {
      // The folder gone: the thread cannot open the file, while this connection keeps its own.
      rmSync(dir, { recursive: true, force: true });
      const checkpoints = startCheckpoints(db)!;
      const deadline = Date.now() + 5000;
      // Polls running rather than awaiting close(), which would itself ask the thread to stop.
      while (checkpoints.running && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 20));
      expect(checkpoints.running).toBe(false);
      expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(1000);
      expect(warned).toHaveBeenCalledWith(expect.stringMatching(/^The checkpoint thread stopped/));
      db.prepare('INSERT INTO t VALUES (?)').run('still written');
      // With the thread gone this posts no message and waits on a promise already resolved.
      await checkpoints.close();
    } finally {
      warned.mockRestore();
    }
  });

  it('is not started for an in-memory database or one without a log', () => {
    const memory = openDatabase(':memory:');
    try {
      expect(startCheckpoints(memory)).toBeNull();
    } finally {
      memory.close();
    }
    db.pragma('journal_mode = DELETE');
    expect(startCheckpoints(db)).toBeNull();
  });
});
