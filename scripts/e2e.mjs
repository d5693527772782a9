// End-to-end flows: the web export and a fresh backend on free loopback ports, then node's test runner over e2e/.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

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
import { serveStatic } from './staticServer.mjs';

const chromium = ensureChromium();
const reserved = await reservePorts(2);
const [apiPort, webPort] = reserved.ports;
const apiRoot = `http://${HOST}:${apiPort}`;
const dataDir = tempDir('quava-e2e-data-');
const buildDir = path.join(ROOT, '.e2e-artifacts', 'web');

log('Building the web app for the end-to-end flows ...');
exportWeb(buildDir, {
  EXPO_PUBLIC_API_URL: `${apiRoot}/v1`,
  EXPO_PUBLIC_IDENTITY_URL: apiRoot,
  EXPO_PUBLIC_DOCUMENTS_URL: apiRoot,
  EXPO_PUBLIC_MAP_STYLE_URL: `${apiRoot}/map/style.json`,
  EXPO_PUBLIC_GEOCODING_URL: `${apiRoot}/search/geocode/v6/`,
});

await reserved.release();
let backend;
let web;
let status = 1;
try {
  backend = await startBackend({
    port: apiPort,
    dataDir,
    webOrigin: `http://${HOST}:${webPort}`,
    devRoutes: true,
    quiet: true,
  });
  web = await serveStatic(buildDir, webPort);
  const only = process.argv.slice(2);
  const flows = only.length
    ? only
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => path.join('e2e', name));
  const tapFile = path.join(ROOT, '.e2e-artifacts', 'e2e.tap');
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  reporters.push('--test-reporter=tap', `--test-reporter-destination=${tapFile}`);
  // Not spawnSync: this process serves the web build while the flows run.
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-timeout=120000', ...reporters, ...flows],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://${HOST}:${webPort}`,
        E2E_API_URL: `${apiRoot}/v1`,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
} finally {
  backend?.stop();
  web?.close();
  removeDir(dataDir);
}
process.exit(status);
