/*
 * Turns a Google sign-in into a credential and uses it to sign in or to link. Whether a web client
 * id exists is settled when the hook first renders, but its absence surfaces only as a rejection
 * once the user tries to continue.
 */
import { useState } from 'react';

import { linkWith, requireCurrentUser, signInWith } from '@/accounts/hooks/thirdPartyAuth';
import { config } from '@/core/config';
import { QuavaError } from '@/core/errors/QuavaError';
import { federatedSignIn } from '@/platform/federatedSignIn/federatedSignIn';
import { statusCodes } from '@/platform/federatedSignIn/types';
import { GoogleAuthProvider, type AuthCredential } from '@/platform/identity/types';

const GOOGLE_NOT_CONFIGURED_MESSAGE = 'Google sign-in not configured, but a user attempted to sign in ';

/** An error as Google Sign-In reports it: its status code on `code`. */
function googleStatusError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Google sign-in ended: ${code}`), { code });
}

/**
 * The throw is caught right here, so a missing id becomes false and rendering the screen does not
 * fail.
 */
function configureGoogleSignIn(): boolean {
  try {
    if (!config.googleWebClientId) throw new QuavaError('Google web client id is missing');
    return true;
  } catch {
    return false;
  }
}

/** Google sign-in and linking; Google Sign-In is configured once per place that takes these. */
export function useGoogleAuth() {
  // Passed as a lazy initialiser, so the check runs on mount and later renders reuse its answer.
  const [isConfigured] = useState(configureGoogleSignIn);

  const getGoogleCredential = async (): Promise<AuthCredential> => {
    if (!isConfigured) throw new QuavaError(GOOGLE_NOT_CONFIGURED_MESSAGE);
    const answer = await federatedSignIn.signIn({ providerId: 'google.com', scopes: ['email', 'profile'] });
    // Cancelling rejects with an error whose `code` is SIGN_IN_CANCELLED, so callers can compare
    // codes instead of messages.
    if (answer.type === 'cancel') throw googleStatusError(statusCodes.SIGN_IN_CANCELLED);
    return GoogleAuthProvider.credential(answer.idToken);
  };

  return {
    signInWithGoogle: async () => signInWith(await getGoogleCredential()),
    linkWithGoogle: async () => {
      // Runs first, so linking without a current user rejects before Google's dialog is shown.
      requireCurrentUser();
      return linkWith(await getGoogleCredential());
    },
  };
}
