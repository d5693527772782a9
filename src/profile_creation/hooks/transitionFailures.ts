import { logError } from '@/core/errors/sentry';

export const DIET_SAVE_FAILED_MESSAGE = 'Your Quava could not be saved. Please try again.';
export const INGREDIENTS_SAVE_FAILED_MESSAGE =
  'Your ingredient ratings could not be saved. Please try again.';

/** A failure the transition tells the user about, with its own words. */
export class TransitionError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransitionError';
  }
}

/** Started and not waited for; a failure is reported, never left to reject unseen. */
export const startQuietly = (write: () => Promise<unknown>) => {
  try {
    void write().catch(logError);
  } catch (error) {
    logError(error);
  }
};
