import { AuthErrorCode } from '@/accounts/model/authErrorCodes';
import { OFFLINE_MESSAGE } from '@/core/api/apiClients';
import { statusCodes } from '@/platform/federatedSignIn/types';

/** The form field an e-mail or password error belongs to. */
export enum AuthField {
  EMAIL = 'email',
  PASSWORD = 'password',
}

/** The error a sign-in or account screen shows; `field` is an AuthField or, for a provider button, its name. */
export interface AuthError {
  code?: string;
  field: string;
  message: string;
}

export const DEFAULT_AUTH_ERROR_MESSAGE = 'An unknown error occurred.';

/** The code of a Facebook login the user cancelled. */
export const ERROR_CODE_FB_AUTH_CANCELLED = 'auth/fb/cancelled';

export const errorMessageToFieldMapping: Readonly<
  Record<string, { field: AuthField; message: string } | undefined>
> = {
  [AuthErrorCode.INVALID_EMAIL]: { field: AuthField.EMAIL, message: 'The email address is poorly formatted' },
  [AuthErrorCode.INVALID_ACTION_CODE]: {
    field: AuthField.EMAIL,
    message: 'The link has expired. Please request a new one below',
  },
  [AuthErrorCode.USER_DISABLED]: { field: AuthField.EMAIL, message: 'Your account has been disabled' },
  [AuthErrorCode.USER_NOT_FOUND]: {
    field: AuthField.EMAIL,
    message: 'No account is associated with this email',
  },
  [AuthErrorCode.EMAIL_ALREADY_IN_USE]: {
    field: AuthField.EMAIL,
    message: 'Email associated with existing account',
  },
  [AuthErrorCode.OPERATION_NOT_ALLOWED]: {
    field: AuthField.EMAIL,
    message: 'Something went wrong. Please try again.',
  },
  [AuthErrorCode.WEAK_PASSWORD]: {
    field: AuthField.PASSWORD,
    message: 'Password must be at least 8 characters',
  },
  [AuthErrorCode.WRONG_PASSWORD]: { field: AuthField.PASSWORD, message: 'Incorrect Password' },
  // What the identity service answers a sign-in with a wrong password (it does not say which part was wrong).
  [AuthErrorCode.INVALID_CREDENTIAL]: { field: AuthField.PASSWORD, message: 'Incorrect Password' },
  [AuthErrorCode.NETWORK_REQUEST_FAILED]: { field: AuthField.EMAIL, message: OFFLINE_MESSAGE },
  [AuthErrorCode.TOO_MANY_REQUESTS]: { field: AuthField.PASSWORD, message: 'Too many incorrect attempts' },
};

/** Messages of the external-provider buttons; the field is the provider's name. */
const thirdPartyErrorMessages: Readonly<Record<string, string | undefined>> = {
  [AuthErrorCode.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL]: 'Sign in with another 3rd party service',
  [AuthErrorCode.INVALID_CREDENTIAL]: 'Invalid login information',
  [AuthErrorCode.OPERATION_NOT_ALLOWED]: 'We do not support this type of account',
  [AuthErrorCode.USER_DISABLED]: 'Your account has been disabled',
  [AuthErrorCode.USER_NOT_FOUND]: 'No account is associated with this email',
  [AuthErrorCode.WRONG_PASSWORD]: 'Incorrect Password',
  [AuthErrorCode.INVALID_VERIFICATION_CODE]: 'Something went wrong. Please try again.',
  [AuthErrorCode.INVALID_VERIFICATION_ID]: 'Something went wrong. Please try again.',
  [AuthErrorCode.CREDENTIAL_ALREADY_IN_USE]:
    'You already have an account with these credentials. Please sign in.',
  [AuthErrorCode.EMAIL_ALREADY_IN_USE]: 'Email associated with existing account. Try signing in.',
  [ERROR_CODE_FB_AUTH_CANCELLED]: 'Facebook sign in was cancelled by user',
  [statusCodes.SIGN_IN_CANCELLED]: 'Google sign in was cancelled by the user',
};

const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

export function getEmailAuthError(code?: string): AuthError | undefined {
  if (!code || !has(errorMessageToFieldMapping, code)) return undefined;
  const entry = errorMessageToFieldMapping[code];
  return entry ? { code, field: entry.field, message: entry.message } : undefined;
}

export function getThirdPartyAuthError(code: string | undefined, field: string): AuthError | undefined {
  if (!code || !has(thirdPartyErrorMessages, code)) return undefined;
  const message = thirdPartyErrorMessages[code];
  return message === undefined ? undefined : { code, field, message };
}

export function getDefaultAuthError(field: string): AuthError {
  return { message: DEFAULT_AUTH_ERROR_MESSAGE, field };
}

// From the first "[" to the last "]" on its line that is followed by white space, and that one character.
const BRACKETED_CODE = /\[.*\]\s/;

/** The identity service's message without its bracketed code prefix. */
export function getAuthErrorMessage(message?: string): string {
  if (message === undefined || message === null) return DEFAULT_AUTH_ERROR_MESSAGE;
  return message.replace(BRACKETED_CODE, '');
}
