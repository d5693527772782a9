// npm run bench: load the backend's routes at 64 connections, each beside a bare Fastify route measured in the
// same run on the same machine, and print requests per second, their ratio to the bare route and the p99 latency.
// More routes go in SCENARIOS.
//   --catalogue N   the grocery catalogue N times as large (a generated copy in the bench's own data folder)
//   --only TEXT     only the routes whose name contains TEXT
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import {
  HOST,
  SERVER,
  ensureDependencies,
  log,
  run,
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

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = process.argv[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`--${name} needs a value`);
  return value;
}

const CATALOGUE_FACTOR = Number(option('catalogue', '1'));
if (!Number.isInteger(CATALOGUE_FACTOR) || CATALOGUE_FACTOR < 1 || CATALOGUE_FACTOR > 10) {
  throw new Error('--catalogue takes a whole number from 1 to 10');
}
const ONLY = option('only', '');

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
    // What a user types, a letter at a time, over the catalogue's names: every request a phrase not asked before.
    name: 'GET products/search (new)',
    target: { ratio: 0, p99: 50 },
    prepare: typedPhraseAccount,
    request: ({ token, dietIds, phrases }) => {
      let next = 0;
      const base = `/v1/products/search?limit=10&${dietQuery(dietIds)}&query=`;
      const setupRequest = (request) => {
        if (next === phrases.length) log(`All ${phrases.length} phrases were asked; they now repeat.`);
        const phrase = phrases[next++ % phrases.length];
        return { ...request, path: `${base}${encodeURIComponent(phrase)}` };
      };
      return {
        path: `${base}${encodeURIComponent(phrases[0])}`,
        requests: [{ method: 'GET', headers: authHeaders(token), setupRequest }],
      };
    },
  },
  {
    name: 'GET product-rating-estimates',
    target: { ratio: 0, p99: 10 },
    prepare: fiveQuavaAccount,
    request: ({ token }) => ({
      method: 'GET',
      path: '/v1/product-rating-estimates',
      headers: authHeaders(token),
    }),
  },
  {
    name: 'GET stores',
    prepare: async (api) => ({ token: (await anonymousAccount(api)).idToken }),
    request: ({ token }) => ({ method: 'GET', path: '/v1/stores', headers: authHeaders(token) }),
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

/** The bench account, with the phrases read from the catalogue before the backend started. */
async function typedPhraseAccount(api) {
  return { ...(await benchAccount(api)), phrases };
}

/** An anonymous account with a severe peanut Quava, the restaurants Quava of these routes. */
async function restaurantAccount(api) {
  const token = (await anonymousAccount(api)).idToken;
  const dietId = await makeQuava(api, token, {
    name: 'Peanut',
    dietDietTemplates: [{ id: 41, severityId: 1, isCrossContactSafe: false }],
  });
  return { token, dietIds: [dietId] };
}

/**
 * Every phrase met typing the catalogue's product names a letter at a time ("m", "mi", ... "milk c"), each
 * once, in an order shuffled the same way on every run.
 */
function typedPhrases() {
  const Database = serverRequire('better-sqlite3');
  const db = new Database(path.join(dataDir, 'quava.sqlite'), { readonly: true, fileMustExist: true });
  // Names alone, then brand and name together, as a user looking for one brand's product types it.
  const names = db
    .prepare(
      "SELECT name FROM products UNION ALL SELECT brand || ' ' || name FROM products WHERE brand IS NOT NULL",
    )
    .all();
  db.close();
  const phrases = new Set();
  for (const { name } of names) {
    const words = name
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean);
    for (let w = 0; w < words.length; w++) {
      const before = words.slice(0, w).join(' ');
      for (let end = 1; end <= words[w].length; end++) {
        phrases.add(`${before}${before ? ' ' : ''}${words[w].slice(0, end)}`);
      }
    }
  }
  let seed = 0x9e3779b9;
  const random = () => {
    seed = (Math.imul(seed ^ (seed >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return seed / 2 ** 32;
  };
  const list = [...phrases];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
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

/** An account with as many Quavas as it may have, each judging different ingredients. */
async function fiveQuavaAccount(api) {
  const token = (await anonymousAccount(api)).idToken;
  const quavas = [
    ...BENCH_QUAVAS,
    { name: 'Peanut', dietDietTemplates: [{ id: 41, severityId: 1, isCrossContactSafe: false }] },
    { name: 'Vegan', dietDietTemplates: [{ id: 1 }] },
    { name: 'Lactose', dietDietTemplates: [{ id: 31, severityId: 2 }] },
  ];
  for (const body of quavas) await makeQuava(api, token, body);
  return { token };
}

async function makeQuava(api, token, body) {
  const response = await fetch(`${api}/v1/diets`, {
    method: 'POST',
    headers: { ...authHeaders(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`making a Quava failed: ${response.status} ${await response.text()}`);
  return (await response.json()).data.id;
}

/** An anonymous account with two Quavas, and the barcode of a product that has a statement. */
async function benchAccount(api) {
  const token = (await anonymousAccount(api)).idToken;
  const dietIds = [];
  for (const body of BENCH_QUAVAS) dietIds.push(await makeQuava(api, token, body));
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
await app.listen({ host: '${HOST}', port: 0 });
process.stdout.write(\`ready \${app.server.address().port}\\n\`);
`;

/** The bare route in a process of its own, like the backend, so neither shares a core with the load. */
async function startBareRoute() {
  const child = spawn(process.execPath, ['--input-type=module', '-e', BARE_ROUTE], {
    cwd: SERVER,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // It takes a free port itself and names it, so no other process can take the port in between.
  const port = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const ready = /ready (\d+)/.exec(output);
      if (ready) resolve(Number(ready[1]));
    });
    child.on('exit', (code) => reject(new Error(`the bare route exited with code ${code}`)));
  });
  return { port, stop: () => child.kill('SIGTERM') };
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

/** Seeds the bench's data folder with a catalogue `factor` times as large, before the backend starts. */
function seedLargerCatalogue(factor) {
  const script = `
import { seedLargerCatalogue } from './src/testing/largerCatalogue.ts';
const count = await seedLargerCatalogue(process.env.BENCH_DB, Number(process.env.BENCH_FACTOR));
process.stderr.write(\`The catalogue has \${count} products.\\n\`);
`;
  run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: SERVER,
    env: { ...process.env, BENCH_DB: path.join(dataDir, 'quava.sqlite'), BENCH_FACTOR: String(factor) },
  });
}

ensureDependencies();
const serverRequire = createRequire(path.join(SERVER, 'package.json'));
const autocannon = serverRequire('autocannon');
const reserved = await reservePorts(1);
const [apiPort] = reserved.ports;
await reserved.release();
const dataDir = tempDir('quava-bench-');
const api = `http://${HOST}:${apiPort}`;
// Seeded here rather than by the backend's first start: the backend holds its database for itself.
seedLargerCatalogue(CATALOGUE_FACTOR);
const scenarios = SCENARIOS.filter(({ name }) => name.includes(ONLY));
const phrases = scenarios.some(({ prepare }) => prepare === typedPhraseAccount) ? typedPhrases() : [];
const backend = await startBackend({ port: apiPort, dataDir, webOrigin: `http://${HOST}:8081`, quiet: true });
const bare = await startBareRoute();
const barePort = bare.port;
let failed = false;
try {
  log(
    `Each route and the bare route for ${DURATION_S} s at ${CONNECTIONS} connections, in ${ROUNDS} alternating rounds after ${WARM_UP_S} s of warm-up ...`,
  );
  const rows = [];
  for (const scenario of scenarios) {
    const prepared = await scenario.prepare(api);
    const [route, baseline] = await measurePair(autocannon, [
      { origin: api, request: scenario.request(prepared) },
      { origin: `http://${HOST}:${barePort}`, request: { method: 'GET', path: '/bare' } },
    ]);
    const ratio = route.rps / baseline.rps;
    const target = scenario.target ?? { ratio: TARGET_RATIO, p99: TARGET_P99_MS };
    const ok = ratio >= target.ratio && route.p99 < target.p99;
    failed ||= !ok;
    rows.push({ scenario: scenario.name, ...route, baseline, ratio, target, ok });
  }
  if (CATALOGUE_FACTOR > 1) console.log(`With the catalogue ${CATALOGUE_FACTOR} times as large:`);
  console.log(`${'route'.padEnd(30)}    req/s   bare req/s   ratio   p99 ms   bare p99 ms`);
  for (const row of rows) {
    console.log(
      [
        row.scenario.padEnd(30),
        row.rps.toFixed(0).padStart(9),
        row.baseline.rps.toFixed(0).padStart(12),
        `${row.ratio.toFixed(2)}x`.padStart(7),
        String(row.p99).padStart(8),
        String(row.baseline.p99).padStart(13),
        row.ok ? '  ok' : `  below target (ratio >= ${row.target.ratio}, p99 < ${row.target.p99} ms)`,
      ].join(' '),
    );
  }
} finally {
  backend.stop();
  bare.stop();
  removeDir(dataDir);
}
process.exit(failed ? 1 : 0);
