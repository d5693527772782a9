import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginStackParamList, LoginStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RequestPasswordResetSuccessProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS
>;

/** Confirms that the password-reset mail was sent. */
export function RequestPasswordResetSuccess(_props: RequestPasswordResetSuccessProps) {
  return <PlaceholderScreen name="RequestPasswordResetSuccess" />;
}
