import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginStackParamList, LoginStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RequestPasswordResetProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.REQUEST_PASSWORD_RESET
>;

/** Asks for a password-reset mail. */
export function RequestPasswordReset(_props: RequestPasswordResetProps) {
  return <PlaceholderScreen name="RequestPasswordReset" />;
}
