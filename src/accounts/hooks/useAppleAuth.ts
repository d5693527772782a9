/*
 * Obtains an Apple credential through the federated web flow and uses it either to sign in or to
 * link to the current account. There are three outcomes to handle: a result, a thrown error
 * (cancellation included), and undefined when no credential came back.
 */
import { linkWith, requireCurrentUser, signInWith } from '@/accounts/hooks/thirdPartyAuth';
import { IS_ANDROID } from '@/core/constants/constants';
import { logError } from '@/core/errors/sentry';
import { QuavaError } from '@/core/errors/QuavaError';
import { crypto } from '@/platform/crypto/crypto';
import { federatedSignIn } from '@/platform/federatedSignIn/federatedSignIn';
import { AppleAuthProvider, type AuthCredential, type UserCredential } from '@/platform/identity/types';

const APPLE_ID_TOKEN_MESSAGE = "Something went wrong obtaining Apple's ID token";

/** Sign in with Apple's web flow, as the Android build runs it; its failure or cancellation is thrown. */
async function getAppleCredentialAndroid(): Promise<AuthCredential | undefined> {
  if (!IS_ANDROID) return undefined;
  const nonce = crypto.randomUUID();
  const answer = await federatedSignIn.signIn({ providerId: 'apple.com', nonce, scopes: ['name', 'email'] });
  if (answer.type === 'cancel') throw new Error('Sign in with Apple was cancelled');
  // A missing token is logged and becomes undefined, whereas a cancellation throws, so callers
  // must handle both.
  if (!answer.idToken) {
    logError(new QuavaError(APPLE_ID_TOKEN_MESSAGE));
    return undefined;
  }
  // The nonce returned with the answer wins; the generated one is only the fallback.
  return AppleAuthProvider.credential(answer.idToken, answer.nonce ?? nonce);
}

/** Apple sign-in and linking; both resolve to nothing when Apple gave no credential. */
export function useAppleAuth() {
  return {
    signInWithApple: async (): Promise<UserCredential | undefined> => {
      const credential = await getAppleCredentialAndroid();
      return credential ? signInWith(credential) : undefined;
    },
    linkWithApple: async (): Promise<UserCredential | undefined> => {
      // Checked before Apple's flow opens, so nobody completes it only to find there is no account
      // to link to.
      requireCurrentUser();
      const credential = await getAppleCredentialAndroid();
      return credential ? linkWith(credential) : undefined;
    },
  };
}
