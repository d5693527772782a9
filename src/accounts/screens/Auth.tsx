import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginStackParamList, LoginStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type AuthProps = NativeStackScreenProps<LoginStackParamList, LoginStackScreens.AUTH>;

/** The sign-up and sign-in form. */
export function Auth(_props: AuthProps) {
  return <PlaceholderScreen name="Auth" />;
}
