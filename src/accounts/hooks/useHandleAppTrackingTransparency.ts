import { useCallback } from 'react';

import { IS_IOS } from '@/core/constants/constants';

/** The tracking-authorisation prompt; only iOS has one, and this build never runs on iOS. */
export function useHandleAppTrackingTransparency() {
  const handleAppTrackingTransparencyPrompt = useCallback(async (): Promise<void> => {
    if (!IS_IOS) return;
  }, []);
  return { handleAppTrackingTransparencyPrompt };
}
