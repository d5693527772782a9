// npm test: lint, both type-checks, Jest (app and backend) and the end-to-end flows, in that order.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, ensureChromium, ensureDependencies, log, run } from './lib.mjs';

const artifacts = path.join(ROOT, '.e2e-artifacts');
mkdirSync(artifacts, { recursive: true });
const jestReport = path.join(artifacts, 'jest.json');
const tapFile = path.join(artifacts, 'e2e.tap');
rmSync(jestReport, { force: true });
rmSync(tapFile, { force: true });

const steps = [
  // Cached by content (.eslintcache, not committed): a clean clone lints everything, a second run only changes.
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-strategy', 'content']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types (app)', 'npx', ['tsc', '--noEmit']],
  ['types (backend)', 'npx', ['tsc', '--noEmit', '-p', 'server']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  ['e2e', process.execPath, ['scripts/e2e.mjs']],
];

ensureDependencies();
ensureChromium();

let failed = null;
for (const [name, command, args] of steps) {
  const started = Date.now();
  log(`\n=== ${name} ===`);
  try {
    run(command, args, { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } });
    log(`=== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
  } catch (error) {
    log(`=== ${name}: FAILED (${error.message}) ===`);
    failed = name;
    break;
  }
}

// One closing line for the whole run, counting Jest tests and end-to-end flows together.
let passed = 0;
let failures = 0;
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failures += report.numFailedTests;
}
if (existsSync(tapFile) && failed !== 'jest') {
  const tap = readFileSync(tapFile, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failures += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
if (failed && failures === 0) failures = 1;
console.log(`Tests: ${passed} passed, ${failures} failed`);
process.exit(failed ? 1 : 0);
