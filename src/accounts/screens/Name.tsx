import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type NameProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.NAME>;

/** Edits the account name. */
export function Name(_props: NameProps) {
  return <PlaceholderScreen name="Name" />;
}
