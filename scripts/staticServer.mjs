// Serves a web export the way a production host would: each file compressed once up front (brotli, else
// gzip, by what the browser accepts), hashed files cached for a year, index.html revalidated every time.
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

/** Serves `dir` on 127.0.0.1:`port`; unknown paths get index.html so that deep links load the app. */
export function serveStatic(dir, port, host = '127.0.0.1') {
  const root = path.resolve(dir);
  if (!statSync(root).isDirectory()) throw new Error(`${root} is not a folder`);
  return serveFiles(prepareFiles(root), port, host);
}

/** Serves files made by `prepareFiles`, the same way. */
export function serveFiles(files, port, host = '127.0.0.1') {
  const index = files.get('/index.html');
  const server = http.createServer((request, response) => {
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
