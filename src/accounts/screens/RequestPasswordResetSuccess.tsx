import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginStackParamList, LoginStackScreens } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type RequestPasswordResetSuccessProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS
>;

/** Confirms that the password-reset mail was sent. */
export function RequestPasswordResetSuccess(_props: RequestPasswordResetSuccessProps) {
  return <PlaceholderScreen name="RequestPasswordResetSuccess" />;
}
