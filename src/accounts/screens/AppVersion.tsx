import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type AppVersionProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.APP_VERSION_INFO>;

/** The app version and build. */
export function AppVersion(_props: AppVersionProps) {
  return <PlaceholderScreen name="AppVersion" />;
}
