import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginStackParamList, LoginStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type LoginWithEmailLinkProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.LOGIN_WITH_EMAIL_LINK
>;

/** Sign-in by an e-mailed link. */
export function LoginWithEmailLink(_props: LoginWithEmailLinkProps) {
  return <PlaceholderScreen name="LoginWithEmailLink" />;
}
