import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { SNAP_POINTS } from '@/core/constants/enums';
import { logError, logQuavaError } from '@/core/errors/sentry';
import { Slices } from '@/core/store/slices';
import { ErrorBoundary } from '@/ui/display/ErrorBoundary';
import { useAppDispatch, type RootState } from '@/core/store/hooks';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

import { useBottomSheetScreenContent } from './bottomSheetContentRegistry';
import { isClosedIndexThreshold } from './bottomSheetConstants';
import { useBottomSheetContext } from './BottomSheetProvider';
import { runSheetScreenBack, takeBackPressHandledBySheetScreen } from './sheetBackPress';
import { resetScreenStack } from './state/bottomSheetSlice';
import { setIsClosed, updateCurrentPosition } from './state/bottomSheetPositionSlice';
import { useTopScreen } from './stackReaders';
import { useBottomSheetEffect } from './useBottomSheetEffect';
import { useBrowserBackGuard } from './useBrowserBackGuard';
import { useToggleNavigationBackButton } from './useToggleNavigationBackButton';

/**
 * The body of the global sheet: the registered content of the top entry, and the report of the close.
 * `opensOnMount`: the sheet mounts on its way open, to carry out a request made before it was there.
 */
export function BottomSheetContent({ opensOnMount = false }: { opensOnMount?: boolean }) {
  useBottomSheetEffect();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const currentPosition = useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition);
  const isOpen = currentPosition !== SNAP_POINTS.CLOSED;
  useBrowserBackGuard(isOpen);

  // Every back press is kept from the screens under an open sheet. On the first screen of the sheet, when no
  // back action of the screen took it, the press closes the sheet, as it would close any other layer.
  useToggleNavigationBackButton(isOpen, () => {
    if (takeBackPressHandledBySheetScreen()) return;
    if (store.getState()[Slices.BOTTOM_SHEET].screenStack.length <= 1) {
      requestBottomSheetPosition(SNAP_POINTS.CLOSED);
      return;
    }
    // A screen pushed before the sheet reported it was open listens before the sheet did and was not asked.
    runSheetScreenBack();
  });

  const reportIsClosed = useCallback(
    (isClosed: boolean) => {
      dispatch(setIsClosed(isClosed));
      if (!isClosed) return;
      // Emptied nine tenths of the way down, so the content goes with the sheet rather than after it.
      dispatch(updateCurrentPosition(SNAP_POINTS.CLOSED));
      dispatch(resetScreenStack());
    },
    [dispatch],
  );

  const { animatedIndex } = useBottomSheet();
  // Runs every frame on the animation thread; only a change crosses to the logic thread. The first reading
  // reports the state the sheet mounts in, unless it is the one the sheet is leaving: a sheet that mounts on
  // its way open starts below, and reporting that as a close would empty the stack it is opening on.
  useAnimatedReaction(
    () => animatedIndex.value < isClosedIndexThreshold,
    (isClosed, previous) => {
      if (previous === null ? isClosed !== opensOnMount : isClosed !== previous) {
        runOnJS(reportIsClosed)(isClosed);
      }
    },
    [opensOnMount, reportIsClosed],
  );

  const topScreen = useTopScreen()?.screen;
  const Content = useBottomSheetScreenContent(topScreen);
  useEffect(() => {
    if (topScreen !== undefined && !Content) {
      logQuavaError('No content is registered for the bottom sheet screen', { screen: topScreen });
    }
  }, [Content, topScreen]);

  if (!Content) return null;
  // A sheet screen that fails shows the friendly screen inside the sheet; its way back closes the sheet. A new
  // top screen starts with a fresh boundary.
  return (
    <ErrorBoundary
      key={topScreen}
      onError={logError}
      onReset={() => requestBottomSheetPosition(SNAP_POINTS.CLOSED)}
      resetLabel="Close"
      testID="bottom-sheet-error"
    >
      {/* eslint-disable-next-line react-hooks/static-components -- a registered component, created once at start */}
      <Content />
    </ErrorBoundary>
  );
}
