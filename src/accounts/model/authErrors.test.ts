/*
 * Checks how an error code becomes the message and field a screen shows, and how the bracketed
 * prefix is cut from a service message. The expected texts are mostly written out as literals
 * instead of being read from the tables, so a changed wording or enum value fails here. Unlisted
 * codes must give undefined, which leaves the caller to ask for the default error.
 */
import { AuthErrorCode } from '@/accounts/model/authErrorCodes';
import {
  errorMessageToFieldMapping,
  getAuthErrorMessage,
  getDefaultAuthError,
  getEmailAuthError,
  getThirdPartyAuthError,
} from '@/accounts/model/authErrors';

describe('sign-in error messages', () => {
  // The last two names are inherited by ordinary objects, so a plain index into the table would
  // find something for them; the own-property check keeps them out. Undefined and the empty string
  // stop earlier, at the falsy test.
  it.each([undefined, '', 'auth/no-such-code', 'toString', '__proto__'])(
    'has no e-mail error for %p',
    (code) => expect(getEmailAuthError(code)).toBeUndefined(),
  );

  it('puts e-mail and password errors under their field', () => {
    expect(getEmailAuthError(AuthErrorCode.WRONG_PASSWORD)).toEqual({
      code: 'auth/wrong-password',
      field: 'password',
      message: 'Incorrect Password',
    });
    expect(errorMessageToFieldMapping[AuthErrorCode.OPERATION_NOT_ALLOWED]?.message).toBe(
      'Something went wrong. Please try again.',
    );
  });

  it.each([
    ['auth/email-already-in-use', 'Apple', 'Email associated with existing account. Try signing in.'],
    ['auth/operation-not-allowed', 'Google', 'We do not support this type of account'],
    ['auth/fb/cancelled', 'Facebook', 'Facebook sign in was cancelled by user'],
    ['SIGN_IN_CANCELLED', 'Google', 'Google sign in was cancelled by the user'],
    [
      'auth/credential-already-in-use',
      'Google',
      'You already have an account with these credentials. Please sign in.',
    ],
  ])('gives the provider message of %s under the caller field', (code, field, message) => {
    expect(getThirdPartyAuthError(code, field)).toEqual({ code, field, message });
  });

  it('has no provider error for unlisted codes and a default without a code', () => {
    expect(getThirdPartyAuthError(AuthErrorCode.WEAK_PASSWORD, 'Apple')).toBeUndefined();
    expect(getThirdPartyAuthError(undefined, 'Apple')).toBeUndefined();
    expect(getDefaultAuthError('Facebook')).toEqual({
      message: 'An unknown error occurred.',
      field: 'Facebook',
    });
  });

  // The match is greedy but cannot cross a line break: "[a] one [b] two" loses everything up to
  // "[b] ", while in the two-line case only "[a] " goes. Without white space after the bracket
  // nothing is cut.
  it.each([
    ['[auth/user-not-found] There is no user.', 'There is no user.'],
    ['[a] one [b] two', 'two'],
    ['[a]no space', '[a]no space'],
    ['plain message', 'plain message'],
    ['', ''],
    ['[a] first\n[b] second', 'first\n[b] second'],
    [undefined, 'An unknown error occurred.'],
  ])('cleans %p to %p', (message, expected) => {
    expect(getAuthErrorMessage(message)).toBe(expected);
  });
});
