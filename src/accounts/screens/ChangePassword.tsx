import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type ChangePasswordProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.CHANGE_PASSWORD>;

/** Changes the account password. */
export function ChangePassword(_props: ChangePasswordProps) {
  return <PlaceholderScreen name="ChangePassword" />;
}
