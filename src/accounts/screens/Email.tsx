/*
 * Asks for the current password and a new address, and requests the change through the auth
 * context. A success shows a toast that sends the user to the new mailbox, since the address
 * changes only after the link there is confirmed. A failure is looked up by its code and shown
 * under the field its table entry names. The lookup and the fallback text are exported, and the
 * password screen uses both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { EmailInput, PasswordInput } from '@/accounts/components/LoginInput';
import { EditAccountScreen } from '@/accounts/components/EditAccountScreen';
import { AuthField, errorMessageToFieldMapping } from '@/accounts/model/authErrors';
import { errorCodeOf } from '@/accounts/model/errorCode';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

type EmailProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.EMAIL>;

export const EDIT_FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
const VERIFY_NEW_EMAIL_TOAST = 'Check your new email address for a link to confirm the change.';

/** The table's entry for a failure's code, if it has one. */
export function mappedEditError(error: unknown) {
  const code = errorCodeOf(error);
  // The own-property test keeps a code such as 'constructor' from picking up something inherited
  // from Object.prototype.
  return code && Object.prototype.hasOwnProperty.call(errorMessageToFieldMapping, code)
    ? errorMessageToFieldMapping[code]
    : undefined;
}

/** Changes the account's e-mail address, once the new address has confirmed the mailed link. */
export function Email(_props: EmailProps) {
  const { user, updateEmail } = useAuth();
  const { setToast } = useCustomToast();
  // The account's address is just the starting value: a later change of user does not overwrite
  // what has been typed.
  const [email, setEmail] = useState(user?.email ?? '');
  const [currentPassword, setCurrentPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState<string | undefined>(undefined);
  const [passwordMessage, setPasswordMessage] = useState<string | undefined>(undefined);

  const save = async () => {
    try {
      // Spaces around the address are dropped, while the password is passed on exactly as typed.
      await updateEmail(currentPassword, email.trim());
      setToast?.(createToast(VERIFY_NEW_EMAIL_TOAST, 'SUCCESS'));
      return true;
    } catch (error) {
      const entry = mappedEditError(error);
      // Password entries go under the password, other mapped entries under the address. An
      // unmapped failure gets the fallback text there and is the one case that is logged.
      if (entry?.field === AuthField.PASSWORD) setPasswordMessage(entry.message);
      else if (entry) setEmailMessage(entry.message);
      else {
        setEmailMessage(EDIT_FALLBACK_MESSAGE);
        logError(error);
      }
      return false;
    }
  };

  // The form counts as unchanged while the address equals the account's, so filling in the
  // password alone is no change.
  return (
    <EditAccountScreen
      title="Email"
      isUnchanged={email === (user?.email ?? '')}
      onDone={() => {
        // Removes both messages together; save sets them but does not clear them.
        setEmailMessage(undefined);
        setPasswordMessage(undefined);
      }}
      save={save}
    >
      <PasswordInput
        label="Current Password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        error={passwordMessage}
      />
      <EmailInput label="Email" value={email} onChangeText={setEmail} error={emailMessage} />
    </EditAccountScreen>
  );
}
