import { AppError } from '../http/errors';
import { hasUnsafeCharacters, unsafeNameMessage } from '../http/text';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control and bidirectional-formatting characters: invisible, and able to make one address look like another.
const EMAIL_FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/;
const MAX_EMAIL_LENGTH = 254;

/** Whether the text is an address this service accepts: one function for every route that takes one. */
export function isEmailAddress(value: string): boolean {
  const trimmed = value.trim();
  return EMAIL_PATTERN.test(trimmed) && trimmed.length <= MAX_EMAIL_LENGTH && !EMAIL_FORBIDDEN.test(value);
}

export function checkEmail(value: string): void {
  if (!isEmailAddress(value)) {
    throw new AppError(400, 'The email address is badly formatted.', 'auth/invalid-email');
  }
}

export function checkDisplayName(value: string | null | undefined): void {
  if (typeof value === 'string' && hasUnsafeCharacters(value)) {
    throw new AppError(400, unsafeNameMessage('The display name'), 'auth/invalid-display-name');
  }
}
