// npm start: install what is missing, start the local backend and serve the web build.
import path from 'node:path';

import { HOST, ROOT, ensureDependencies, exportWeb, log, startBackend } from './lib.mjs';
import { serveStatic } from './staticServer.mjs';

const apiPort = Number(process.env.QUAVA_API_PORT ?? 4010);
const webPort = Number(process.env.QUAVA_WEB_PORT ?? 8081);
/**
 * A relative QUAVA_DATA_DIR is taken from the project root, not from the folder the command was
 * run in; an absolute one is used as it is.
 */
const dataDir = path.resolve(ROOT, process.env.QUAVA_DATA_DIR ?? '.data');
const apiRoot = `http://${HOST}:${apiPort}`;

ensureDependencies();
log('Building the web app ...');
/**
 * Each address can be replaced on its own through the environment. The same object feeds the build
 * and the policy's connectTo below, so an address built into the app is also one the page may
 * call.
 */
const backendAddresses = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${apiRoot}/v1`,
  EXPO_PUBLIC_IDENTITY_URL: process.env.EXPO_PUBLIC_IDENTITY_URL ?? apiRoot,
  EXPO_PUBLIC_DOCUMENTS_URL: process.env.EXPO_PUBLIC_DOCUMENTS_URL ?? apiRoot,
  EXPO_PUBLIC_MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? `${apiRoot}/map/style.json`,
  EXPO_PUBLIC_GEOCODING_URL: process.env.EXPO_PUBLIC_GEOCODING_URL ?? `${apiRoot}/search/geocode/v6/`,
};
exportWeb(path.join(ROOT, 'dist'), backendAddresses);
const webOrigin = `http://${HOST}:${webPort}`;
const backend = await startBackend({ port: apiPort, dataDir, webOrigin, devRoutes: true, quiet: true });
const web = await serveStatic(path.join(ROOT, 'dist'), webPort, {
  connectTo: Object.values(backendAddresses),
});

console.log(`App: http://${HOST}:${webPort}`);
console.log(`API: ${apiRoot}/v1`);

const shutdown = () => {
  backend.stop();
  web.close();
  // Exits in the same turn, before the backend's exit event can reach the handler below, so Ctrl+C
  // ends with code 0.
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
backend.child.on('exit', (code) => {
  log(`The backend stopped (exit code ${code}).`);
  web.close();
  // The code is null when a signal ended the backend, which is reported as 1.
  process.exit(code ?? 1);
});
