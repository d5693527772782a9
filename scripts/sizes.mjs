// Sizes of a web build's first load, and the floor they are set beside (scripts/floor: the smallest app of the
// same libraries), shared by `npm run measure` and the size budget of `npm test`.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, run } from './lib.mjs';

/** The command that exports the floor from its own folder with the app's packages, Babel and minifier settings. */
export function floorExport(outDir, env = process.env) {
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    options: {
      cwd: path.join(ROOT, 'scripts', 'floor'),
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  };
}

export function exportFloor(outDir) {
  const { command, args, options } = floorExport(outDir);
  run(command, args, { ...options, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The scripts a build's page loads up front, their sizes, and the chunks it loads on first use. */
export function measureBuild(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(dir, src.replace(/^\//, '')));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  // Every other script is a chunk the app loads on first use (a lazily loaded screen, the barcode decoder).
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const jsFiles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const lazyChunks = jsFiles
    .filter((name) => !scripts.some((src) => path.basename(src) === name))
    .map((name) => ({ name, gzip: gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  return { scripts, rawBytes, gzipBytes, chunks: jsFiles.length, lazyChunks };
}

export const kib = (bytes) => (bytes / 1024).toFixed(1);
