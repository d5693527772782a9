/*
 * Checks that a data folder has one owner at a time, within one process and between two. The race
 * test starts two child processes running the CONTENDER script, waits until both are ready, hands
 * them a common start time and compares which folders each one took.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { LOCK_FILE_NAME, lockDataFolder } from './dataFolderLock';

/**
 * The children run with this as their working directory, because CONTENDER requires
 * './src/dataFolderLock' relative to it.
 */
const serverDir = path.resolve(__dirname, '..');
const tsx = path.join(serverDir, 'node_modules', '.bin', 'tsx');

// Told the start time on stdin, tries each folder of its list at its own moment after it, keeps what it
// took until stdin closes, and prints for each folder whether it took it.
const CONTENDER = `
const { lockDataFolder } = require('./src/dataFolderLock');
const dirs = JSON.parse(process.argv[1]);
process.stdin.once('data', (chunk) => {
  const start = Number(chunk.toString());
  const taken = dirs.map((dir, round) => {
    while (Date.now() < start + round * 20) {}
    try {
      lockDataFolder(dir);
      return true;
    } catch (error) {
      if (/already using the data folder/.test(error.message)) return false;
      throw error;
    }
  });
  process.stdout.write(JSON.stringify(taken) + '\\n');
  process.stdin.on('end', () => process.exit(0));
});
process.stdout.write('ready\\n');
`;

function contender(dirs: string[]) {
  const child = spawn(tsx, ['-e', CONTENDER, JSON.stringify(dirs)], {
    cwd: serverDir,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines: string[] = [];
  let waiting: (() => void) | null = null;
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => {
    lines.push(...chunk.split('\n').filter(Boolean));
    waiting?.();
  });
  // Resolves with the output line at that index, or rejects if the child exits without printing
  // it, so a crash does not hang the test. `waiting` holds a single check, so await one line at a
  // time.
  const line = (at: number) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        if (lines.length > at) resolve(lines[at]!);
        else if (child.exitCode !== null) reject(new Error(`contender exited with ${child.exitCode}`));
        else waiting = check;
      };
      child.once('exit', check);
      check();
    });
  // Created at once, so an exit that happens before anyone awaits it is not missed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return { child, line, exited };
}

describe('lockDataFolder', () => {
  it('refuses a second owner of the folder until the first lets go, and keeps the lock through garbage collection', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'quava-lock-'));
    try {
      const release = lockDataFolder(dir);
      // `gc` exists only when Node runs with --expose-gc; otherwise this call does nothing.
      (globalThis as { gc?: () => void }).gc?.();
      expect(() => lockDataFolder(dir)).toThrow(/Another Quava backend is already using the data folder/);
      release();
      // Takes the lock again and releases it straight away, which proves that the first release
      // worked.
      lockDataFolder(dir)();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('narrows a lock file left with a wider mode to the owner alone', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'quava-lock-mode-'));
    try {
      // The umask may narrow this mode, for example 0o666 to 0o644 under 022, which is still wider
      // than the 0o600 expected.
      writeFileSync(path.join(dir, LOCK_FILE_NAME), '', { mode: 0o666 });
      lockDataFolder(dir)();
      expect(statSync(path.join(dir, LOCK_FILE_NAME)).mode & 0o777).toBe(0o600);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('gives each free folder to exactly one of two processes that ask for it at the same moment', async () => {
    const base = mkdtempSync(path.join(tmpdir(), 'quava-lock-race-'));
    const dirs = Array.from({ length: 20 }, (_, round) => path.join(base, String(round)));
    for (const dir of dirs) mkdirSync(dir);
    const contenders = [contender(dirs), contender(dirs)];
    try {
      for (const { line } of contenders) expect(await line(0)).toBe('ready');
      // The 200 ms let both children read the time before it arrives. Folder n is tried at start +
      // n * 20 ms, so the last of the 20 comes at start + 380 ms.
      const start = String(Date.now() + 200);
      for (const { child } of contenders) child.stdin.write(start);
      const taken = await Promise.all(
        contenders.map(async ({ line }) => JSON.parse(await line(1)) as boolean[]),
      );
      // Counts the owners per folder: 0 means neither process got it, 2 means both did, and only 1
      // passes.
      const owners = dirs.map((_, round) => taken.filter((took) => took[round]).length);
      expect(owners).toEqual(dirs.map(() => 1));
    } finally {
      // Closing stdin makes the children exit, and they keep their locks until then. Their exit is
      // awaited before the folders are removed.
      for (const { child } of contenders) child.stdin.end();
      await Promise.all(contenders.map(({ exited }) => exited));
      rmSync(base, { recursive: true, force: true });
    }
  }, 30_000);
});
