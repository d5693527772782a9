import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { DrawerOpenParams } from '@/core/analytics/analyticsParams';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';

import { useBottomSheetContext } from './BottomSheetProvider';
import { loadNewScreen, type NewBottomSheetStackEntry } from './state/bottomSheetSlice';

/** Opening and closing the global sheet; screens never move the sheet themselves. */
export function useBottomSheetActions() {
  const dispatch = useAppDispatch();
  const { bottomSheetScrollPosition, requestBottomSheetPosition } = useBottomSheetContext();

  const openBottomSheet = useCallback(
    (
      entry: NewBottomSheetStackEntry,
      snapPoint: SNAP_POINTS = SNAP_POINTS.OPEN_TOP,
      drawerOpenRecord?: DrawerOpenParams,
    ) => {
      if (drawerOpenRecord) void analyticsService.logDrawerOpen(drawerOpenRecord);
      // The covered entry keeps the offset at which the user left it; the content changes before the sheet moves.
      dispatch(loadNewScreen({ ...entry, scrollPosition: bottomSheetScrollPosition.current }));
      requestBottomSheetPosition(snapPoint);
    },
    [bottomSheetScrollPosition, dispatch, requestBottomSheetPosition],
  );

  // The stack is emptied by the host once the sheet reports that it has closed, not here.
  const closeBottomSheet = useCallback(
    () => requestBottomSheetPosition(SNAP_POINTS.CLOSED),
    [requestBottomSheetPosition],
  );

  return useMemo(() => ({ openBottomSheet, closeBottomSheet }), [openBottomSheet, closeBottomSheet]);
}
