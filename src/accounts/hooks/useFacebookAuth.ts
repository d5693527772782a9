/*
 * Runs Facebook Login through the federated flow and passes the resulting credential on to sign in
 * or to link. Unlike a flow that may return nothing, this one either yields a credential or
 * throws.
 */
import {
  facebookCancelledError,
  linkWith,
  requireCurrentUser,
  signInWith,
} from '@/accounts/hooks/thirdPartyAuth';
import { QuavaError } from '@/core/errors/QuavaError';
import { crypto } from '@/platform/crypto/crypto';
import { federatedSignIn } from '@/platform/federatedSignIn/federatedSignIn';
import { FacebookAuthProvider, type AuthCredential } from '@/platform/identity/types';

const FACEBOOK_TOKEN_MESSAGE = 'Something went wrong obtaining FB access token';

/** Facebook Login; the Android build asks for classic login, with no login mode and no nonce. */
async function generateFacebookCredential(): Promise<AuthCredential> {
  const rawNonce = crypto.randomUUID();
  const answer = await federatedSignIn.signIn({
    providerId: 'facebook.com',
    scopes: ['public_profile', 'email'],
  });
  // A cancellation carries its own code, which lets a caller tell it apart from the missing token
  // on the next line, a QuavaError.
  if (answer.type === 'cancel') throw facebookCancelledError();
  if (!answer.idToken) throw new QuavaError(FACEBOOK_TOKEN_MESSAGE);
  return FacebookAuthProvider.credential(answer.idToken, rawNonce);
}

export function useFacebookAuth() {
  return {
    signInWithFacebook: async () => signInWith(await generateFacebookCredential()),
    linkWithFacebook: async () => {
      // Throws before the login opens when there is no current user to link to.
      requireCurrentUser();
      return linkWith(await generateFacebookCredential());
    },
  };
}
