import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type EmailProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.EMAIL>;

/** Edits the account e-mail address. */
export function Email(_props: EmailProps) {
  return <PlaceholderScreen name="Email" />;
}
