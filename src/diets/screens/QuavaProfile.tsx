import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type QuavaProfileProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.QUAVA_PROFILE>;

/** One Quava's overview. */
export function QuavaProfile(_props: QuavaProfileProps) {
  return <PlaceholderScreen name="QuavaProfile" />;
}
