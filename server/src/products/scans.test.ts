import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deleteUser } from '../identity/users';
import { startTestServer } from '../testing/harness';
import { scanLogFor } from './scans';

describe('scan log', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'quava-scans-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // A file's scans go through the writer thread, an in-memory database's are stored in place.
  it.each([
    ['an in-memory database', () => ':memory:'],
    ['a database file', () => path.join(dir, 'scans.sqlite')],
  ])(
    'stores a turn of scans in order, and still stores the others when one account is gone (%s)',
    async (_case, dbPath) => {
      const server = await startTestServer({ seed: true, dbPath: dbPath() });
      try {
        const { db } = server.app.quava;
        const [a, b] = [await server.signInAnonymously(), await server.signInAnonymously()];
        const log = scanLogFor(db);
        expect(await Promise.all([log.record(a.uid, 1), log.record(b.uid, 2), log.record(a.uid, 3)])).toEqual(
          [true, true, true],
        );
        deleteUser(db, b.uid);
        expect(await Promise.all([log.record(a.uid, 4), log.record(b.uid, 5), log.record(a.uid, 6)])).toEqual(
          [true, false, true],
        );
        // Turns that follow each other before any is stored (the writer may take them in one go).
        const spread: Promise<boolean>[] = [];
        for (const [uid, productId] of [
          [a.uid, 7],
          [b.uid, 8],
          [a.uid, 9],
        ] as const) {
          spread.push(log.record(uid, productId));
          await new Promise((resolve) => setImmediate(resolve));
        }
        expect(await Promise.all(spread)).toEqual([true, false, true]);
        // Answered only once stored: this connection sees every scan answered true.
        const stored = db.prepare('SELECT owner_uid, product_id FROM scans ORDER BY id').all();
        expect(stored).toEqual([1, 3, 4, 6, 7, 9].map((id) => ({ owner_uid: a.uid, product_id: id })));
      } finally {
        await server.close();
      }
    },
  );

  it('stores scans in place once the writer thread has stopped', async () => {
    const server = await startTestServer({ seed: true, dbPath: path.join(dir, 'stopped.sqlite') });
    try {
      const { db } = server.app.quava;
      const { uid } = await server.signInAnonymously();
      const log = scanLogFor(db);
      expect(await log.record(uid, 1)).toBe(true);
      const writer = Reflect.get(log, 'writer') as { worker: { terminate(): Promise<number> } };
      await writer.worker.terminate();
      expect(await Promise.all([log.record(uid, 2), log.record(uid, 3)])).toEqual([true, true]);
      expect(db.prepare('SELECT product_id FROM scans ORDER BY id').pluck().all()).toEqual([1, 2, 3]);
    } finally {
      await server.close();
    }
  });

  it('stores the scans still waiting when the app closes', async () => {
    const server = await startTestServer({ seed: true, dbPath: path.join(dir, 'closing.sqlite') });
    const { db } = server.app.quava;
    const { uid } = await server.signInAnonymously();
    const pending = scanLogFor(db).record(uid, 1);
    await server.close();
    await expect(pending).resolves.toBe(true);
  });
});
