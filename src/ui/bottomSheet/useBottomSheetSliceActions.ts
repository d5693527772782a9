import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { SNAP_POINTS, type FoodRating } from '@/core/constants/enums';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { useAppDispatch, type RootState } from '@/core/store/hooks';

import { useBottomSheetContext } from './BottomSheetProvider';
import { removeScreen, requestBottomSheetScrollOffsetY, saveScreenStack } from './state/bottomSheetSlice';

/** Moving within the sheet's stack, and leaving it for the photo submission screen. */
export function useBottomSheetSliceActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { requestBottomSheetPosition } = useBottomSheetContext();

  const goBack = useCallback(() => {
    // Read at the moment of the call: a screen may push and go back within one handler.
    const { screenStack } = store.getState()[Slices.BOTTOM_SHEET];
    if (screenStack.length <= 1) {
      // The last entry goes with the emptying that follows the close.
      requestBottomSheetPosition(SNAP_POINTS.CLOSED);
      return;
    }
    dispatch(removeScreen());
    // Offset 0 is requested too: when both entries show the same content (a product over a product), the
    // view would otherwise keep the offset of the entry that was popped.
    const positionY = screenStack[1]?.state?.positionY;
    if (typeof positionY === 'number') dispatch(requestBottomSheetScrollOffsetY(positionY));
  }, [dispatch, requestBottomSheetPosition, store]);

  const navigateToPictureFeedback = useCallback(
    (origin: string, rating: FoodRating | string, barcode?: string, scannedUpcType?: string | null) => {
      navigateToRootScreen(RootScreen.PICTURE_FEEDBACK, {
        barcode,
        scannedUpcType: scannedUpcType ?? undefined,
        rating,
        origin,
      });
      // The close empties the live stack; the saved copy brings the sheet back when the user returns.
      dispatch(saveScreenStack());
      requestBottomSheetPosition(SNAP_POINTS.CLOSED);
    },
    [dispatch, requestBottomSheetPosition],
  );

  const scrollToTopOfBottomSheet = useCallback(() => {
    dispatch(requestBottomSheetScrollOffsetY(0));
  }, [dispatch]);

  return useMemo(
    () => ({ goBack, navigateToPictureFeedback, scrollToTopOfBottomSheet }),
    [goBack, navigateToPictureFeedback, scrollToTopOfBottomSheet],
  );
}
