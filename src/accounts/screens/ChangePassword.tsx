import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { EditAccountScreen } from '@/accounts/components/EditAccountScreen';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';

import { EDIT_FALLBACK_MESSAGE, mappedEditError } from './Email';

type ChangePasswordProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.CHANGE_PASSWORD>;

export const PASSWORDS_DIFFER_MESSAGE = 'The two password fields do not match';
export const EMPTY_NEW_PASSWORD_MESSAGE = 'Please enter a new password';
const INCORRECT_PASSWORD = 'Incorrect Password';

const passwordField = {
  isPassword: true,
  autoComplete: 'off',
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

/** Changes the account's password after proving the current one. */
export function ChangePassword(_props: ChangePasswordProps) {
  const { updatePassword } = useAuth();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newMessage, setNewMessage] = useState<string | undefined>(undefined);
  const [currentMessage, setCurrentMessage] = useState<string | undefined>(undefined);

  const save = async () => {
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
      if (message === INCORRECT_PASSWORD) setCurrentMessage(message);
      else setNewMessage(message ?? EDIT_FALLBACK_MESSAGE);
      return false;
    }
  };

  const newField = { ...passwordField, hasError: newMessage !== undefined, errorMessage: newMessage };
  return (
    <EditAccountScreen
      title="Change password"
      isUnchanged={!currentPassword && !newPassword && !confirmPassword}
      onDone={() => {
        setNewMessage(undefined);
        setCurrentMessage(undefined);
      }}
      save={save}
    >
      <FloatingLabelInput
        label="Current Password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        {...passwordField}
        hasError={currentMessage !== undefined}
        errorMessage={currentMessage}
      />
      <FloatingLabelInput
        label="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        {...newField}
      />
      <FloatingLabelInput
        label="Confirm Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        {...newField}
      />
    </EditAccountScreen>
  );
}
