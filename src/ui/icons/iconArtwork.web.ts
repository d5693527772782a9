import { useEffect, useSyncExternalStore } from 'react';

import type { VectorImage } from './Icon';
import { startIcons } from './startIcons';

const RETRY_MS = 5000;
const MAX_TRIES = 12;

// The first download holds the start icons; the whole registry (a chunk of its own) replaces them once here.
let artwork: Readonly<Record<string, VectorImage | undefined>> = startIcons;
let hasRegistry = false;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

function lookUp(key: string | null): VectorImage | undefined {
  return key !== null && Object.prototype.hasOwnProperty.call(artwork, key) ? artwork[key] : undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Fetches the whole registry (once; a failed fetch is forgotten, and tried again a few times while an icon
 * waits for it) and resolves once it is here.
 */
export function loadIcons(tries = 0): Promise<void> {
  if (pending) return pending;
  // Settled as a real promise, so that the steps below run after `pending` is set, however the chunk comes.
  const fetched = new Promise<typeof import('./iconAssets')>((resolve, reject) => {
    import('./iconAssets').then(resolve, reject);
  });
  const attempt = fetched
    .then(({ iconAssets }) => {
      artwork = iconAssets;
      hasRegistry = true;
    })
    .catch((error: unknown) => {
      pending = null;
      if (listeners.size > 0 && tries + 1 < MAX_TRIES) {
        setTimeout(() => void loadIcons(tries + 1).catch(() => undefined), RETRY_MS);
      }
      throw error;
    });
  pending = attempt;
  // Every waiting icon draws again, outside the fetch's own chain so that none of them can fail it.
  attempt.then(
    () => {
      for (const listener of [...listeners]) listener();
    },
    () => undefined,
  );
  return attempt;
}

/**
 * The artwork of an icon key; absent for a string that is no key, and, for an icon outside the start set,
 * until the registry has come (the component draws again then).
 */
export function useIconArtwork(key: string | null): VectorImage | undefined {
  const found = useSyncExternalStore(
    subscribe,
    () => lookUp(key),
    () => lookUp(key),
  );
  const waiting = key !== null && found === undefined && !hasRegistry;
  useEffect(() => {
    if (waiting) loadIcons().catch(() => undefined);
  }, [waiting]);
  return found;
}
