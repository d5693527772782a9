import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Starts the real entry point the way `npm start` does, on a free port and a temporary data folder.
const serverDir = path.resolve(__dirname, '..');
const tsx = path.join(serverDir, 'node_modules', '.bin', 'tsx');

describe('main', () => {
  let dataDir: string;

  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'quava-main-'));
  });

  afterEach(() => {
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('prints one listening line, keeps its secret private and closes on SIGTERM', async () => {
    const env = { ...process.env, QUAVA_API_PORT: '0', QUAVA_DATA_DIR: dataDir } as NodeJS.ProcessEnv;
    delete env.QUAVA_TOKEN_SECRET;
    const child = spawn(tsx, ['src/main.ts'], { cwd: serverDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));

    try {
      const started = Date.now();
      while (!stdout.includes('\n')) {
        if (Date.now() - started > 20_000) throw new Error(`no listening line; stderr: ${stderr}`);
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      const match = /^API listening on (http:\/\/127\.0\.0\.1:(\d+))\n$/.exec(stdout);
      expect(match).not.toBeNull();
      const address = match![1]!;

      const health = await fetch(`${address}/health`);
      expect(await health.json()).toEqual({ status: 'ok' });

      const secretFile = path.join(dataDir, 'token-secret');
      expect(readFileSync(secretFile, 'utf8').trim()).toMatch(/^[0-9a-f]{64}$/);
      expect(statSync(secretFile).mode & 0o777).toBe(0o600);
      expect(stdout + stderr).not.toContain(readFileSync(secretFile, 'utf8').trim());

      child.kill('SIGTERM');
      expect(await exited).toBe(0);
      expect(stdout.split('\n').filter(Boolean)).toHaveLength(1);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 30_000);
});
