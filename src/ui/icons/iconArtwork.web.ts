import { useEffect, useSyncExternalStore } from 'react';

import { loadChunkWithRetries } from '@/core/utils/loadChunkWithRetries';

import type { VectorImage } from './vectorImage';
import { startIcons } from './startIcons';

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
 * Fetches the whole registry (once; a failed fetch is tried again a few times while an icon waits for it, then
 * forgotten) and resolves once it is here.
 */
export function loadIcons(): Promise<void> {
  pending ??= new Promise<void>((resolve, reject) => {
    loadChunkWithRetries(
      () => import('./iconAssets').then((module) => module.iconAssets),
      (iconAssets) => {
        artwork = iconAssets;
        hasRegistry = true;
        resolve();
        // Every waiting icon draws again, after the fetch has settled so that none of them can fail it.
        for (const listener of [...listeners]) listener();
      },
      {
        shouldRetry: () => listeners.size > 0,
        onGiveUp: () => {
          pending = null;
          reject(new Error('The icon registry could not be fetched'));
        },
      },
    );
  });
  return pending;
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
