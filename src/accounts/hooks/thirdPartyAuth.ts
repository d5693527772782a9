/*
 * Holds the steps the provider hooks share: the check for a current user, the two calls that hand
 * a credential to the identity platform, and the error for a cancelled Facebook login. Linking
 * hooks call requireCurrentUser before they obtain a credential.
 */
import { ERROR_CODE_FB_AUTH_CANCELLED } from '@/accounts/model/authErrors';
import { QuavaError } from '@/core/errors/QuavaError';
import { identity } from '@/platform/identity/identity';
import type { AuthCredential, IdentityUser, UserCredential } from '@/platform/identity/types';

const LINK_WITHOUT_USER_MESSAGE = 'A user tried to link an account without a current user';

/** A Facebook Login failure with its code. */
class FacebookAuthError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'FacebookAuthError';
    this.code = code;
    // Restores the prototype chain, which subclasses of Error lose when compiled to ES5; without
    // it instanceof FacebookAuthError would be false there.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const facebookCancelledError = () => new FacebookAuthError('Cancelled', ERROR_CODE_FB_AUTH_CANCELLED);

export function requireCurrentUser(): IdentityUser {
  const user = identity.currentUser;
  if (!user) throw new QuavaError(LINK_WITHOUT_USER_MESSAGE);
  return user;
}

export const signInWith = (credential: AuthCredential): Promise<UserCredential> =>
  identity.signInWithCredential(credential);

export const linkWith = (credential: AuthCredential): Promise<UserCredential> =>
  identity.linkWithCredential(credential);
