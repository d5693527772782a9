// npm test: lint, formatting, both type-checks, the Android bundle and the floor's web build side by side, then
// Jest (app and backend), then the end-to-end flows, then the first-load size budget. The checks run at once,
// each with its output held and printed whole when it ends, so none interleave.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, ensureChromium, ensureDependencies, log, removeDir, run, tempDir } from './lib.mjs';
import { floorExport, kib, measureBuild } from './sizes.mjs';

const artifacts = path.join(ROOT, '.e2e-artifacts');
mkdirSync(artifacts, { recursive: true });
const jestReport = path.join(artifacts, 'jest.json');
const tapFile = path.join(artifacts, 'e2e.tap');
rmSync(jestReport, { force: true });
rmSync(tapFile, { force: true });
// The flows' web build, which the size budget reads: never one left from an earlier run.
const webBuild = path.join(artifacts, 'web');
rmSync(webBuild, { recursive: true, force: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const BUNDLE_LINES = /bundles? \(|\.(js|hbc) \(|^Exported/;
// Each bundler run gets a temporary folder of its own, for its output and (as TMPDIR) its cache, so that runs
// side by side, or another checkout's, never clear or read each other's cache.
const androidDir = tempDir('quava-android-');
const floorDir = tempDir('quava-floor-');
const floor = floorExport(path.join(floorDir, 'out'), { ...env, TMPDIR: floorDir });

const checks = [
  // Cached by content (.eslintcache, not committed): a clean clone lints everything, a second run only changes.
  {
    name: 'lint',
    command: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-strategy', 'content'],
  },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'types (app)', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'types (backend)', command: 'npx', args: ['tsc', '--noEmit', '-p', 'server'] },
  // The app is built for Android first: a native-only import, a platform file or a bundler setting that breaks
  // it fails here, though the tests and flows run on the web.
  {
    name: 'Android bundle',
    command: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', path.join(androidDir, 'out')],
    env: { ...env, CI: '1', TMPDIR: androidDir },
    keep: BUNDLE_LINES,
  },
  // The size budget sets the flows' web build beside the floor's.
  {
    name: "floor's web build",
    command: floor.command,
    args: floor.args,
    ...floor.options,
    keep: BUNDLE_LINES,
  },
];
// After the checks, alone: it spreads over every core, and its timing-sensitive tests want them.
const jest = { name: 'jest', command: 'npx', args: ['jest', '--ci', '--json', `--outputFile=${jestReport}`] };
// The web build's initial JavaScript (gzip) may be at most this many times the floor's.
const SIZE_BUDGET = 1.15;

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

/** Runs a check with its output held; prints it whole, with the time taken, once the check ends. */
function check({ name, command, args, cwd = ROOT, env: childEnv = env, keep }) {
  const started = Date.now();
  const child = spawn(command, args, { cwd, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      log(`\n=== ${name} ===`);
      const text = Buffer.concat(output);
      // A bundler's list of every file it wrote is kept for a failure; a success shows only its bundles.
      if (ok && keep) {
        const kept = text
          .toString('utf8')
          .split('\n')
          .filter((line) => keep.test(line));
        process.stderr.write(kept.map((line) => `${line}\n`).join(''));
      } else process.stderr.write(text);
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
removeDir(androidDir);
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
// Sizes only: they are exact, where timings on a shared machine are not.
if (existsSync(path.join(webBuild, 'index.html')) && !failedChecks.includes("floor's web build")) {
  log('\n=== size budget ===');
  const ours = measureBuild(webBuild).gzipBytes;
  const floorBytes = measureBuild(path.join(floorDir, 'out')).gzipBytes;
  const ratio = ours / floorBytes;
  const within = ratio <= SIZE_BUDGET;
  log(
    `Initial JavaScript: ${kib(ours)} KiB gzip; the floor's: ${kib(floorBytes)} KiB gzip; ${ratio.toFixed(3)}x, budget ${SIZE_BUDGET}x: ${within ? 'within budget' : 'OVER BUDGET'}`,
  );
  log(`=== size budget: ${within ? 'ok' : 'FAILED'} ===`);
  if (!within) {
    failedChecks.push('size budget');
    failed ??= 'size budget';
  }
}
removeDir(floorDir);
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
