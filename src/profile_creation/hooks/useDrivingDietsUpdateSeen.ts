import { useCallback, useRef } from 'react';

import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';

/**
 * Remembers on the device that the severity update has had its answer: a save that worked, or the user
 * closing it. Leaving after a save that failed is no answer, so the update is offered again next time.
 * Does nothing in other flows.
 */
export function useDrivingDietsUpdateSeen(flow: ProfileCreationFlow) {
  const { setHasSeenDrivingDietsUpdateFlow } = useAsyncStorageContext();
  const isSeverityUpdate = flow === ProfileCreationFlow.DRIVING_DIETS_UPDATE;
  const hasSaveFailed = useRef(false);

  const markSeen = useCallback(() => {
    // Not waited for; a write that fails only means the update is offered once more.
    setHasSeenDrivingDietsUpdateFlow(true).catch(logError);
  }, [setHasSeenDrivingDietsUpdateFlow]);

  const onSeverityUpdateSaved = useCallback(
    (saved: boolean) => {
      if (!isSeverityUpdate) return;
      if (saved) markSeen();
      else hasSaveFailed.current = true;
    },
    [isSeverityUpdate, markSeen],
  );

  const onSeverityUpdateClosed = useCallback(() => {
    if (isSeverityUpdate && !hasSaveFailed.current) markSeen();
  }, [isSeverityUpdate, markSeen]);

  return { onSeverityUpdateSaved, onSeverityUpdateClosed };
}
