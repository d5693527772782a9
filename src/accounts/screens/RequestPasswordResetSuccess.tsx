/*
 * Confirmation shown after a reset mail, with a control that sends it again to the address passed
 * in the route. A resend moves from idle to sending, then to a timed lock on success or back to
 * idle with an error text on failure. These phases are kept twice: a ref that handleResend checks,
 * and state that drives the label and the disabled look, so both must change together. Gaining
 * focus returns everything to idle.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { passwordResetErrorText } from '@/accounts/model/passwordResetError';
import {
  Container,
  Footer,
  Message,
  ResendPressable,
} from '@/accounts/screens/RequestPasswordResetSuccess.styles';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { LoginStackScreens, type LoginStackParamList } from '@/core/navigation/routes';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/** How long "Resend the message" stays locked after a successful resend. */
export const RESEND_LOCK_MS = 30000;

type RequestPasswordResetSuccessProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS
>;

/** Confirms that the password-reset mail was sent, and sends it again on request. */
export function RequestPasswordResetSuccess({ navigation, route }: RequestPasswordResetSuccessProps) {
  // Checked at run time, since the param type alone cannot guarantee what the route carries.
  // Without a string address the screen still renders, but handleResend returns at once.
  const emailInput = typeof route.params?.emailInput === 'string' ? route.params.emailInput : undefined;
  const { sendPasswordResetEmail } = useAuth();
  const [isSending, setIsSending] = useState(false);
  const [isLocked, setIsLocked] = useState(false);
  const [error, setError] = useState<string>();
  // Refs as well as state: a second tap can arrive before the new state has been drawn.
  const busy = useRef({ sending: false, locked: false });
  // Holds the pending unlock so that both a new focus and unmounting can cancel it.
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The empty dependency list keeps the callback identical between renders. An inline function
  // would count as new on each render, run again while focused and wipe the lock just after it was
  // set.
  useFocusEffect(
    useCallback(() => {
      // The old timer has to go along with the flags, or it could fire later and cut short a lock
      // started after this focus.
      clearTimeout(lockTimer.current);
      busy.current = { sending: false, locked: false };
      setIsSending(false);
      setIsLocked(false);
      setError(undefined);
    }, []),
  );

  // The lock ends with the screen: a screen that is gone unlocks nothing.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const handleResend = async () => {
    // Reads the ref because a handler closure keeps the state values of the render that created
    // it. A missing or empty address stops here too.
    if (busy.current.sending || busy.current.locked || !emailInput) return;
    busy.current = { sending: true, locked: false };
    setIsSending(true);
    setIsLocked(false);
    try {
      await sendPasswordResetEmail(emailInput);
      // Sending ends and the lock begins in one assignment, so the guard above keeps holding from
      // the request through the following 30000 ms, which is 30 seconds.
      busy.current = { sending: false, locked: true };
      setIsLocked(true);
      lockTimer.current = setTimeout(() => {
        busy.current.locked = false;
        setIsLocked(false);
      }, RESEND_LOCK_MS);
    } catch (failure) {
      // The lock is left off after a failure, so the user can try again immediately.
      busy.current.sending = false;
      logError(failure);
      setError(passwordResetErrorText(failure));
    } finally {
      setIsSending(false);
    }
  };

  // Sending takes precedence over locked. A successful resend therefore reads "Sending...", then
  // "Message sent", and after 30 seconds "Resend the message" again.
  const resendText = isSending ? 'Sending...' : isLocked ? 'Message sent' : 'Resend the message';

  return (
    <Container>
      <Message>
        <QuavaText type="titleEmoji">🙌</QuavaText>
        <QuavaText type="titlePage" accessibilityRole="header" otherStyles={{ textAlign: 'center' }}>
          {'Your password reset link has just been sent! '}
        </QuavaText>
        <QuavaText type="bodyDefault" otherStyles={{ textAlign: 'center' }}>
          You should receive an email with a link to reset your password in just a moment. If you can&apos;t
          find it in your inbox, check your spam.
        </QuavaText>
      </Message>
      <Footer>
        {error ? (
          <QuavaText type="bodyDefault" color={colors.stateError}>
            {error}
          </QuavaText>
        ) : null}
        <ResendPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isSending || isLocked }}
          onPress={() => void handleResend()}
        >
          <QuavaText type="bodyDefault" underline={!isSending && !isLocked}>
            {resendText}
          </QuavaText>
        </ResendPressable>
        <QuavaButton
          size="m"
          fullWidth
          onPress={() => navigation.popTo(LoginStackScreens.AUTH, { navIsLogin: true })}
        >
          Close
        </QuavaButton>
      </Footer>
    </Container>
  );
}
