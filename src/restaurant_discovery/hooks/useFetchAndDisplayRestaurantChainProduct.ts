/*
 * Returns a callback that starts loading a menu item's details and opens the global sheet on it in
 * the same tap, without waiting for the fetch. A ref blocks repeat taps, and an effect that
 * watches the sheet's position while the screen is focused releases it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  BottomSheetOrigins,
  BottomSheetScreens,
  ProductScreenOrigin,
} from '@/core/constants/bottomSheetNames';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';
import { fetchRestaurantChainProductDetailsThunk } from '@/restaurant_discovery/state/restaurantChainsSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

/**
 * Origins without an entry here send openedFrom as undefined.
 */
const OPENED_FROM: Partial<Record<ProductScreenOrigin, BottomSheetOrigins>> = {
  [ProductScreenOrigin.RESTAURANT_CHAIN_PRODUCT]: BottomSheetOrigins.RESTAURANT_CHAIN,
};

/** Opens a menu item in the global sheet; taps made before the sheet starts to open are ignored. */
export function useFetchAndDisplayRestaurantChainProduct(origin: ProductScreenOrigin) {
  const dispatch = useAppDispatch();
  const { openBottomSheet } = useBottomSheetActions();
  const isClosed = useBottomSheetPositionSelector((state) => state.isClosed);
  const positionTrace = useBottomSheetPositionSelector((state) => state.positionTrace);
  const isFocused = useIsFocused();
  const isOpeningRef = useRef(false);

  useEffect(() => {
    if (!isFocused) return;
    // Either sign is enough: the sheet no longer counts as closed, or its traced position has left
    // CLOSED.
    if (!isClosed || positionTrace.currentPosition !== SNAP_POINTS.CLOSED) isOpeningRef.current = false;
  }, [isClosed, isFocused, positionTrace.currentPosition]);

  return useCallback(
    (id: number) => {
      if (isOpeningRef.current) return;
      // A ref, not state: a second tap that comes before the next render already sees it.
      isOpeningRef.current = true;
      void dispatch(fetchRestaurantChainProductDetailsThunk({ id }));
      openBottomSheet(
        { screen: BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT, id, params: { origin } },
        SNAP_POINTS.OPEN_TOP,
        { restaurantChainProductId: id, openedFrom: OPENED_FROM[origin], isRestaurantChainProduct: true },
      );
    },
    [dispatch, openBottomSheet, origin],
  );
}
