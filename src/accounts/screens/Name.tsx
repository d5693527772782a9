import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { EditAccountScreen } from '@/accounts/components/EditAccountScreen';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { useAuth } from '@/core/auth/AuthContext';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { logError } from '@/core/errors/sentry';
import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';

type NameProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.NAME>;

const EMPTY_NAME_MESSAGE = 'Please enter your name';
const NAME_SAVE_FAILED_MESSAGE = 'Your name could not be saved. Please try again.';

/** Changes the account's display name. */
export function Name(_props: NameProps) {
  const { firstName, updateUserProfile } = useUserProfile();
  // The whole stored name, every character of it: the first name alone is only for greetings.
  const savedName = useAuth().user?.displayName ?? firstName ?? '';
  const [name, setName] = useState(savedName);
  // The stored name can arrive after the screen opened: an untouched field follows it.
  const [shownSavedName, setShownSavedName] = useState(savedName);
  if (savedName !== shownSavedName) {
    setShownSavedName(savedName);
    if (name === shownSavedName) setName(savedName);
  }
  const [message, setMessage] = useState<string | undefined>(undefined);

  const save = async () => {
    Keyboard.dismiss();
    const trimmed = name.trim();
    // An empty display name would silently fall back to an older first name.
    if (!trimmed) {
      setMessage(EMPTY_NAME_MESSAGE);
      return false;
    }
    try {
      await updateUserProfile(trimmed);
      return true;
    } catch (error) {
      logError(error);
      setMessage(NAME_SAVE_FAILED_MESSAGE);
      return false;
    }
  };

  return (
    <EditAccountScreen
      title="Name"
      isUnchanged={name === savedName}
      onDone={() => setMessage(undefined)}
      save={save}
    >
      <FloatingLabelInput
        label="Name"
        value={name}
        onChangeText={setName}
        maxLength={TEXT_LIMITS.accountName}
        autoComplete="off"
        autoCorrect={false}
        testID="login-input"
        hasError={message !== undefined}
        errorMessage={message}
      />
    </EditAccountScreen>
  );
}
