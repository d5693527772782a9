/*
 * Decides when the results sheet moves by itself and gives the screen the handles to move it by
 * hand. The sheet is first polled for until its handle exists; then, once opening is allowed, it
 * is opened half way a single time, with one delayed retry. Flags in the store make the automatic
 * moves happen once, and they are read through read() so that they are current even before a
 * render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { RestaurantsBottomSheetHandle } from '@/restaurant_discovery/components/RestaurantsBottomSheet';
import { HALF_OPEN_INDEX } from '@/restaurant_discovery/hooks/mapSearchTypes';
import { useLatest } from '@/ui/hooks/useLatest';
import type { MapSearchStore } from '@/restaurant_discovery/hooks/useMapSearchStore';

const SHEET_READY_POLL_MS = 500;
const SHEET_OPEN_RETRY_MS = 4000;

export interface MapSearchSheetOptions {
  store: MapSearchStore;
  /** A position is known or there is no permission to wait for, and the route does not come back from a
   * review. */
  mayOpen: boolean;
  /** Permission granted, search centred on the device, results present and none rated, map never touched. */
  isNothingRatedNearby: boolean;
  /**
   * Holds back the automatic expansion, which would otherwise cover the map while the route's
   * restaurant is on its way.
   */
  isRouteRestaurantPending: boolean;
}

/** The results sheet: ready once its handle exists, opened half way once, expanded when nothing near is rated. */
export function useMapSearchSheet({
  store,
  mayOpen,
  isNothingRatedNearby,
  isRouteRestaurantPending,
}: MapSearchSheetOptions) {
  const { state, dispatch, read } = store;
  const sheet = useRef<RestaurantsBottomSheetHandle>(null);
  const sheetPosition = useSharedValue(0);
  const sheetAnimatedIndex = useSharedValue(0);
  const openRetryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRef = useLatest({ isRouteRestaurantPending });

  // A ref that gets filled does not cause a render, so the handle has to be polled for. The
  // interval ends on success, on unmount or when the sheet is marked ready.
  useEffect(() => {
    if (state.isSheetReady) return undefined;
    const poll = setInterval(() => {
      if (sheet.current?.bottomSheetRef) {
        clearInterval(poll);
        dispatch({ type: 'sheetReady' });
      }
    }, SHEET_READY_POLL_MS);
    return () => clearInterval(poll);
  }, [dispatch, state.isSheetReady]);

  const snapSheet = useCallback((index: number) => sheet.current?.bottomSheetRef?.snapToIndex(index), []);
  const onSheetChange = useCallback((index: number) => dispatch({ type: 'sheetMoved', index }), [dispatch]);
  const showMap = useCallback(() => {
    sheet.current?.bottomSheetRef?.collapse();
    sheet.current?.flatListRef?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const canOpenSheet = state.isSheetReady && mayOpen;
  // Cancels a waiting retry when opening is no longer allowed. The opening effect has no cleanup
  // of its own, so a mere rerun of it leaves the retry running.
  useEffect(() => {
    if (!canOpenSheet) clearTimeout(openRetryTimer.current);
  }, [canOpenSheet]);
  useEffect(() => () => clearTimeout(openRetryTimer.current), []);

  useEffect(() => {
    if (!canOpenSheet || read().hasOpenedSheet) return;
    dispatch({ type: 'sheetOpened' });
    // Only a closed sheet, at index -1, is moved, so a sheet the user has already placed is left
    // alone. The shared index starts at 0, so the first attempt may do nothing and the retry four
    // seconds later catches a sheet that is closed by then.
    const openIfClosed = () => {
      if (sheetAnimatedIndex.get() === -1) snapSheet(HALF_OPEN_INDEX);
    };
    openIfClosed();
    clearTimeout(openRetryTimer.current);
    openRetryTimer.current = setTimeout(openIfClosed, SHEET_OPEN_RETRY_MS);
  }, [canOpenSheet, dispatch, read, sheetAnimatedIndex, snapSheet]);

  useEffect(() => {
    if (!isNothingRatedNearby || read().hasCheckedNothingRated) return;
    // Recorded before the pending check, so a pending route restaurant uses up the one expansion
    // instead of postponing it.
    dispatch({ type: 'nothingRatedChecked' });
    if (!latestRef.current.isRouteRestaurantPending) sheet.current?.bottomSheetRef?.expand();
  }, [dispatch, isNothingRatedNearby, latestRef, read]);

  return {
    sheet,
    sheetPosition,
    sheetAnimatedIndex,
    sheetIndex: state.sheetIndex,
    onSheetChange,
    snapSheet,
    showMap,
  };
}
