// npm test: lint, formatting and both type-checks side by side, then Jest (app and backend), then the end-to-end
// flows. The checks run at once, each with its output held and printed whole when it ends, so none interleave.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, ensureChromium, ensureDependencies, log, run } from './lib.mjs';

const artifacts = path.join(ROOT, '.e2e-artifacts');
mkdirSync(artifacts, { recursive: true });
const jestReport = path.join(artifacts, 'jest.json');
const tapFile = path.join(artifacts, 'e2e.tap');
rmSync(jestReport, { force: true });
rmSync(tapFile, { force: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const checks = [
  // Cached by content (.eslintcache, not committed): a clean clone lints everything, a second run only changes.
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-strategy', 'content']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types (app)', 'npx', ['tsc', '--noEmit']],
  ['types (backend)', 'npx', ['tsc', '--noEmit', '-p', 'server']],
];
// After the checks, alone: it spreads over every core, and its timing-sensitive tests want them.
const jest = ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]];

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

/** Runs a check with its output held; prints it whole, with the time taken, once the check ends. */
function check([name, command, args]) {
  const started = Date.now();
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      log(`\n=== ${name} ===`);
      process.stderr.write(Buffer.concat(output));
      log(
        ok
          ? `=== ${name}: ok in ${seconds(started)} ===`
          : `=== ${name}: FAILED (exit code ${code ?? signal}) in ${seconds(started)} ===`,
      );
      resolve(ok ? null : name);
    });
  });
}

ensureDependencies();
ensureChromium();

const started = Date.now();
const failedChecks = (await Promise.all(checks.map(check))).filter(Boolean);
if (failedChecks.length === 0) {
  const failedJest = await check(jest);
  if (failedJest) failedChecks.push(failedJest);
}
let failed = failedChecks[0] ?? null;
if (!failed) {
  const e2eStarted = Date.now();
  log('\n=== e2e ===');
  try {
    run(process.execPath, ['scripts/e2e.mjs'], { env });
    log(`=== e2e: ok in ${seconds(e2eStarted)} ===`);
  } catch (error) {
    log(`=== e2e: FAILED (${error.message}) in ${seconds(e2eStarted)} ===`);
    failed = 'e2e';
  }
}
log(
  `\nAll stages in ${seconds(started)}${failedChecks.length ? `; failed: ${failedChecks.join(', ')}` : ''}`,
);

// One closing line for the whole run, counting Jest tests and end-to-end flows together.
let passed = 0;
let failures = 0;
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failures += report.numFailedTests;
}
// The flows' report exists only when they ran: it is removed at the start.
if (existsSync(tapFile)) {
  const tap = readFileSync(tapFile, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failures += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
if (failed && failures === 0) failures = 1;
console.log(`Tests: ${passed} passed, ${failures} failed`);
process.exit(failed ? 1 : 0);
