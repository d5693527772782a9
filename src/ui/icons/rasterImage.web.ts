import { useEffect, useSyncExternalStore } from 'react';

type RasterImage = typeof import('expo-image').Image;

// No screen of the first download draws an image source, so the image library comes in a chunk of its own,
// fetched by the first icon that needs it (or with the later screens, which use it as well).
let image: RasterImage | undefined;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => image;

/** Fetches the image library once; a failed fetch is forgotten, so the next icon that waits asks again. */
export function loadRasterImage(): Promise<void> {
  if (image) return Promise.resolve();
  // Settled as a real promise, so that the steps below run after `pending` is set, however the chunk comes.
  pending ??= new Promise<typeof import('expo-image')>((resolve, reject) => {
    import('expo-image').then(resolve, reject);
  })
    .then((loaded) => {
      image = loaded.Image;
    })
    .then(
      () => {
        for (const listener of [...listeners]) listener();
      },
      () => {
        pending = null;
      },
    );
  return pending;
}

/** The component that draws an icon given as an image source; absent until its chunk has come. */
export function useRasterImage(wanted: boolean): RasterImage | undefined {
  const found = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (wanted && !found) void loadRasterImage();
  }, [wanted, found]);
  return found;
}
