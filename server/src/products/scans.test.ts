import { deleteUser } from '../identity/users';
import { startTestServer } from '../testing/harness';
import { scanLogFor } from './scans';

describe('scan log', () => {
  it('stores a turn of scans in order, and still stores the others when one account is gone', async () => {
    const server = await startTestServer({ seed: true });
    try {
      const { db } = server.app.quava;
      const [a, b] = [await server.signInAnonymously(), await server.signInAnonymously()];
      const log = scanLogFor(db);
      expect(await Promise.all([log.record(a.uid, 1), log.record(b.uid, 2), log.record(a.uid, 3)])).toEqual([
        true,
        true,
        true,
      ]);
      deleteUser(db, b.uid);
      expect(await Promise.all([log.record(a.uid, 4), log.record(b.uid, 5), log.record(a.uid, 6)])).toEqual([
        true,
        false,
        true,
      ]);
      const stored = db.prepare('SELECT owner_uid, product_id FROM scans ORDER BY id').all();
      expect(stored).toEqual([1, 3, 4, 6].map((id) => ({ owner_uid: a.uid, product_id: id })));
    } finally {
      await server.close();
    }
  });
  it('stores the scans still waiting when the app closes', async () => {
    const server = await startTestServer({ seed: true });
    const { db } = server.app.quava;
    const { uid } = await server.signInAnonymously();
    const pending = scanLogFor(db).record(uid, 1);
    await server.close();
    await expect(pending).resolves.toBe(true);
  });
});
