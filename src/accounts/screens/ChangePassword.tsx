/*
 * Collects the current password and the new one twice, checks the new pair locally and then asks
 * the auth context for the change. The save function reports success as a boolean to the shared
 * edit screen, which gets it as a prop. A failure turns into one of two messages: one for the
 * current password, the other shared by both new-password fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PasswordInput } from '@/accounts/components/LoginInput';
import { EditAccountScreen } from '@/accounts/components/EditAccountScreen';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';

import { EDIT_FALLBACK_MESSAGE, mappedEditError } from './Email';

type ChangePasswordProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.CHANGE_PASSWORD>;

const PASSWORDS_DIFFER_MESSAGE = 'The two password fields do not match';
const EMPTY_NEW_PASSWORD_MESSAGE = 'Please enter a new password';
/**
 * Compared with the mapped message to choose the field, so it has to stay identical to the text in
 * the error table.
 */
const INCORRECT_PASSWORD = 'Incorrect Password';

/** Changes the account's password after proving the current one. */
export function ChangePassword(_props: ChangePasswordProps) {
  const { updatePassword } = useAuth();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newMessage, setNewMessage] = useState<string | undefined>(undefined);
  const [currentMessage, setCurrentMessage] = useState<string | undefined>(undefined);

  // Resolves to false on each handled failure, with a message set beforehand, and to true once the
  // password is changed.
  const save = async () => {
    // Comes before the empty check: '' against 'abc' counts as a mismatch, while two empty fields
    // are equal and fall through to the next test.
    if (newPassword !== confirmPassword) {
      setNewMessage(PASSWORDS_DIFFER_MESSAGE);
      return false;
    }
    if (!newPassword) {
      setNewMessage(EMPTY_NEW_PASSWORD_MESSAGE);
      return false;
    }
    try {
      await updatePassword(currentPassword, newPassword);
      return true;
    } catch (error) {
      logError(error);
      const message = mappedEditError(error)?.message;
      // A failure without a table entry has no message, so it lands under the new password with
      // the fallback text.
      if (message === INCORRECT_PASSWORD) setCurrentMessage(message);
      else setNewMessage(message ?? EDIT_FALLBACK_MESSAGE);
      return false;
    }
  };

  return (
    <EditAccountScreen
      title="Change password"
      isUnchanged={!currentPassword && !newPassword && !confirmPassword}
      onDone={() => {
        // Neither typing nor save clears a message; this callback is the place where both are
        // removed.
        setNewMessage(undefined);
        setCurrentMessage(undefined);
      }}
      save={save}
    >
      <PasswordInput
        label="Current Password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        error={currentMessage}
      />
      <PasswordInput
        label="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        error={newMessage}
      />
      <PasswordInput
        label="Confirm Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        error={newMessage}
      />
    </EditAccountScreen>
  );
}
