// npm run bench: load the backend's routes at 64 connections, each beside a bare Fastify route measured in the
// same run on the same machine, and print requests per second, their ratio to the bare route and the p99 latency.
// More routes go in SCENARIOS.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import {
  HOST,
  SERVER,
  ensureDependencies,
  log,
  removeDir,
  reservePorts,
  startBackend,
  tempDir,
} from './lib.mjs';

const CONNECTIONS = 64;
const DURATION_S = Number(process.env.BENCH_DURATION_S ?? 10);
const WARM_UP_S = 2;
const ROUNDS = 5;
const TARGET_RATIO = 0.5;
const TARGET_P99_MS = 20;

/**
 * One line of the table each. `prepare(api)` runs once against the started backend and returns what the
 * requests need (a token, ids); `request(prepared)` gives autocannon's method, path, headers and body.
 */
const SCENARIOS = [
  {
    name: 'GET /v1/me',
    prepare: async (api) => ({ token: (await anonymousAccount(api)).idToken }),
    request: ({ token }) => ({ method: 'GET', path: '/v1/me', headers: authHeaders(token) }),
  },
  {
    name: 'GET products/by/barcode',
    prepare: benchAccount,
    request: ({ token, dietIds, barcode }) => ({
      method: 'GET',
      path: `/v1/products/by/barcode?barcode=${barcode}&${dietQuery(dietIds)}`,
      headers: authHeaders(token),
    }),
  },
  {
    name: 'GET products/search',
    prepare: benchAccount,
    request: ({ token, dietIds }) => ({
      method: 'GET',
      path: `/v1/products/search?query=milk&limit=10&${dietQuery(dietIds)}`,
      headers: authHeaders(token),
    }),
  },
  {
    name: 'GET restaurants',
    prepare: restaurantAccount,
    // Around Austin's centre within 5 miles, with two attributes: staff who know allergies, separate prep.
    request: ({ token, dietIds }) => ({
      method: 'GET',
      path: `/v1/restaurants?dietId=${dietIds[0]}&latitude=30.2672&longitude=-97.7431&distance=5&attributeId=14&attributeId=16&limit=25`,
      headers: authHeaders(token),
    }),
  },
  {
    name: 'GET chain-products/search',
    prepare: restaurantAccount,
    request: ({ token, dietIds }) => ({
      method: 'GET',
      path: `/v1/restaurant-chain-products/search?dietId=${dietIds[0]}&query=chicken&limit=10`,
      headers: authHeaders(token),
    }),
  },
];

/** An anonymous account with a severe peanut Quava, the restaurants Quava of these routes. */
async function restaurantAccount(api) {
  const token = (await anonymousAccount(api)).idToken;
  const response = await fetch(`${api}/v1/diets`, {
    method: 'POST',
    headers: { ...authHeaders(token), 'content-type': 'application/json' },
    body: JSON.stringify({
      name: 'Peanut',
      dietDietTemplates: [{ id: 41, severityId: 1, isCrossContactSafe: false }],
    }),
  });
  if (!response.ok) throw new Error(`making a Quava failed: ${response.status} ${await response.text()}`);
  return { token, dietIds: [(await response.json()).data.id] };
}

/** Two Quavas that between them judge most statements: milk at Severe, then low sodium and soy. */
const BENCH_QUAVAS = [
  { name: 'Milk', dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }] },
  {
    name: 'Sodium',
    dietDietTemplates: [
      { id: 12, severityId: 1, isCrossContactSafe: true },
      { id: 55, severityId: 2 },
    ],
  },
];

/** An anonymous account with two Quavas, and the barcode of a product that has a statement. */
async function benchAccount(api) {
  const token = (await anonymousAccount(api)).idToken;
  const dietIds = [];
  for (const body of BENCH_QUAVAS) {
    const response = await fetch(`${api}/v1/diets`, {
      method: 'POST',
      headers: { ...authHeaders(token), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`making a Quava failed: ${response.status} ${await response.text()}`);
    dietIds.push((await response.json()).data.id);
  }
  const search = await fetch(`${api}/v1/products/search?query=milk&${dietQuery(dietIds)}`, {
    headers: authHeaders(token),
  });
  if (!search.ok) throw new Error(`search failed: ${search.status} ${await search.text()}`);
  const found = (await search.json()).data.find((product) => product.rating !== 'unknown');
  if (!found) throw new Error('the catalogue has no rated product to look up');
  return { token, dietIds, barcode: found.barcode };
}

function dietQuery(dietIds) {
  return dietIds.map((id) => `dietId=${id}`).join('&');
}

async function anonymousAccount(api) {
  const response = await fetch(`${api}/identity/anonymous`, { method: 'POST' });
  if (!response.ok) throw new Error(`anonymous sign-in failed: ${response.status}`);
  return response.json();
}

function authHeaders(token) {
  return { authorization: `Bearer ${token}`, 'quava-version': '2024-10-01', accept: 'application/json' };
}

const BARE_ROUTE = `
import Fastify from 'fastify';
const app = Fastify();
app.get('/bare', async () => ({ data: { ok: true } }));
await app.listen({ host: '${HOST}', port: Number(process.env.BARE_PORT) });
process.stdout.write('ready\\n');
`;

/** The bare route in a process of its own, like the backend, so neither shares a core with the load. */
async function startBareRoute(port) {
  const child = spawn(process.execPath, ['--input-type=module', '-e', BARE_ROUTE], {
    cwd: SERVER,
    env: { ...process.env, BARE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => chunk.toString().includes('ready') && resolve());
    child.on('exit', (code) => reject(new Error(`the bare route exited with code ${code}`)));
  });
  return { stop: () => child.kill('SIGTERM') };
}

function load(autocannon, origin, { path: route, ...request }, duration) {
  const url = `${origin}${route}`;
  return new Promise((resolve, reject) => {
    autocannon({ url, connections: CONNECTIONS, duration, pipelining: 1, ...request }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

function check(request, result) {
  if (result.errors > 0 || result.non2xx > 0) {
    throw new Error(`${request.path}: ${result.errors} errors and ${result.non2xx} non-2xx answers`);
  }
}

/**
 * The route and the bare route in alternating rounds, so that a load spike from elsewhere on the machine
 * weighs on both alike. Requests per second over all rounds; p99 is the worst round's.
 */
async function measurePair(autocannon, sides) {
  for (const { origin, request } of sides) await load(autocannon, origin, request, WARM_UP_S);
  const totals = sides.map(() => ({ requests: 0, seconds: 0, p99: 0 }));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, { origin, request }] of sides.entries()) {
      const result = await load(autocannon, origin, request, DURATION_S / ROUNDS);
      check(request, result);
      totals[i].requests += result.requests.total;
      totals[i].seconds += result.duration;
      totals[i].p99 = Math.max(totals[i].p99, result.latency.p99);
    }
  }
  return totals.map(({ requests, seconds, p99 }) => ({ rps: requests / seconds, p99 }));
}

ensureDependencies();
const autocannon = createRequire(path.join(SERVER, 'package.json'))('autocannon');
const reserved = await reservePorts(2);
const [apiPort, barePort] = reserved.ports;
await reserved.release();
const dataDir = tempDir('quava-bench-');
const api = `http://${HOST}:${apiPort}`;
const backend = await startBackend({ port: apiPort, dataDir, webOrigin: `http://${HOST}:8081`, quiet: true });
const bare = await startBareRoute(barePort);
let failed = false;
try {
  log(
    `Each route and the bare route for ${DURATION_S} s at ${CONNECTIONS} connections, in ${ROUNDS} alternating rounds after ${WARM_UP_S} s of warm-up ...`,
  );
  const rows = [];
  for (const scenario of SCENARIOS) {
    const prepared = await scenario.prepare(api);
    const [route, baseline] = await measurePair(autocannon, [
      { origin: api, request: scenario.request(prepared) },
      { origin: `http://${HOST}:${barePort}`, request: { method: 'GET', path: '/bare' } },
    ]);
    const ratio = route.rps / baseline.rps;
    const ok = ratio >= TARGET_RATIO && route.p99 < TARGET_P99_MS;
    failed ||= !ok;
    rows.push({ scenario: scenario.name, ...route, baseline, ratio, ok });
  }
  console.log('route                           req/s   bare req/s   ratio   p99 ms   bare p99 ms');
  for (const row of rows) {
    console.log(
      [
        row.scenario.padEnd(27),
        row.rps.toFixed(0).padStart(9),
        row.baseline.rps.toFixed(0).padStart(12),
        `${row.ratio.toFixed(2)}x`.padStart(7),
        String(row.p99).padStart(8),
        String(row.baseline.p99).padStart(13),
        row.ok ? '  ok' : `  below target (ratio >= ${TARGET_RATIO}, p99 < ${TARGET_P99_MS} ms)`,
      ].join(' '),
    );
  }
} finally {
  backend.stop();
  bare.stop();
  removeDir(dataDir);
}
process.exit(failed ? 1 : 0);
