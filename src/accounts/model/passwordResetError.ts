import { DEFAULT_AUTH_ERROR_MESSAGE, getAuthErrorMessage } from '@/accounts/model/authErrors';

/** The text a reset screen shows for a failure: the service's message without its code, or the default. */
export function passwordResetErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  const text = getAuthErrorMessage(typeof message === 'string' ? message : undefined);
  return text.trim() === '' ? DEFAULT_AUTH_ERROR_MESSAGE : text;
}
