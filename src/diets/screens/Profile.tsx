import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ProfileStackScreens, type ProfileStackParamList } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';

type ProfileProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.PROFILE>;

/** The Profile tab: the account's Quavas; for now only the way to the settings. */
export function Profile({ navigation }: ProfileProps) {
  return (
    <PlaceholderScreen name="Profile">
      <PressableTextLink onPress={() => navigation.navigate(ProfileStackScreens.USER_SETTINGS)}>
        Settings
      </PressableTextLink>
    </PlaceholderScreen>
  );
}
