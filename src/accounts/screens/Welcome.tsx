import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { getLoginScreen } from '@/core/navigation/authScreens';
import {
  isRouteFlagSet,
  navigateToRootScreen,
  resetToRootScreenWithStack,
} from '@/core/navigation/navigationHelpers';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';
import { identity } from '@/platform/identity/identity';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { genericErrorToast } from '@/ui/toast/toast';

import { Actions, Container, LoginTextRow } from './Welcome.styles';

const WELCOME_TITLE = "Let's find food \n you can eat";
const CREATE_ACCOUNT_LABEL = 'Create Account';

type WelcomeProps = NativeStackScreenProps<RootStackParamList, RootScreen.WELCOME>;

/** The first screen of a device on which nobody is signed in. */
export function Welcome({ navigation, route }: WelcomeProps) {
  const enableLoginTextLink = isRouteFlagSet(route.params?.enableLoginTextLink);
  const { user } = useAuth();
  const { isInitialScreenReady } = useInitialScreen();
  const { setToast } = useCustomToast();
  const [isCreateQuavaLoading, setIsCreateQuavaLoading] = useState(false);
  const [hasSignedInAnonymously, setHasSignedInAnonymously] = useState(false);
  const hasLanded = useRef(false);

  // A ref, not the state: a second tap can arrive before the busy state has been drawn.
  const isStarting = useRef(false);

  const handleSignUp = async () => {
    if (isStarting.current) return;
    isStarting.current = true;
    setIsCreateQuavaLoading(true);
    try {
      await identity.signInAnonymously();
      setHasSignedInAnonymously(true);
    } catch (error) {
      logError(error);
      setToast?.(genericErrorToast);
    } finally {
      isStarting.current = false;
      setIsCreateQuavaLoading(false);
    }
  };

  // The landing is known only once the sign-in state has caught up with the new account.
  useEffect(() => {
    if (hasLanded.current || !hasSignedInAnonymously || user === null || !isInitialScreenReady) return;
    hasLanded.current = true;
    resetToRootScreenWithStack(
      [{ name: RootScreen.PROFILE_CREATION, params: { flow: ProfileCreationFlow.ONBOARDING } }],
      navigation,
    );
  }, [hasSignedInAnonymously, isInitialScreenReady, navigation, user]);

  const handleLogIn = () => {
    const { name, params } = getLoginScreen();
    navigateToRootScreen(name, params, navigation);
  };

  return (
    <Container>
      <QuavaText type="titleScreen" otherStyles={{ textAlign: 'center' }}>
        {WELCOME_TITLE}
      </QuavaText>
      <Actions>
        <QuavaButton size="l" fullWidth loading={isCreateQuavaLoading} onPress={() => void handleSignUp()}>
          {isCreateQuavaLoading ? 'Loading...' : CREATE_ACCOUNT_LABEL}
        </QuavaButton>
        {enableLoginTextLink ? (
          <LoginTextRow>
            <QuavaText>Have an account? </QuavaText>
            <QuavaText underline accessibilityRole="link" onPress={handleLogIn}>
              Log in
            </QuavaText>
          </LoginTextRow>
        ) : (
          <QuavaButton size="l" fullWidth buttonType="secondary" onPress={handleLogIn}>
            Sign in
          </QuavaButton>
        )}
      </Actions>
    </Container>
  );
}
