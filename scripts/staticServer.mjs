// Serves a web export the way a production host would: each file compressed once up front (brotli, else
// gzip, by what the browser accepts), hashed files cached for a year, index.html revalidated every time,
// under a content security policy, and only to requests that name this server by a loopback name.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm']);
// Metro names bundles and assets after a content hash of 32 hex digits.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Every file of the export, read and compressed once, keyed by its URL path. */
export function prepareFiles(root) {
  const files = new Map();
  for (const file of listFiles(root)) {
    const body = readFileSync(file);
    const ext = path.extname(file);
    const urlPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
    const entry = {
      type: TYPES[ext] ?? 'application/octet-stream',
      cache: HASHED.test(file) ? LONG_CACHE : 'no-cache',
      identity: body,
      br: null,
      gzip: null,
    };
    if (COMPRESSIBLE.has(ext) && body.length > 512) {
      entry.br = brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    files.set(urlPath, entry);
  }
  return files;
}

function pickEncoding(entry, accepted) {
  const names = new Set(
    String(accepted ?? '')
      .split(',')
      .map((part) => part.split(';')[0].trim().toLowerCase()),
  );
  if (entry.br && names.has('br')) return ['br', entry.br];
  if (entry.gzip && names.has('gzip')) return ['gzip', entry.gzip];
  return [null, entry.identity];
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the Host header names this server: a loopback name and the port the request came in on. */
function namesThisServer(request) {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(
    String(request.headers.host ?? '').trim(),
  );
  if (!match || !LOOPBACK_NAMES.has(match[1].toLowerCase())) return false;
  return Number(match[2] ?? '80') === request.socket.localPort;
}

/** The origins of the addresses, each once (for connect-src). */
function originsOf(addresses) {
  return [...new Set(addresses.filter(Boolean).map((address) => new URL(address).origin))];
}

/**
 * The policy the app runs under: its own scripts (and any inline one by its hash), the barcode decoder's
 * WebAssembly, the map's worker; requests only to itself and the backend's addresses; never in a frame.
 * react-native-web writes its styles into the page, so styles may be inline.
 */
export function contentSecurityPolicy(indexHtml, connectTo) {
  const inline = [...String(indexHtml ?? '').matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .filter(([, body]) => body.trim() !== '')
    .map(([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  const backend = originsOf(connectTo);
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${inline.join(' ')}`.trim(),
    "worker-src 'self' blob:",
    // The app reads picked and resized photos back from blob: and data: addresses before it uploads them.
    `connect-src 'self' data: blob: ${backend.join(' ')}`.trim(),
    `img-src 'self' data: blob: ${backend.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Serves `dir` on 127.0.0.1:`port`; unknown paths get index.html so that deep links load the app.
 * `connectTo` lists the backend addresses the app calls (the policy allows their origins).
 * @param {{ host?: string, connectTo?: string[] }} [options]
 */
export function serveStatic(dir, port, options = {}) {
  const root = path.resolve(dir);
  if (!statSync(root).isDirectory()) throw new Error(`${root} is not a folder`);
  return serveFiles(prepareFiles(root), port, options);
}

/**
 * Serves files made by `prepareFiles`, the same way.
 * @param {{ host?: string, connectTo?: string[] }} [options]
 */
export function serveFiles(files, port, options = {}) {
  const { host = '127.0.0.1', connectTo = [] } = options;
  const index = files.get('/index.html');
  const security = {
    'Content-Security-Policy': contentSecurityPolicy(index?.identity.toString('utf8'), connectTo),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
  };
  const server = http.createServer((request, response) => {
    if (!namesThisServer(request)) {
      response
        .writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('The Host header does not name this server');
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Only files of the export are ever served: the map holds nothing else.
    const entry = files.get(pathname) ?? index;
    if (!entry) {
      response.writeHead(404).end();
      return;
    }
    const [encoding, body] = pickEncoding(entry, request.headers['accept-encoding']);
    const headers = {
      ...security,
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': entry.cache,
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
