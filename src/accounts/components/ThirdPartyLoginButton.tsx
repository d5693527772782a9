/*
 * Renders a "Continue with" button that runs one provider's sign-in and turns its outcome into a
 * callback. A press picks the link or the sign-in operation by isAnonymousUser, awaits the
 * credential, and calls onSuccess with a result; an empty credential or a rejection goes to
 * setError instead. Errors that the lookup knows are shown without logging, while the rest are
 * logged and shown as the default error for that provider.
 */
import { useRef } from 'react';

import { logos, ThirdParties } from '@/accounts/components/ThirdParties';
import { useAppleAuth } from '@/accounts/hooks/useAppleAuth';
import { useFacebookAuth } from '@/accounts/hooks/useFacebookAuth';
import { useGoogleAuth } from '@/accounts/hooks/useGoogleAuth';
import { type AuthError, getDefaultAuthError, getThirdPartyAuthError } from '@/accounts/model/authErrors';
import { AuthResult } from '@/accounts/model/authResult';
import { logError, logQuavaError } from '@/core/errors/sentry';
import type { UserCredential } from '@/platform/identity/types';
import { QuavaButton, type QuavaButtonProps } from '@/ui/buttons/QuavaButton';

const NO_THIRD_PARTY_CREDENTIAL_MESSAGE = 'No auth credential from third party log in';

export interface ThirdPartyLoginButtonProps extends Omit<QuavaButtonProps, 'onPress' | 'children'> {
  thirdParty: ThirdParties;
  setError: (error: AuthError) => void;
  onSuccess: (result: AuthResult, thirdParty: ThirdParties) => void;
  isAnonymousUser?: boolean;
}

type Operation = () => Promise<UserCredential | undefined>;

/**
 * Calls the hooks of all three providers whichever one is shown, because React needs the same
 * hooks in the same order on each render.
 */
function useProviderOperations(): Record<ThirdParties, { signIn: Operation; link: Operation }> {
  const { signInWithGoogle, linkWithGoogle } = useGoogleAuth();
  const { signInWithApple, linkWithApple } = useAppleAuth();
  const { signInWithFacebook, linkWithFacebook } = useFacebookAuth();
  return {
    [ThirdParties.GOOGLE]: { signIn: signInWithGoogle, link: linkWithGoogle },
    [ThirdParties.APPLE]: { signIn: signInWithApple, link: linkWithApple },
    [ThirdParties.FACEBOOK]: { signIn: signInWithFacebook, link: linkWithFacebook },
  };
}

/**
 * Accepts whatever was thrown: null or a thrown string gives undefined, and a numeric code such as
 * 7 becomes "7" for the lookup.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

/** "Continue with <provider>": signs in, or links the anonymous account, and reports the outcome. */
export function ThirdPartyLoginButton({
  thirdParty,
  setError,
  onSuccess,
  isAnonymousUser = false,
  ...buttonProps
}: ThirdPartyLoginButtonProps) {
  const operations = useProviderOperations()[thirdParty];
  // The provider's page may take long; a second press meanwhile must not open a second one.
  const isRunning = useRef(false);

  const handlePress = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    const operation = isAnonymousUser ? operations.link : operations.signIn;
    const defaultError = getDefaultAuthError(thirdParty);
    try {
      const credential = await operation();
      if (!credential) {
        logQuavaError(NO_THIRD_PARTY_CREDENTIAL_MESSAGE);
        setError(defaultError);
        return;
      }
      // Linking is decided first, without reading isNewUser; a sign-in that carries no
      // additionalUserInfo counts as LOGGED_IN.
      const result = isAnonymousUser
        ? AuthResult.ACCOUNT_LINKED
        : credential.additionalUserInfo?.isNewUser
          ? AuthResult.ACCOUNT_CREATED
          : AuthResult.LOGGED_IN;
      // Still inside the try, so an exception thrown by onSuccess is handled like a failed
      // sign-in.
      onSuccess(result, thirdParty);
    } catch (error) {
      const known = getThirdPartyAuthError(codeOf(error), thirdParty);
      if (known) {
        setError(known);
      } else {
        logError(error);
        setError(defaultError);
      }
    } finally {
      isRunning.current = false;
    }
  };

  // The spread precedes onPress: a caller can replace the look set here but not the press
  // handling.
  return (
    <QuavaButton
      buttonType="secondary"
      size="m"
      fullWidth
      iconName={logos[thirdParty]}
      iconSize="m"
      iconPosition="absolute"
      {...buttonProps}
      onPress={() => void handlePress()}
    >
      {`Continue with ${thirdParty}`}
    </QuavaButton>
  );
}
