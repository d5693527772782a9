import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { SNAP_POINTS } from '@/core/constants/enums';

/** What callers may do with the global sheet: the two moves its host allows. */
export interface GlobalBottomSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface BottomSheetContextValue {
  /**
   * The vertical offset last reported by a sheet view. A plain mutable number, not state, so that scrolling
   * redraws nothing; it is left as it is when the content changes or the sheet closes.
   */
  bottomSheetScrollPosition: { current: number };
  /**
   * An index above -1 snaps the sheet there; anything else closes it. While no sheet is mounted, the last
   * request is held for the host, which opens there as it mounts.
   */
  requestBottomSheetPosition: (index: SNAP_POINTS | number) => void;
  /** The position last requested while no sheet was mounted; closed when none was. Read by the host only. */
  heldBottomSheetPosition: { readonly current: SNAP_POINTS | number };
  /**
   * The host's ref, the only way to the sheet's handle, so that every move goes through
   * `requestBottomSheetPosition`: binding a sheet ends the hold, since the host opened at the held position.
   */
  bindBottomSheet: (sheet: GlobalBottomSheetHandle | null) => void;
}

function moveSheet(sheet: GlobalBottomSheetHandle, index: number) {
  if (index > SNAP_POINTS.CLOSED) sheet.snapToIndex(index);
  else sheet.close();
}

// Without a provider there is no sheet to move; the defaults make every call a no-op.
const defaultValue: BottomSheetContextValue = {
  bottomSheetScrollPosition: { current: 0 },
  requestBottomSheetPosition: () => {},
  heldBottomSheetPosition: { current: SNAP_POINTS.CLOSED },
  bindBottomSheet: () => {},
};

const BottomSheetContext = createContext<BottomSheetContextValue>(defaultValue);

/**
 * Owns the sheet's handle and its last scroll offset for the life of the application. The sheet itself may
 * mount after the first screen is drawn; a move asked for before then waits for it.
 */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<GlobalBottomSheetHandle | null>(null);
  const bottomSheetScrollPosition = useRef(0);
  const heldBottomSheetPosition = useRef<number>(SNAP_POINTS.CLOSED);
  const requestBottomSheetPosition = useCallback((index: number) => {
    const sheet = bottomSheetRef.current;
    if (sheet) moveSheet(sheet, index);
    else heldBottomSheetPosition.current = index;
  }, []);
  const bindBottomSheet = useCallback((sheet: GlobalBottomSheetHandle | null) => {
    bottomSheetRef.current = sheet;
    if (sheet) heldBottomSheetPosition.current = SNAP_POINTS.CLOSED;
  }, []);
  const value = useMemo(
    () => ({
      bottomSheetScrollPosition,
      requestBottomSheetPosition,
      heldBottomSheetPosition,
      bindBottomSheet,
    }),
    [bindBottomSheet, requestBottomSheetPosition],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheetContext(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
