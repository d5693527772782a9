// End-to-end flows: the web export, built once, then the flows in parallel workers, each with a backend of its
// own (own port, own data folder) and the export served on a port of its own.
//   node scripts/e2e.mjs [flow files or names ...]   (all of e2e/*.test.mjs by default)
//   E2E_WORKERS=n   how many flows run at once (default: half the CPUs, at most 4)
// Each flow's output goes to .e2e-artifacts/logs/<flow>.log; a failed flow's log is printed at the end.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  HOST,
  ROOT,
  ensureChromium,
  exportWeb,
  log,
  removeDir,
  reservePorts,
  startBackend,
  tempDir,
} from './lib.mjs';
import { prepareFiles, serveFiles } from './staticServer.mjs';

const ARTIFACTS = path.join(ROOT, '.e2e-artifacts');
const LOGS = path.join(ARTIFACTS, 'logs');
const BUILD = path.join(ARTIFACTS, 'web');
const TAP_FILE = path.join(ARTIFACTS, 'e2e.tap');
// How long each flow took last time, so that the longest start first.
const DURATIONS = path.join(ARTIFACTS, 'durations.json');
// The export is built against this origin; each worker's copy names its own backend instead.
const PLACEHOLDER_ORIGIN = 'http://quava-e2e-api.invalid';

function flowFiles(names) {
  if (names.length === 0) {
    return readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join('e2e', name));
  }
  return names.map((name) => {
    // A flow may be named by its file, with or without the folder and the ending, in any mix.
    const candidates = [
      name,
      `${name}.test.mjs`,
      path.join('e2e', name),
      path.join('e2e', `${name}.test.mjs`),
    ];
    const found = candidates.find((candidate) => existsSync(path.join(ROOT, candidate)));
    if (!found) throw new Error(`No flow ${name} (looked for ${candidates.join(', ')})`);
    return found;
  });
}

function workerCount(flows) {
  const setting = process.env.E2E_WORKERS;
  const wanted = setting ? Number(setting) : Math.min(4, Math.floor(os.availableParallelism() / 2));
  if (!Number.isInteger(wanted) || wanted < 1)
    throw new Error(`E2E_WORKERS must be a whole number, got ${setting}`);
  return Math.max(1, Math.min(wanted, flows.length));
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8'));
  } catch {
    return {};
  }
}

/** The prepared export with the placeholder replaced by `origin`; files without it are shared as they are. */
function filesFor(shared, origin) {
  const placeholder = Buffer.from(PLACEHOLDER_ORIGIN);
  const files = new Map();
  for (const [urlPath, entry] of shared) {
    if (!entry.identity.includes(placeholder)) {
      files.set(urlPath, entry);
      continue;
    }
    const identity = Buffer.from(entry.identity.toString('utf8').replaceAll(PLACEHOLDER_ORIGIN, origin));
    // Made per run for a local browser: a quick compression serves as well as the best one.
    files.set(urlPath, {
      ...entry,
      identity,
      br: entry.br && brotliCompressSync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }),
      gzip: entry.gzip && gzipSync(identity, { level: 6 }),
    });
  }
  return files;
}

/** A backend and a web server of its own, for one flow at a time. */
async function startWorker(index, shared, chromium) {
  const reserved = await reservePorts(2);
  const [apiPort, webPort] = reserved.ports;
  const apiRoot = `http://${HOST}:${apiPort}`;
  const dataDir = tempDir(`quava-e2e-data-${index}-`);
  await reserved.release();
  const backend = await startBackend({
    port: apiPort,
    dataDir,
    webOrigin: `http://${HOST}:${webPort}`,
    devRoutes: true,
    quiet: true,
  });
  const web = await serveFiles(filesFor(shared, apiRoot), webPort, { connectTo: [apiRoot] });
  return {
    env: {
      ...process.env,
      E2E_APP_URL: `http://${HOST}:${webPort}`,
      E2E_API_URL: `${apiRoot}/v1`,
      CHROMIUM_PATH: chromium,
    },
    stop() {
      backend.stop();
      web.close();
      removeDir(dataDir);
    },
  };
}

function logName(flow) {
  return path.basename(flow).replace(/\.test\.mjs$/, '');
}

/** Runs one flow file with node's test runner; resolves with its exit code, pass and fail counts. */
function runFlow(flow, worker) {
  const name = logName(flow);
  const logFile = path.join(LOGS, `${name}.log`);
  const tapFile = path.join(LOGS, `${name}.tap`);
  const out = createWriteStream(logFile);
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-timeout=120000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      flow,
    ],
    { cwd: ROOT, env: worker.env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout.pipe(out, { end: false });
  child.stderr.pipe(out, { end: false });
  return new Promise((resolve) => {
    child.on('close', (code) => {
      out.end();
      let tap = '';
      try {
        tap = readFileSync(tapFile, 'utf8');
      } catch {
        // no report: the run failed before any test
      }
      const count = (word) => Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
      resolve({ flow, name, logFile, code: code ?? 1, pass: count('pass'), fail: count('fail') });
    });
  });
}

const flows = flowFiles(process.argv.slice(2));
const chromium = ensureChromium();
mkdirSync(ARTIFACTS, { recursive: true });
rmSync(LOGS, { recursive: true, force: true });
mkdirSync(LOGS, { recursive: true });

log('Building the web app for the end-to-end flows ...');
exportWeb(BUILD, {
  EXPO_PUBLIC_API_URL: `${PLACEHOLDER_ORIGIN}/v1`,
  EXPO_PUBLIC_IDENTITY_URL: PLACEHOLDER_ORIGIN,
  EXPO_PUBLIC_DOCUMENTS_URL: PLACEHOLDER_ORIGIN,
  EXPO_PUBLIC_MAP_STYLE_URL: `${PLACEHOLDER_ORIGIN}/map/style.json`,
  EXPO_PUBLIC_GEOCODING_URL: `${PLACEHOLDER_ORIGIN}/search/geocode/v6/`,
});
const shared = prepareFiles(BUILD);

const durations = readDurations();
const queue = [...flows].sort(
  (a, b) => (durations[logName(b)] ?? Infinity) - (durations[logName(a)] ?? Infinity),
);
const count = workerCount(flows);
log(`Running ${flows.length} flows in ${count} workers ...`);

const started = Date.now();
const results = [];
const workers = [];
let status = 1;
try {
  await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      let worker;
      try {
        worker = await startWorker(index, shared, chromium);
      } catch (error) {
        // The other workers take its flows.
        log(`  worker ${index + 1} did not start: ${error.message}`);
        results.push({ name: `worker ${index + 1}`, logFile: null, code: 1, pass: 0, fail: 1, seconds: 0 });
        return;
      }
      workers.push(worker);
      for (let flow = queue.shift(); flow; flow = queue.shift()) {
        const flowStarted = Date.now();
        const result = await runFlow(flow, worker);
        result.seconds = (Date.now() - flowStarted) / 1000;
        results.push(result);
        const verdict = result.code === 0 ? 'ok' : 'FAILED';
        log(
          `  ${verdict.padEnd(6)} ${result.name} (${result.pass} passed, ${result.fail} failed, ${result.seconds.toFixed(1)} s)`,
        );
      }
    }),
  );
  status = results.every((result) => result.code === 0) ? 0 : 1;
} finally {
  for (const worker of workers) worker.stop();
}

for (const result of results.filter((r) => r.code !== 0 && r.logFile)) {
  log(`\n--- ${result.name}: ${path.relative(ROOT, result.logFile)} ---`);
  log(readFileSync(result.logFile, 'utf8'));
}
const pass = results.reduce((sum, r) => sum + r.pass, 0);
// A flow that fails before reporting a test still counts as one failure.
const fail = results.reduce((sum, r) => sum + (r.code !== 0 ? Math.max(r.fail, 1) : r.fail), 0);
writeFileSync(
  TAP_FILE,
  `TAP version 13\n1..${pass + fail}\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n`,
);
const timings = Object.fromEntries(results.filter((r) => r.logFile).map((r) => [r.name, r.seconds]));
writeFileSync(DURATIONS, `${JSON.stringify({ ...durations, ...timings }, null, 2)}\n`);
log(`End-to-end flows: ${pass} passed, ${fail} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(status);
