import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { lockDataFolder } from './dataFolderLock';

describe('lockDataFolder', () => {
  it('refuses a second owner of the folder until the first lets go, and keeps the lock through garbage collection', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'quava-lock-'));
    try {
      const release = lockDataFolder(dir);
      (globalThis as { gc?: () => void }).gc?.();
      expect(() => lockDataFolder(dir)).toThrow(/Another Quava backend is already using the data folder/);
      release();
      lockDataFolder(dir)();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
