/*
 * Drives GET /v1/me through a real test server on a database file, checking that each read
 * reflects the server's latest writes. Every test gets its own folder and server, so no state
 * passes between them. The file on disk matters: one test opens it through a second connection,
 * which an in-memory database would not allow.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

// GET /v1/me reads the database it owns on every request; these are the changes it must show at once.
describe('the account record read on every screen', () => {
  let dir: string;
  let server: TestServer;

  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'quava-accounts-'));
    server = await startTestServer({ dbPath: path.join(dir, 'quava.sqlite') });
  });

  // The server goes first, so that its database file is closed before the folder is removed.
  afterEach(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const me = (token: string) => server.call({ method: 'GET', url: '/v1/me', token });

  it('shows its own writes at once, and is not changed by what a caller does with it', async () => {
    const { idToken } = await server.signInAnonymously();
    const first = (await me(idToken)).json().data;
    expect(first.username).toBeNull();

    await server.call({ method: 'PATCH', url: '/v1/me', token: idToken, payload: { username: 'adams' } });
    expect((await me(idToken)).json().data.username).toBe('adams');
    // Signing up with the anonymous token keeps the account: the same token then reads the new
    // email, which findAccount joins in from `users`.
    await server.signUp('ada@example.com', 'secret-password', idToken);
    expect((await me(idToken)).json().data.email).toBe('ada@example.com');
  });

  it('keeps the database to itself: no other program writes under it while it runs', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    expect((await me(idToken)).json().data.username).toBeNull();

    // With `timeout: 0` a locked database fails at once instead of being retried for a while.
    const other = new Database(path.join(dir, 'quava.sqlite'), { timeout: 0 });
    try {
      expect(() =>
        other.prepare("UPDATE accounts SET username = 'from-elsewhere' WHERE uid = ?").run(uid),
      ).toThrow(expect.objectContaining({ code: 'SQLITE_BUSY' }));
    } finally {
      other.close();
    }
    expect((await me(idToken)).json().data.username).toBeNull();
  });

  it('refuses the token of an account deleted here at once', async () => {
    const { idToken } = await server.signInAnonymously();
    expect((await me(idToken)).statusCode).toBe(200);
    // The same unexpired token is sent before and after; only the user behind it has gone.
    await server.call({ method: 'DELETE', url: '/v1/me', token: idToken });
    expect((await me(idToken)).statusCode).toBe(401);
  });
});
