import { loadChunkWithRetries } from '@/core/utils/loadChunkWithRetries';

let started = false;

/**
 * Registers every feature's sheet contents as soon as their code is here (a chunk of its own in the web
 * build, fetched beside the first screen instead of before it). The registry is read as the sheet draws, so
 * a sheet opened meanwhile fills in once they arrive. A failed fetch (a dropped connection) is tried again.
 */
export function loadSheetContents(): void {
  if (started) return;
  started = true;
  loadChunkWithRetries(
    () => import('./registerSheetContents'),
    ({ registerSheetContents }) => registerSheetContents(),
  );
}
