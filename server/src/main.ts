import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildApp } from './app';
import { lockDataFolder } from './dataFolderLock';

/**
 * Starts the local backend from the environment:
 *   QUAVA_API_PORT      port on 127.0.0.1 (default 4010; 0 picks a free one)
 *   QUAVA_DATA_DIR      data folder, relative to the working directory (default .data); one backend
 *                       process at a time owns it, and a second one refuses to start
 *   QUAVA_TOKEN_SECRET  token signing secret, at least 32 bytes (default: <data folder>/token-secret,
 *                       made on first start)
 *   QUAVA_DEV_ROUTES    "1" turns the /dev/ pages on (off by default)
 *   QUAVA_ALLOWED_ORIGIN web origins allowed to call across origins, comma-separated
 *                       (default http://127.0.0.1:8081, where `npm start` serves the app)
 *   QUAVA_DEMO_PASSWORD password of the seeded demo account (none by default: it cannot sign in)
 *   QUAVA_API_LOG_LEVEL log level on stderr (default warn)
 */

const MIN_SECRET_BYTES = 32;
const DEFAULT_ALLOWED_ORIGIN = 'http://127.0.0.1:8081';

function readPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 4010;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`QUAVA_API_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function readTokenSecret(dataDir: string): string {
  const fromEnv = process.env.QUAVA_TOKEN_SECRET;
  if (fromEnv && fromEnv.trim() !== '') {
    const secret = fromEnv.trim();
    if (Buffer.byteLength(secret, 'utf8') < MIN_SECRET_BYTES) {
      throw new Error(
        `QUAVA_TOKEN_SECRET must be at least ${MIN_SECRET_BYTES} bytes long; unset it to have one generated`,
      );
    }
    return secret;
  }

  const file = path.join(dataDir, 'token-secret');
  try {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length >= 32) {
      chmodSync(file, 0o600);
      return stored;
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(32).toString('hex');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}

async function main(): Promise<void> {
  const port = readPort(process.env.QUAVA_API_PORT);
  const dataDir = path.resolve(process.cwd(), process.env.QUAVA_DATA_DIR || '.data');
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // On every start: mkdir's mode is narrowed by the umask, and a folder made before keeps whatever it had.
  chmodSync(dataDir, 0o700);
  // Held until the process ends.
  lockDataFolder(dataDir);

  const app = await buildApp({
    dbPath: path.join(dataDir, 'quava.sqlite'),
    tokenSecret: readTokenSecret(dataDir),
    seed: true,
    devRoutes: process.env.QUAVA_DEV_ROUTES === '1',
    allowedOrigins: (process.env.QUAVA_ALLOWED_ORIGIN || DEFAULT_ALLOWED_ORIGIN)
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    ...(process.env.QUAVA_DEMO_PASSWORD ? { demoPassword: process.env.QUAVA_DEMO_PASSWORD } : {}),
    logger: true,
    logLevel: process.env.QUAVA_API_LOG_LEVEL || 'warn',
  });

  let closing = false;
  const shutDown = (signal: string): void => {
    if (closing) {
      process.exit(1);
    }
    closing = true;
    app.log.info(`${signal} received, closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => shutDown('SIGTERM'));
  process.on('SIGINT', () => shutDown('SIGINT'));

  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  process.stdout.write(`API listening on http://127.0.0.1:${actualPort}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
