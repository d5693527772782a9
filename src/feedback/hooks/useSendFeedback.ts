import { useState } from 'react';

import { logError } from '@/core/errors/sentry';
import { useIsMountedRef } from '@/ui/hooks/useIsMountedRef';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';

import { feedbackFailedToast, feedbackThanksToast } from '../model/feedbackToasts';

/**
 * Sends one feedback from a sheet: thanks the user or shows the error toast, and runs `onSent` only when the
 * feedback arrived and the sheet is still there. On failure nothing the user entered is touched.
 */
export function useSendFeedback(onSent: () => void) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isMounted = useIsMountedRef();
  const { setToast } = useCustomToast();

  const send = async (submit: () => Promise<boolean>) => {
    setIsSubmitting(true);
    let sent = false;
    try {
      sent = await submit();
    } catch (error) {
      logError(error);
    }
    setToast?.(sent ? feedbackThanksToast : feedbackFailedToast);
    // A sheet closed during the request is gone: moving the sheet now would move whatever sheet is open.
    if (!isMounted.current) return;
    setIsSubmitting(false);
    if (sent) onSent();
  };

  return { isSubmitting, send };
}
