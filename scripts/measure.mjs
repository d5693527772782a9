// npm run measure: the size of the web build's initial JavaScript (gzip at level 9, and the bytes the static
// server actually sends), the bytes a first load takes off the wire, and the time from navigation to the first
// rendered screen in headless Chromium (median of 5 loads).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  CHROMIUM_ARGS,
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
const dataDir = tempDir('quava-measure-');

exportWeb(buildDir, {
  EXPO_PUBLIC_API_URL: `${apiRoot}/v1`,
  EXPO_PUBLIC_IDENTITY_URL: apiRoot,
  EXPO_PUBLIC_DOCUMENTS_URL: apiRoot,
  EXPO_PUBLIC_MAP_STYLE_URL: `${apiRoot}/map/style.json`,
  EXPO_PUBLIC_GEOCODING_URL: `${apiRoot}/search/geocode/v6/`,
});

// The initial JavaScript is every script the page loads up front.
const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let rawBytes = 0;
let gzipBytes = 0;
for (const src of scripts) {
  const content = readFileSync(path.join(buildDir, src.replace(/^\//, '')));
  rawBytes += content.length;
  gzipBytes += gzipSync(content, { level: 9 }).length;
}
// Every other script is a chunk the app loads on first use (a lazily loaded screen, the barcode decoder).
const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
const jsFiles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const chunks = jsFiles.length;
const lazyChunks = jsFiles
  .filter((name) => !scripts.some((src) => path.basename(src) === name))
  .map((name) => ({ name, gzip: gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length }))
  .sort((a, b) => b.gzip - a.gzip);

await reserved.release();
const backend = await startBackend({
  port: apiPort,
  dataDir,
  webOrigin: `http://${HOST}:${webPort}`,
  quiet: true,
});
const web = await serveStatic(buildDir, webPort);
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
const timings = [];
let scriptWireBytes = 0;
let pageWireBytes = 0;
try {
  for (const src of scripts) {
    const response = await fetch(`http://${HOST}:${webPort}${src}`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    scriptWireBytes += Number(response.headers.get('content-length'));
    await response.arrayBuffer();
  }
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const responses = [];
    if (i === 0) page.on('response', (response) => responses.push(response));
    await page.goto(`http://${HOST}:${webPort}/`, { waitUntil: 'commit' });
    // The first screen is rendered once the root holds visible text.
    const handle = await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        return root && root.innerText.trim().length > 0 ? performance.now() : null;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    timings.push(await handle.jsonValue());
    if (i === 0) {
      await page.waitForLoadState('networkidle');
      // Headers and bodies as they crossed the wire, compressed where the server compressed them.
      for (const response of responses) {
        const sizes = await response.request().sizes();
        pageWireBytes += sizes.responseHeadersSize + sizes.responseBodySize;
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  backend.stop();
  web.close();
  removeDir(dataDir);
}

timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
console.log(
  `Initial JavaScript: ${(gzipBytes / 1024).toFixed(1)} KiB gzip, ${(scriptWireBytes / 1024).toFixed(1)} KiB on the wire (${(rawBytes / 1024).toFixed(1)} KiB raw, ${scripts.length} of ${chunks} files)`,
);
console.log(`First load on the wire: ${(pageWireBytes / 1024).toFixed(1)} KiB in all`);
console.log(
  `First screen: ${median.toFixed(0)} ms median of ${RUNS} (min ${timings[0].toFixed(0)}, max ${timings.at(-1).toFixed(0)})`,
);
console.log(`Loaded on first use: ${lazyChunks.length} chunks`);
for (const { name, gzip } of lazyChunks)
  console.log(`  ${(gzip / 1024).toFixed(1).padStart(6)} KiB gzip  ${name}`);
