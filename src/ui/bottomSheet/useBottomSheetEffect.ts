import { useEffect, useEffectEvent, useRef } from 'react';

import { SNAP_POINTS } from '@/core/constants/enums';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

import { useSheetClosePolicies, type ClosedSheet } from './sheetClosePolicy';
import { useSheetProduct } from './sheetProductContext';
import { useTopScreen } from './stackReaders';

interface OpeningMemory extends ClosedSheet {
  wasOpen: boolean;
}

const FORGOTTEN: OpeningMemory = { wasOpen: false, product: null };

/**
 * Remembers what the sheet showed while it is open and hands it to the registered close policies when it
 * closes; the memory is forgotten at each close.
 */
export function useBottomSheetEffect(): void {
  const currentPosition = useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition);
  const topScreen = useTopScreen();
  const { currentProduct } = useSheetProduct();
  const policies = useSheetClosePolicies();
  const memory = useRef<OpeningMemory>(FORGOTTEN);

  useEffect(() => {
    if (currentPosition !== SNAP_POINTS.OPEN_TOP) return;
    memory.current = {
      screen: topScreen?.screen,
      wasOpen: true,
      // A product that is reloading leaves the last one in place.
      product: currentProduct ?? memory.current.product,
    };
  }, [currentPosition, currentProduct, topScreen]);

  const onClosed = useEffectEvent(() => {
    if (!memory.current.wasOpen) return;
    const { screen, product } = memory.current;
    for (const policy of policies) policy({ screen, product });
    memory.current = FORGOTTEN;
  });

  useEffect(() => {
    if (currentPosition === SNAP_POINTS.CLOSED) onClosed();
  }, [currentPosition]);
}
