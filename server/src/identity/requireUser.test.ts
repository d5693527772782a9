/*
 * Sends `/v1/me` requests with changing tokens over one kept-alive connection to a listening
 * server. The server remembers tokens whose signature held, so the refusals come after successes
 * with the same account: a tampered signature, another secret, a deleted user, then expiry.
 */
import { Agent, request as send } from 'node:http';
import { createIdToken } from './tokens';
import { deleteUser } from './users';
import type { TestServer } from '../testing/harness';
import { TEST_SECRET, startTestServer } from '../testing/harness';

describe('a token whose signature held before', () => {
  let server: TestServer;
  let agent: Agent;

  afterEach(async () => {
    // Restores Date.now even when an expectation failed midway.
    jest.restoreAllMocks();
    agent.destroy();
    await server.close();
  });

  it('is checked again when the header changes, and a deleted account is refused on the same connection', async () => {
    server = await startTestServer();
    const port = Number(new URL(await server.app.listen({ host: '127.0.0.1', port: 0 })).port);
    // One socket for every request, so that each of them arrives on the same connection.
    agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const sockets = new Set<unknown>();
    const me = (authorization: string): Promise<{ status: number; uid?: string }> =>
      new Promise((resolve, reject) => {
        const req = send({ port, path: '/v1/me', agent, headers: { authorization } }, (res) => {
          sockets.add(res.socket);
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          // A refusal yields an undefined uid, which toEqual ignores, so `{ status: 401 }`
          // matches.
          res.on('end', () => resolve({ status: res.statusCode ?? 0, uid: JSON.parse(body).data?.uid }));
        });
        req.on('error', reject);
        req.end();
      });

    const [a, b] = [await server.signInAnonymously(), await server.signInAnonymously()];
    expect(await me(`Bearer ${a.idToken}`)).toEqual({ status: 200, uid: a.uid });
    expect(await me(`Bearer ${b.idToken}`)).toEqual({ status: 200, uid: b.uid });
    // The extra character makes the signature 44 characters instead of 43, so the length
    // comparison refuses it.
    expect(await me(`Bearer ${a.idToken}x`)).toEqual({ status: 401 });
    expect(await me(`Bearer ${a.idToken}`)).toEqual({ status: 200, uid: a.uid });
    // Signed with another secret: never taken for the one the connection sent before.
    expect(await me(`Bearer ${createIdToken(`${TEST_SECRET}-other`, a.uid)}`)).toEqual({ status: 401 });
    // The token's signature and expiry still hold; only the missing user row turns it away.
    deleteUser(server.app.quava.db, a.uid);
    expect(await me(`Bearer ${a.idToken}`)).toEqual({ status: 401 });
    // Expired while the connection stayed open: refused though its signature held a moment ago.
    expect(await me(`Bearer ${b.idToken}`)).toEqual({ status: 200, uid: b.uid });
    const expiry = JSON.parse(Buffer.from(b.idToken.split('.')[0]!, 'base64url').toString()).exp as number;
    // The exact second of `exp` already counts as expired: a remembered payload needs exp > now,
    // and a fresh check refuses exp <= now.
    jest.spyOn(Date, 'now').mockReturnValue(expiry * 1000);
    expect(await me(`Bearer ${b.idToken}`)).toEqual({ status: 401 });
    expect(sockets.size).toBe(1);
  });
});
