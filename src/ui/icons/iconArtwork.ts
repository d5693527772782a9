import type { VectorImage } from './vectorImage';
import { iconAssets } from './iconAssets';

/** The artwork of an icon key; absent for a string that is no key. Every icon is here from the start. */
export function useIconArtwork(key: string | null): VectorImage | undefined {
  return key !== null && Object.prototype.hasOwnProperty.call(iconAssets, key)
    ? iconAssets[key as keyof typeof iconAssets]
    : undefined;
}

/** Resolves once every icon's artwork is here: at once, the phone's bundle holds them all. */
export function loadIcons(): Promise<void> {
  return Promise.resolve();
}
