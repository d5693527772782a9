const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';

/** The message of a failed list operation; unwrapped thunks reject with a plain serialised error. */
export function errorMessageOf(error: unknown, fallback = SOMETHING_WENT_WRONG): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
