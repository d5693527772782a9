// Shared steps of the start, test, e2e and measure commands.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  statSync,
  mkdtempSync,
  rmSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SERVER = path.join(ROOT, 'server');
export const HOST = '127.0.0.1';

export function log(line) {
  process.stderr.write(`${line}\n`);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status ?? result.signal}`);
  }
}

function needsInstall(folder) {
  const lock = path.join(folder, 'package-lock.json');
  const marker = path.join(folder, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(lock).mtimeMs;
}

/** Runs `npm ci` for the app and for the backend where node_modules is missing or older than the lock. */
export function ensureDependencies() {
  for (const folder of [ROOT, SERVER]) {
    if (!needsInstall(folder)) continue;
    log(`Installing dependencies in ${path.relative(ROOT, folder) || '.'} ...`);
    run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder });
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

/** Finds Chromium, installing Debian's package when it is missing and we may. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  log('Installing Chromium ...');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed) throw new Error('Chromium is still missing after installing it.');
  return installed;
}

function listenOnFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => resolve(server));
  });
}

/**
 * `count` distinct free loopback ports, held open until `release()` so that nothing else (another run, an
 * outgoing connection) takes one while the web build is made. Release them just before binding them.
 */
export async function reservePorts(count) {
  const servers = await Promise.all(Array.from({ length: count }, listenOnFreePort));
  return {
    ports: servers.map((server) => server.address().port),
    release: () => Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve)))),
  };
}

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Exports the web build into `outDir` with the given EXPO_PUBLIC_* settings baked in. Metro caches
 * transformed modules without regard to those settings, so the cache is cleared each time.
 */
export function exportWeb(outDir, publicEnv = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: { ...process.env, ...expoEnv, ...publicEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The browser's barcode decoder loads this file from the app's own origin.
  copyFileSync(BARCODE_DECODER_WASM, path.join(outDir, path.basename(BARCODE_DECODER_WASM)));
  // The map's worker, loaded from the app's own origin; named .js so it is served as JavaScript.
  copyFileSync(MAPLIBRE_WORKER, path.join(outDir, 'maplibre-gl-worker.js'));
}

const MAPLIBRE_WORKER = path.join(ROOT, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');

const BARCODE_DECODER_WASM = path.join(
  ROOT,
  'node_modules',
  'zxing-wasm',
  'dist',
  'reader',
  'zxing_reader.wasm',
);

/**
 * Starts the local backend; resolves once it answers /health. `webOrigin` is the web build's origin,
 * the one the backend lets call it across origins; `devRoutes` turns the /dev/ pages on.
 */
export async function startBackend({ port, dataDir, webOrigin, devRoutes = false, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER,
    env: {
      ...process.env,
      QUAVA_API_PORT: String(port),
      QUAVA_DATA_DIR: dataDir,
      QUAVA_ALLOWED_ORIGIN: webOrigin,
      QUAVA_DEV_ROUTES: devRoutes ? '1' : '0',
    },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // The backend runs in a process group of its own, so it must not outlive a run that ends on an error.
  process.once('exit', stop);
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The backend exited with code ${child.exitCode}`);
    try {
      const response = await fetch(`http://${HOST}:${port}/health`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error('The backend did not answer /health within 60 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { child, stop };
}

export function tempDir(prefix) {
  return mkdtempSync(path.join(os.tmpdir(), prefix));
}

export function removeDir(dir) {
  rmSync(dir, { recursive: true, force: true });
}

export { readFileSync, writeFileSync };
