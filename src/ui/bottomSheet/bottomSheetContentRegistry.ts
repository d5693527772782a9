import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import type { BottomSheetScreens } from '@/core/constants/bottomSheetNames';

// The kit knows no feature: each feature registers the contents of its sheet screens here, usually from a
// module the application imports once at start, and the sheet host looks them up by the top entry's screen.
// A feature whose state must outlive its screens (loaded once, read under screens pushed over them) registers
// a provider, which the host draws around every screen for as long as the sheet is mounted.

/** A component drawn around the sheet's screens; it renders `children` inside its own providers. */
export type SheetContentProvider = ComponentType<{ children: ReactNode }>;

const screens = new Map<BottomSheetScreens, ComponentType>();
let providers: readonly SheetContentProvider[] = [];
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

/**
 * Registers a provider drawn around every sheet screen; the first registered is outermost, and registering
 * one that is there already changes nothing. Returns the undo.
 */
export function registerSheetContentProvider(Provider: SheetContentProvider): () => void {
  if (!providers.includes(Provider)) {
    providers = [...providers, Provider];
    changed();
  }
  return () => {
    if (!providers.includes(Provider)) return;
    providers = providers.filter((registered) => registered !== Provider);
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

/** The registered providers, outermost first. */
export function useSheetContentProviders(): readonly SheetContentProvider[] {
  useRegistryVersion();
  return providers;
}
