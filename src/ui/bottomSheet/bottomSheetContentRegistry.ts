import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import type { BottomSheetScreens } from '@/core/constants/bottomSheetNames';

// The kit knows no feature: each feature registers the contents of its sheet screens here, usually from a
// module the application imports once at start, and the sheet host looks them up by the top entry's screen.

/** The part of a grocery product the host looks at after the sheet closes. */
export interface SheetProduct {
  ratedComponents?: readonly { rating?: string | null }[] | null;
}

export interface SheetProductState {
  currentProduct: SheetProduct | null;
  isLoading: boolean;
  /** Set when loading failed for another reason than a missing product; `retry` loads it again. */
  loadError?: Error | null;
  retry?: () => void;
}

/**
 * Loads the product of the product entry nearest the top and provides it to the sheet contents; it hands the
 * same state to `children`, which the host draws inside it.
 */
export type BottomSheetProductSource = ComponentType<{ children: (state: SheetProductState) => ReactNode }>;

const screens = new Map<BottomSheetScreens, ComponentType>();
let productSource: BottomSheetProductSource | null = null;
let version = 0;
const listeners = new Set<() => void>();

function changed() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Registers the content shown for a sheet screen; a later registration replaces it. Returns the undo. */
export function registerBottomSheetScreen(screen: BottomSheetScreens, Content: ComponentType): () => void {
  screens.set(screen, Content);
  changed();
  return () => {
    if (screens.get(screen) !== Content) return;
    screens.delete(screen);
    changed();
  };
}

/** Registers the product loader of the sheet (there is one); a later registration replaces it. */
export function registerBottomSheetProductSource(Source: BottomSheetProductSource): () => void {
  productSource = Source;
  changed();
  return () => {
    if (productSource !== Source) return;
    productSource = null;
    changed();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getVersion = () => version;

function useRegistryVersion() {
  return useSyncExternalStore(subscribe, getVersion, getVersion);
}

export function useBottomSheetScreenContent(
  screen: BottomSheetScreens | undefined,
): ComponentType | undefined {
  useRegistryVersion();
  return screen === undefined ? undefined : screens.get(screen);
}

export function useBottomSheetProductSource(): BottomSheetProductSource | null {
  useRegistryVersion();
  return productSource;
}
