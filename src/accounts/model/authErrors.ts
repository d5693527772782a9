import { AuthErrorCode } from './authErrorCodes';

/** The form field an error belongs to; provider buttons use the provider's name instead. */
export enum AuthField {
  EMAIL = 'email',
  PASSWORD = 'password',
}

export interface AuthError {
  code?: string;
  /** An `AuthField` value or a provider name. */
  field: string;
  message: string;
}

export const DEFAULT_AUTH_ERROR_MESSAGE = 'An unknown error occurred.';

/** The e-mail and password operations' errors: the field each belongs under and its text. */
export const errorMessageToFieldMapping: Readonly<Record<string, { field: AuthField; message: string }>> = {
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
  [AuthErrorCode.TOO_MANY_REQUESTS]: { field: AuthField.PASSWORD, message: 'Too many incorrect attempts' },
};

/** The table's error for an e-mail operation's code, or undefined when the code is not in it. */
export function getEmailAuthError(code?: string): AuthError | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(errorMessageToFieldMapping, code)) return undefined;
  const entry = errorMessageToFieldMapping[code];
  return entry ? { code, field: entry.field, message: entry.message } : undefined;
}

export function getDefaultAuthError(field: string): AuthError {
  return { message: DEFAULT_AUTH_ERROR_MESSAGE, field };
}
