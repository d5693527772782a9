import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type QuavaProfileProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.QUAVA_PROFILE>;

/** One Quava's overview. */
export function QuavaProfile(_props: QuavaProfileProps) {
  return <PlaceholderScreen name="QuavaProfile" />;
}
