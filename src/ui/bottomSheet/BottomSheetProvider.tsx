import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import { SNAP_POINTS } from '@/core/constants/enums';

/** What callers may do with the global sheet: the two moves its host allows. */
export interface GlobalBottomSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface BottomSheetContextValue {
  /** Filled in by the sheet host when it mounts; empty before. */
  bottomSheetRef: RefObject<GlobalBottomSheetHandle | null>;
  /**
   * The vertical offset last reported by a sheet view. A plain mutable number, not state, so that scrolling
   * redraws nothing; it is left as it is when the content changes or the sheet closes.
   */
  bottomSheetScrollPosition: { current: number };
  /** An index above -1 snaps the sheet there; anything else closes it. Nothing while the sheet is not mounted. */
  requestBottomSheetPosition: (index: SNAP_POINTS | number) => void;
}

function moveSheet(sheet: GlobalBottomSheetHandle | null, index: number) {
  if (!sheet) return;
  if (index > SNAP_POINTS.CLOSED) sheet.snapToIndex(index);
  else sheet.close();
}

// Without a provider there is no sheet to move; the defaults make every call a no-op.
const defaultValue: BottomSheetContextValue = {
  bottomSheetRef: { current: null },
  bottomSheetScrollPosition: { current: 0 },
  requestBottomSheetPosition: () => {},
};

const BottomSheetContext = createContext<BottomSheetContextValue>(defaultValue);

/** Owns the sheet's handle and its last scroll offset for the life of the application. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<GlobalBottomSheetHandle | null>(null);
  const bottomSheetScrollPosition = useRef(0);
  const requestBottomSheetPosition = useCallback(
    (index: number) => moveSheet(bottomSheetRef.current, index),
    [],
  );
  const value = useMemo(
    () => ({ bottomSheetRef, bottomSheetScrollPosition, requestBottomSheetPosition }),
    [requestBottomSheetPosition],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheetContext(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
