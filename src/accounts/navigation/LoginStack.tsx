/*
 * Groups the sign-in, e-mail link and password reset screens into one native stack with its own
 * history, opening on the Auth screen with the navigator's header hidden throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Auth } from '@/accounts/screens/Auth';
import { LoginWithEmailLink } from '@/accounts/screens/LoginWithEmailLink';
import { RequestPasswordReset } from '@/accounts/screens/RequestPasswordReset';
import { RequestPasswordResetSuccess } from '@/accounts/screens/RequestPasswordResetSuccess';
import { LoginStackScreens, type LoginStackParamList } from '@/core/navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The sign-in screens, registered as the root route "Login". */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={LoginStackScreens.AUTH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LoginStackScreens.AUTH} component={Auth} />
      <Stack.Screen name={LoginStackScreens.LOGIN_WITH_EMAIL_LINK} component={LoginWithEmailLink} />
      <Stack.Screen name={LoginStackScreens.REQUEST_PASSWORD_RESET} component={RequestPasswordReset} />
      <Stack.Screen
        name={LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS}
        component={RequestPasswordResetSuccess}
      />
    </Stack.Navigator>
  );
}
