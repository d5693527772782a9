/*
 * Sends one request per table row to a test server and compares the answer's status and
 * cross-origin headers with the row. The header comparison is exact, so a row also proves what is
 * absent: a foreign origin gets `vary` but no `access-control-allow-origin`. The cases share one
 * server, started before them and closed after them.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

/**
 * Has to be among the origins the test server allows, or the rows that expect it echoed back fail.
 */
const APP = 'http://127.0.0.1:8081';
/**
 * Compared as whole strings, so the order of names and the comma-space separators count as much as
 * the names.
 */
const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'Authorization, Content-Type, Accept, Quava-Version, App-System, App-Version, App-Build-Number',
  'access-control-max-age': '600',
};

describe('cross-origin rules', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    [
      'a read from the app',
      'GET',
      '/health',
      { origin: APP },
      200,
      { vary: 'Origin', 'access-control-allow-origin': APP },
    ],
    ['a read from elsewhere', 'GET', '/health', { origin: 'https://evil.example' }, 200, { vary: 'Origin' }],
    ['a read without an origin', 'GET', '/health', {}, 200, { vary: 'Origin' }],
    [
      'an unknown route',
      'GET',
      '/nowhere',
      { origin: APP },
      404,
      { vary: 'Origin', 'access-control-allow-origin': APP },
    ],
    [
      "the app's preflight, on any path",
      'OPTIONS',
      '/no/such/route',
      { origin: APP, 'access-control-request-method': 'PATCH' },
      204,
      { vary: 'Origin', 'access-control-allow-origin': APP, ...PREFLIGHT_HEADERS, 'content-length': '0' },
    ],
    [
      "another origin's preflight",
      'OPTIONS',
      '/v1/me',
      { origin: 'https://evil.example', 'access-control-request-method': 'DELETE' },
      204,
      { vary: 'Origin', ...PREFLIGHT_HEADERS },
    ],
    [
      'an OPTIONS without a requested method',
      'OPTIONS',
      '/v1/me',
      { origin: APP },
      400,
      { vary: 'Origin', 'access-control-allow-origin': APP, 'content-type': 'text/plain' },
    ],
    [
      'an OPTIONS without an origin',
      'OPTIONS',
      '/v1/me',
      {},
      400,
      { vary: 'Origin', 'content-type': 'text/plain' },
    ],
  ] as const)('answers %s', async (_case, method, url, headers, status, expected) => {
    const res = await server.call({ method, url, headers });
    expect(res.statusCode).toBe(status);
    const cors = Object.fromEntries(
      Object.entries(res.headers).filter(([name]) => name === 'vary' || name.startsWith('access-control-')),
    );
    // Length and type are taken out first because the filter above drops them from `cors`; left
    // in, they would fail the exact comparison. They are checked below only where a row states
    // them.
    const {
      'content-length': length,
      'content-type': type,
      ...corsExpected
    } = expected as Record<string, string>;
    expect(cors).toEqual(corsExpected);
    if (length !== undefined) expect(res.headers['content-length']).toBe(length);
    if (type !== undefined) expect(res.headers['content-type']).toBe(type);
    if (status === 400) expect(res.body).toBe('Invalid Preflight Request');
  });
});
