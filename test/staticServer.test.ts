/** @jest-environment ./test/nodeHttpEnvironment.js */
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import type { Server } from 'node:http';

import { nodeFetch } from './nodeFetch';
import { serveFiles } from '../scripts/staticServer.mjs';

/**
 * Used both in the page and for the expected hash. A CSP hash covers the exact text between the
 * script tags, so even one added space in the page would change it.
 */
const INLINE = 'window.__boot = 1;';
const INDEX = `<!doctype html><html><head><script>${INLINE}</script><script src="/app.js" defer></script></head></html>`;

/**
 * With no br or gzip variant, the identity bytes are the only body there is to send.
 */
function entry(body: string, type: string) {
  return { type, cache: 'no-cache', identity: Buffer.from(body), br: null, gzip: null };
}

describe('the web server', () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    const files = new Map([
      ['/index.html', entry(INDEX, 'text/html; charset=utf-8')],
      ['/app.js', entry('console.log(1)', 'text/javascript; charset=utf-8')],
    ]);
    server = await serveFiles(files, 0, { connectTo: ['http://127.0.0.1:4999/v1', 'http://127.0.0.1:4999'] });
    port = (server.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  /** A GET with the Host header given (fetch would always send its own). */
  const get = (path: string, host: string) =>
    new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
        // The body must be drained, or 'end' would not fire and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    });

  it('serves every file under a policy that allows its own scripts, the inline one by hash, and the backend', async () => {
    const res = await nodeFetch()(`http://127.0.0.1:${port}/app.js`);
    expect(res.status).toBe(200);
    const policy = res.headers.get('content-security-policy') ?? '';
    const hash = createHash('sha256').update(INLINE).digest('base64');
    expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
    // `[^;]*` stops at the end of the script-src directive, so 'unsafe-inline' in a later
    // directive would not fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    // Picked photos are read back from blob: and data: addresses before they are uploaded.
    expect(policy).toContain("connect-src 'self' data: blob: http://127.0.0.1:4999;");
    expect(policy).toContain("worker-src 'self' blob:");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  // The last case has the right address and the wrong port, so matching the name alone is not
  // enough.
  it.each([
    ['a rebound name', 'evil.example'],
    ['a loopback-looking prefix', '127.0.0.1.evil.example'],
    ['another port', '127.0.0.1:1'],
  ])('refuses a Host header with %s', async (_case, host) => {
    // 421 is Misdirected Request: the server does not answer for that host.
    expect((await get('/index.html', host)).status).toBe(421);
  });

  it('answers a loopback name on its own port', async () => {
    // The file map has no '/' key, so a 200 here also shows that the root path resolves to a page.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      expect((await get('/', host)).status).toBe(200);
    }
  });
});
