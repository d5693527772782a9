import { useEffect, useEffectEvent, useRef } from 'react';

import { SNAP_POINTS } from '@/core/constants/enums';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';

import { useSheetClosePolicies, type ClosedSheet } from './sheetClosePolicy';
import { useTopScreen } from './stackReaders';
import { whenBrowserHistorySettled } from './useBrowserBackGuard';

interface OpeningMemory extends ClosedSheet {
  wasOpen: boolean;
}

const FORGOTTEN: OpeningMemory = { wasOpen: false };

/**
 * Remembers what the sheet showed while it is open and hands it to the registered close policies when it
 * closes; the memory is forgotten at each close.
 */
export function useBottomSheetEffect(): void {
  const currentPosition = useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition);
  const topScreen = useTopScreen();
  const policies = useSheetClosePolicies();
  const memory = useRef<OpeningMemory>(FORGOTTEN);

  useEffect(() => {
    if (currentPosition !== SNAP_POINTS.OPEN_TOP) return;
    memory.current = { screen: topScreen?.screen, wasOpen: true };
  }, [currentPosition, topScreen]);

  const onClosed = useEffectEvent(() => {
    if (!memory.current.wasOpen) return;
    const { screen } = memory.current;
    memory.current = FORGOTTEN;
    // On the web the sheet's history entry is still being taken back: a policy that navigates waits for it.
    whenBrowserHistorySettled(() => {
      for (const policy of policies) policy({ screen });
    });
  });

  useEffect(() => {
    if (currentPosition === SNAP_POINTS.CLOSED) onClosed();
  }, [currentPosition]);
}
