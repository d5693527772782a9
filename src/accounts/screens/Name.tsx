import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type NameProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.NAME>;

/** Edits the account name. */
export function Name(_props: NameProps) {
  return <PlaceholderScreen name="Name" />;
}
