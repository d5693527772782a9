import type { BottomSheetScreens } from '@/core/constants/bottomSheetNames';

// The kit knows no feature policy: a feature that must act when the sheet closes registers a hook here (from
// the module the application imports once at start), and the sheet host calls what it returns at each close.
// The hook runs inside the providers the features registered around the sheet's screens, so it may read what
// they keep of the opening that ended.

/** What the sheet last showed while it was open. */
export interface ClosedSheet {
  screen?: BottomSheetScreens;
}

/** A hook returning what to do once the sheet has closed. */
export type SheetClosePolicy = () => (closed: ClosedSheet) => void;

const policies: SheetClosePolicy[] = [];

/** Registers a close policy; registration happens before the sheet is first drawn. Returns the undo. */
export function registerSheetClosePolicy(policy: SheetClosePolicy): () => void {
  if (!policies.includes(policy)) policies.push(policy);
  return () => {
    const index = policies.indexOf(policy);
    if (index >= 0) policies.splice(index, 1);
  };
}

/** Runs every registered policy hook; the list is fixed once the sheet is on screen. */
export function useSheetClosePolicies(): ((closed: ClosedSheet) => void)[] {
  // The same hooks run in the same order at every draw, since the list does not change once drawn.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return [...policies].map((usePolicy) => usePolicy());
}
