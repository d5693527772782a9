/*
 * Runs the server as a separate process and checks from outside what it prints, how it exits and
 * which modes its files get. startMain spawns it and gathers its output, and listeningAddress
 * polls that output until the address appears. Each test must push what it starts onto `running`,
 * because afterEach kills only the process groups listed there before it removes the temporary
 * folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { lockDataFolder } from './dataFolderLock';

// Starts the real entry point the way `npm start` does, on a free port and a temporary data folder.
const serverDir = path.resolve(__dirname, '..');
const tsx = path.join(serverDir, 'node_modules', '.bin', 'tsx');

/**
 * `output` is a function because the text keeps growing; each call returns what has arrived so
 * far.
 */
interface Started {
  child: ChildProcess;
  output: () => { stdout: string; stderr: string };
  exited: Promise<number | null>;
}

function startMain(dataDir: string, extra: Record<string, string> = {}): Started {
  // Port 0 lets servers run side by side without a clash. `extra` is spread last, so a test's
  // values win over the defaults.
  const env = { ...process.env, QUAVA_API_PORT: '0', QUAVA_DATA_DIR: dataDir, ...extra } as NodeJS.ProcessEnv;
  // A secret set in the shell that runs the tests must not leak in, or the server would not make
  // its own file.
  if (!('QUAVA_TOKEN_SECRET' in extra)) delete env.QUAVA_TOKEN_SECRET;
  delete env.QUAVA_DEV_ROUTES;
  // In a process group of its own: tsx runs the server in a child process, and a kill of tsx alone would
  // leave that child running after the tests.
  const child = spawn(tsx, ['src/main.ts'], {
    cwd: serverDir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Listened for from the start, so an early exit is not missed. The code is null when a signal
  // ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => ({ stdout, stderr }), exited };
}

async function listeningAddress(started: Started): Promise<string> {
  const since = Date.now();
  // Waits for the newline, as the line may arrive in pieces.
  while (!started.output().stdout.includes('\n')) {
    // A server that exits ends the wait early. The 20 seconds stay below the tests' own limits, so
    // a failure shows stderr rather than a bare timeout.
    if (started.child.exitCode !== null || Date.now() - since > 20_000) {
      throw new Error(`no listening line; stderr: ${started.output().stderr}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  // Anchored at both ends, so any other text on stdout before or after the line fails the test.
  const match = /^API listening on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(started.output().stdout);
  if (!match) throw new Error(`unexpected output: ${started.output().stdout}`);
  return match[1]!;
}

/**
 * Waits until no process holds the data folder. tsx runs the server in a child process of its own, so the
 * exit seen here can come before the kernel has ended that child and dropped its lock.
 */
async function folderFreed(dataDir: string): Promise<void> {
  const since = Date.now();
  for (;;) {
    try {
      // Takes the lock and releases it at once; a throw means it is still held.
      lockDataFolder(dataDir)();
      return;
    } catch (error) {
      if (Date.now() - since > 10_000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

function killGroup(child: ChildProcess) {
  if (child.pid === undefined) return;
  try {
    // A negative pid signals the whole process group, which exists under this id because startMain
    // spawns with `detached`.
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // The group is already gone.
  }
}

describe('main', () => {
  let baseDir: string;
  let running: Started[];

  beforeEach(() => {
    baseDir = mkdtempSync(path.join(tmpdir(), 'quava-main-'));
    running = [];
  });

  afterEach(async () => {
    for (const { child } of running) killGroup(child);
    await Promise.all(running.map((started) => started.exited));
    rmSync(baseDir, { recursive: true, force: true });
  });

  it('prints one listening line, keeps its secret private and closes on SIGTERM', async () => {
    const started = startMain(baseDir);
    running.push(started);
    const address = await listeningAddress(started);

    const health = await fetch(`${address}/health`);
    expect(await health.json()).toEqual({ status: 'ok' });
    // Developer pages stay off unless asked for.
    expect((await fetch(`${address}/dev/requests`)).status).toBe(404);

    // No secret was passed, so the server made one: 32 random bytes, written as 64 hex digits.
    const secretFile = path.join(baseDir, 'token-secret');
    expect(readFileSync(secretFile, 'utf8').trim()).toMatch(/^[0-9a-f]{64}$/);
    // The mask drops the file type bits and leaves the permissions.
    expect(statSync(secretFile).mode & 0o777).toBe(0o600);
    const { stdout, stderr } = started.output();
    expect(stdout + stderr).not.toContain(readFileSync(secretFile, 'utf8').trim());

    // Sent to the tsx process, not its group; 0 is the code main exits with once the app has
    // closed.
    started.child.kill('SIGTERM');
    expect(await started.exited).toBe(0);
    expect(started.output().stdout.split('\n').filter(Boolean)).toHaveLength(1);
  }, 30_000);

  it('lets one of two servers started at once on a folder run; the other refuses, saying why', async () => {
    const dataDir = path.join(baseDir, 'fresh');
    const secret = { QUAVA_TOKEN_SECRET: 'x'.repeat(40) };
    running.push(startMain(dataDir, secret), startMain(dataDir, secret));

    // For the refusing server the exit wins the race: listeningAddress notices it only at its next
    // poll, and its late rejection is ignored.
    const outcomes = await Promise.all(
      running.map((started) =>
        Promise.race([
          listeningAddress(started).then((address) => ({ address })),
          started.exited.then((code) => ({ code })),
        ]),
      ),
    );
    const up = outcomes.filter((outcome): outcome is { address: string } => 'address' in outcome);
    const refused = running.filter((started) => started.child.exitCode !== null);
    expect([up.length, refused.length]).toEqual([1, 1]);
    expect(refused[0]!.child.exitCode).toBe(1);
    // Its output may still be on the way when the exit is seen.
    const stderr = refused[0]!.child.stderr!;
    // If the stream has already closed, its event will not come again and waiting for it would
    // hang.
    if (!stderr.closed) await new Promise((resolve) => stderr.once('close', resolve));
    expect(refused[0]!.output().stderr).toContain('Another Quava backend is already using the data folder');
    expect((await fetch(`${up[0]!.address}/health`)).status).toBe(200);

    // Once the owner has stopped (even killed), the folder can be taken again.
    for (const { child } of running) killGroup(child);
    await Promise.all(running.map((started) => started.exited));
    await folderFreed(dataDir);
    const next = startMain(dataDir, secret);
    running.push(next);
    expect((await fetch(`${await listeningAddress(next)}/health`)).status).toBe(200);

    expect(statSync(dataDir).mode & 0o777).toBe(0o700);
    // Checked while the server runs, since SQLite normally removes the -wal file when the last
    // connection closes.
    for (const file of ['quava.sqlite', 'quava.sqlite-wal']) {
      expect(statSync(path.join(dataDir, file)).mode & 0o777).toBe(0o600);
    }
  }, 40_000);

  it('narrows a data folder and secret made before with wider modes, on every start', async () => {
    const dataDir = path.join(baseDir, 'old');
    mkdirSync(dataDir);
    // Set separately because the mode given to mkdir is narrowed by the umask.
    chmodSync(dataDir, 0o755);
    // Long enough to be kept, so the server has to narrow this existing file rather than write a
    // new one.
    writeFileSync(path.join(dataDir, 'token-secret'), `${'a'.repeat(64)}\n`, { mode: 0o644 });
    const started = startMain(dataDir);
    running.push(started);
    await listeningAddress(started);
    expect(statSync(dataDir).mode & 0o777).toBe(0o700);
    for (const file of ['token-secret', 'backend.lock', 'quava.sqlite']) {
      // The file name stands on both sides so that a failure tells which file it was.
      expect([file, statSync(path.join(dataDir, file)).mode & 0o777]).toEqual([file, 0o600]);
    }
  }, 30_000);

  it('refuses a token secret shorter than 32 bytes with a clear message', async () => {
    const started = startMain(baseDir, { QUAVA_TOKEN_SECRET: 'too-short' });
    running.push(started);
    expect(await started.exited).toBe(1);
    expect(started.output().stderr).toContain('QUAVA_TOKEN_SECRET must be at least 32 bytes long');
    // The secret is read before the server listens, so no address is printed.
    expect(started.output().stdout).toBe('');
  }, 30_000);
});
