import { createToast, genericErrorToast, type Toast } from '@/ui/toast/toast';

export const feedbackThanksToast: Toast = Object.freeze(
  createToast('Thanks for helping everyone on Quava!', 'SUCCESS'),
);

/** Shown when the feedback did not get through; the sheet stays with what was typed. */
export const feedbackFailedToast: Toast = genericErrorToast;
