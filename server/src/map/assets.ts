import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The server folder: the working folder when the server runs, or its `server/` in the repository's. */
export function serverDir(): string {
  const cwd = process.cwd();
  for (const dir of [cwd, path.join(cwd, 'server')]) {
    if (existsSync(path.join(dir, 'scripts', 'extractPlaces.cjs'))) return dir;
  }
  throw new Error(`The server folder is neither ${cwd} nor its server/`);
}

/** Resolves and loads installed packages' files as the server's own code would. */
export function serverRequire(): NodeJS.Require {
  return createRequire(path.join(serverDir(), 'package.json'));
}
