// npm run measure: the size of the web build's initial JavaScript (gzip at level 9, and the bytes the static
// server actually sends), the bytes a first load takes off the wire, the share of the initial JavaScript that
// runs on the first screen, and the time from navigation to the first rendered text in headless Chromium
// (median of 5 loads). Each figure is set beside the same figure of the floor (scripts/floor), the smallest
// app of the same libraries, built and loaded in the same run, so the ratio shows what our own code costs.
import path from 'node:path';

import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';

import {
  HOST,
  ROOT,
  ensureChromium,
  ensureDependencies,
  exportWeb,
  removeDir,
  reservePorts,
  startBackend,
  tempDir,
} from './lib.mjs';
import { exportFloor, kib, measureBuild } from './sizes.mjs';
import { serveStatic } from './staticServer.mjs';

const RUNS = 5;

ensureDependencies();
// Loaded only once the dependencies are surely installed.
const { chromium } = await import('playwright-core');
const executablePath = ensureChromium();
const reserved = await reservePorts(2);
const [apiPort, webPort] = reserved.ports;
const apiRoot = `http://${HOST}:${apiPort}`;
const buildDir = path.join(ROOT, '.e2e-artifacts', 'measure');
const floorDir = path.join(ROOT, '.e2e-artifacts', 'measure-floor');
const dataDir = tempDir('quava-measure-');

exportWeb(buildDir, {
  EXPO_PUBLIC_API_URL: `${apiRoot}/v1`,
  EXPO_PUBLIC_IDENTITY_URL: apiRoot,
  EXPO_PUBLIC_DOCUMENTS_URL: apiRoot,
  EXPO_PUBLIC_MAP_STYLE_URL: `${apiRoot}/map/style.json`,
  EXPO_PUBLIC_GEOCODING_URL: `${apiRoot}/search/geocode/v6/`,
});

exportFloor(floorDir);

const app = measureBuild(buildDir);
const floor = measureBuild(floorDir);
const { scripts, rawBytes, gzipBytes, chunks, lazyChunks } = app;

await reserved.release();
const backend = await startBackend({
  port: apiPort,
  dataDir,
  webOrigin: `http://${HOST}:${webPort}`,
  quiet: true,
});
const web = await serveStatic(buildDir, webPort, { connectTo: [apiRoot] });
const floorWeb = await serveStatic(floorDir, 0);
const floorUrl = `http://${HOST}:${floorWeb.address().port}/`;
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
const timings = [];
const floorTimings = [];
let scriptWireBytes = 0;
let pageWireBytes = 0;
let ranShare = NaN;

/** The page's own clock when the root first holds visible text (the first screen is drawn). */
async function waitForText(page) {
  const handle = await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root && root.innerText.trim().length > 0 ? performance.now() : null;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

async function firstText(url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await waitForText(page);
  } finally {
    await context.close();
  }
}

/** The share of the initial scripts' bytes inside functions that ran (block coverage off: whole functions). */
function shareRun(coverage, initialScripts) {
  let total = 0;
  let ran = 0;
  for (const entry of coverage) {
    if (!initialScripts.some((src) => entry.url.endsWith(src))) continue;
    const length = entry.source?.length ?? 0;
    total += length;
    // The outermost range is the whole script; a function that never ran is a range with count 0 inside it.
    const unrun = [];
    for (const fn of entry.functions)
      for (const range of fn.ranges) if (range.count === 0) unrun.push([range.startOffset, range.endOffset]);
    unrun.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let end = -1;
    for (const [start, stop] of unrun) {
      if (stop <= end) continue;
      covered += stop - Math.max(start, end);
      end = stop;
    }
    ran += length - covered;
  }
  return total ? ran / total : NaN;
}
try {
  for (const src of scripts) {
    const response = await fetch(`http://${HOST}:${webPort}${src}`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    scriptWireBytes += Number(response.headers.get('content-length'));
    await response.arrayBuffer();
  }
  for (let i = 0; i < RUNS; i += 1) {
    // Alternating, so that a busy moment of the machine falls on both alike.
    floorTimings.push(await firstText(floorUrl));
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const responses = [];
    if (i === 0) {
      page.on('response', (response) => responses.push(response));
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
    }
    await page.goto(`http://${HOST}:${webPort}/`, { waitUntil: 'commit' });
    timings.push(await waitForText(page));
    if (i === 0) {
      await page.waitForLoadState('networkidle');
      // Headers and bodies as they crossed the wire, compressed where the server compressed them.
      for (const response of responses) {
        const sizes = await response.request().sizes();
        pageWireBytes += sizes.responseHeadersSize + sizes.responseBodySize;
      }
      ranShare = shareRun(await page.coverage.stopJSCoverage(), scripts);
    }
    await context.close();
  }
} finally {
  await browser.close();
  backend.stop();
  web.close();
  floorWeb.close();
  removeDir(dataDir);
}

const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const median = medianOf(timings);
const floorMedian = medianOf(floorTimings);
timings.sort((a, b) => a - b);
console.log(
  `Initial JavaScript: ${kib(gzipBytes)} KiB gzip, ${kib(scriptWireBytes)} KiB on the wire (${kib(rawBytes)} KiB raw, ${scripts.length} of ${chunks} files)`,
);
console.log(
  `Floor's initial JavaScript: ${kib(floor.gzipBytes)} KiB gzip (${kib(floor.rawBytes)} KiB raw); ours is ${(gzipBytes / floor.gzipBytes).toFixed(2)}x`,
);
console.log(`Run on the first screen: ${(ranShare * 100).toFixed(1)}% of the initial JavaScript`);
console.log(`First load on the wire: ${kib(pageWireBytes)} KiB in all`);
console.log(
  `First text: ${median.toFixed(0)} ms median of ${RUNS} (min ${timings[0].toFixed(0)}, max ${timings.at(-1).toFixed(0)}); floor ${floorMedian.toFixed(0)} ms; ours is ${(median / floorMedian).toFixed(2)}x`,
);
console.log(`Loaded on first use: ${lazyChunks.length} chunks`);
for (const { name, gzip } of lazyChunks) console.log(`  ${kib(gzip).padStart(6)} KiB gzip  ${name}`);
