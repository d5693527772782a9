/*
 * Form that sends a password reset mail through the auth context. On success the trimmed address
 * travels as a route param to the confirmation screen, which needs it to send the mail again. On
 * failure the user stays here: the error is logged, and its text from passwordResetErrorText is
 * handed to the email input.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { EmailInput } from '@/accounts/components/LoginInput';
import { passwordResetErrorText } from '@/accounts/model/passwordResetError';
import { Content } from '@/accounts/screens/RequestPasswordReset.styles';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { LoginStackScreens, type LoginStackParamList } from '@/core/navigation/routes';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ScreenContainerWithTopBar } from '@/ui/display/ScreenContainerWithTopBar';
import { QuavaText } from '@/ui/text/QuavaText';

type RequestPasswordResetProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.REQUEST_PASSWORD_RESET
>;

/** Asks for a password-reset mail. */
export function RequestPasswordReset({ navigation }: RequestPasswordResetProps) {
  const { sendPasswordResetEmail } = useAuth();
  const [email, setEmail] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState<string>();
  // Spaces around a pasted address are never part of it.
  const address = email.trim();

  const handleSend = async () => {
    // Works on the trimmed address, so input of spaces alone, such as "   ", counts as empty and
    // sends nothing. A press during a running request is dropped as well.
    if (address === '' || isBusy) return;
    setIsBusy(true);
    try {
      await sendPasswordResetEmail(address);
      // Cleared before navigating, because this screen stays mounted under the confirmation screen
      // and would otherwise still read "Loading..." when the user comes back.
      setIsBusy(false);
      navigation.navigate(LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS, { emailInput: address });
    } catch (failure) {
      logError(failure);
      setError(passwordResetErrorText(failure));
      setIsBusy(false);
    }
  };

  return (
    <ScreenContainerWithTopBar title="Forgot password?" onPressBack={() => navigation.goBack()}>
      <Content>
        <QuavaText type="bodyDefault">
          Enter your email address and we&apos;ll send you a password reset link!
        </QuavaText>
        <EmailInput label="Email" value={email} onChangeText={setEmail} testID="email-input" error={error} />
        <QuavaButton
          size="m"
          fullWidth
          disabled={address === ''}
          loading={isBusy}
          onPress={() => void handleSend()}
        >
          {isBusy ? 'Loading...' : 'Email me a link'}
        </QuavaButton>
      </Content>
    </ScreenContainerWithTopBar>
  );
}
