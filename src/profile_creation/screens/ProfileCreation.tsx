import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type ProfileCreationProps = NativeStackScreenProps<RootStackParamList, RootScreen.PROFILE_CREATION>;

/** The profile creation wizard. */
export function ProfileCreation(_props: ProfileCreationProps) {
  return <PlaceholderScreen name="ProfileCreation" />;
}
