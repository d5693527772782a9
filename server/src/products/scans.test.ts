/*
 * Runs the scan log against test databases and checks both what each caller is told and what the
 * table then holds. Scans recorded in one turn share a batch, which is written when the check
 * phase comes or when the log is closed. The cases follow that batch through its outcomes: all
 * stored, one account deleted, a callback that throws, and a database that no longer opens
 * statements.
 */
import { openDatabase } from '../db/database';
import { deleteUser } from '../identity/users';
import { startTestServer } from '../testing/harness';
import type { ScanLog } from './scans';
import { scanLogFor } from './scans';

/**
 * Only a real failure rejects; a scan refused because its account is gone resolves to false, so a
 * mixed batch can be awaited as a list of booleans.
 */
function recorded(log: ScanLog, uid: string, productId: number): Promise<boolean> {
  return new Promise((resolve, reject) =>
    log.record(uid, productId, (error, stored) => (error ? reject(error) : resolve(stored))),
  );
}

describe('scan log', () => {
  it('stores a turn of scans in order, and still stores the others when one account is gone', async () => {
    const server = await startTestServer({ seed: true });
    try {
      const { db } = server.app.quava;
      const [a, b] = [await server.signInAnonymously(), await server.signInAnonymously()];
      const log = scanLogFor(db);
      // All three `record` calls run while the array is being built, before the immediate that
      // flushes, so they form one batch.
      expect(
        await Promise.all([recorded(log, a.uid, 1), recorded(log, b.uid, 2), recorded(log, a.uid, 3)]),
      ).toEqual([true, true, true]);
      deleteUser(db, b.uid);
      // Scan 5 breaks the foreign key and rolls back the shared transaction; the second pass then
      // gives each scan a savepoint, which keeps 4 and 6.
      expect(
        await Promise.all([recorded(log, a.uid, 4), recorded(log, b.uid, 5), recorded(log, a.uid, 6)]),
      ).toEqual([true, false, true]);
      const stored = db.prepare('SELECT owner_uid, product_id FROM scans ORDER BY id').all();
      expect(stored).toEqual([1, 3, 4, 6].map((id) => ({ owner_uid: a.uid, product_id: id })));
    } finally {
      await server.close();
    }
  });
  it('stores a large turn in order, all or, with an account gone, all but its', async () => {
    const server = await startTestServer({ seed: true });
    try {
      const { db } = server.app.quava;
      const [a, b] = [await server.signInAnonymously(), await server.signInAnonymously()];
      const log = scanLogFor(db);
      // Indexes 0, 3, 6 and so on go to `b`, with products 1, 4, 7; of 133 scans that is 45 for
      // `b` and 88 for `a`.
      const turn = (count: number) =>
        Promise.all(Array.from({ length: count }, (_, i) => recorded(log, i % 3 ? a.uid : b.uid, i + 1)));
      const count = 133;
      expect(await turn(count)).toEqual(Array.from({ length: count }, () => true));
      deleteUser(db, b.uid);
      expect(await turn(count)).toEqual(Array.from({ length: count }, (_, i) => i % 3 !== 0));
      const stored = db.prepare('SELECT product_id FROM scans ORDER BY id').pluck().all();
      // The gone account's scans of the first turn went with it.
      const ofA = Array.from({ length: count }, (_, i) => i + 1).filter((id) => (id - 1) % 3 !== 0);
      expect(stored).toEqual([...ofA, ...ofA]);
    } finally {
      await server.close();
    }
  });
  it('stores the scans still waiting when the app closes', async () => {
    const server = await startTestServer({ seed: true });
    const { db } = server.app.quava;
    const { uid } = await server.signInAnonymously();
    // Not awaited here, so that the scan is still queued when closing begins.
    const pending = recorded(scanLogFor(db), uid, 1);
    await server.close();
    await expect(pending).resolves.toBe(true);
  });
  it('tells every scan of a batch even when telling one throws, and rethrows that error', async () => {
    const server = await startTestServer({ seed: true });
    try {
      const { db } = server.app.quava;
      const { uid } = await server.signInAnonymously();
      const log = scanLogFor(db);
      const told: boolean[] = [];
      log.record(uid, 1, () => {
        throw new Error('the first listener failed');
      });
      log.record(uid, 2, (_error, stored) => told.push(stored));
      // Flushed now rather than in the check phase, where the error would reach the process.
      expect(() => log.close()).toThrow('the first listener failed');
      expect(told).toEqual([true]);
      // Both rows are there because the transaction commits before any callback runs.
      expect(db.prepare('SELECT product_id FROM scans ORDER BY id').pluck().all()).toEqual([1, 2]);
    } finally {
      await server.close();
    }
  });
  it('answers a scan with the error when its database has already closed', () => {
    const db = openDatabase(':memory:');
    db.close();
    const log = scanLogFor(db);
    const told: unknown[] = [];
    // A false `stored` lets the error through, while a scan wrongly reported as stored would push
    // true and fail the match below.
    log.record('someone', 1, (error, stored) => told.push(stored || error));
    expect(() => log.close()).not.toThrow();
    expect(told).toEqual([expect.objectContaining({ message: expect.stringMatching(/not open/) })]);
  });
});
