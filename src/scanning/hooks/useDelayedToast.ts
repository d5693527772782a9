import { useCallback } from 'react';

import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import type { Toast } from '@/ui/toast/toast';

const DEFAULT_DELAY_MS = 300;

/** Shows a toast after a delay; the timer outlives the screen, so a sheet that has gone back still reports. */
export function useDelayedToast(delayMs = DEFAULT_DELAY_MS) {
  const { setToast } = useCustomToast();
  const delayedToast = useCallback(
    (toast: Toast) => {
      setTimeout(() => setToast?.(toast), delayMs);
    },
    [delayMs, setToast],
  );
  return { delayedToast };
}
