/*
 * Runs one e-mail and password form in three modes: signing in, linking the anonymous account, or
 * creating a new one. The mode is derived on each render from the route flag, the user's own
 * switch to sign-in and whether the current account is anonymous. Submitting calls the matching
 * auth method and hands the result to the post-auth routing hook; a failure becomes one error
 * object whose field decides where its text shows. The provider buttons feed the same result and
 * error state. The top-bar button and the hardware back press share one handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmailInput, PasswordInput } from '@/accounts/components/LoginInput';
import { useEffectNavigateAfterAuth } from '@/accounts/hooks/postSignInRouting';
import { AuthErrorCode } from '@/accounts/model/authErrorCodes';
import { AuthField, getEmailAuthError, type AuthError } from '@/accounts/model/authErrors';
import { AuthResult } from '@/accounts/model/authResult';
import { errorCodeOf } from '@/accounts/model/errorCode';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { AuthEvent, type AuthOrigin } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { ThunkStatus } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import { isRouteFlagSet, resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { LoginStackScreens, RootScreen, type LoginStackParamList } from '@/core/navigation/routes';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { BackButton } from '@/ui/buttons/BackButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ErrorMessage } from '../components/ErrorMessage';
import { ThirdParties } from '../components/ThirdParties';
import { ThirdPartyLoginButton } from '../components/ThirdPartyLoginButton';

type AuthProps = NativeStackScreenProps<LoginStackParamList, LoginStackScreens.AUTH>;

/**
 * Stands in for a failure without a mapping; the e-mail field gives it a place on the form.
 */
const UNKNOWN_AUTH_ERROR: AuthError = {
  message: 'An unknown error occurred.',
  field: AuthField.EMAIL,
};
/**
 * Widened to string[] so that includes also accepts an error field that is not a provider.
 */
const PROVIDER_FIELDS: string[] = Object.values(ThirdParties);
const PROVIDER_ORDER = [ThirdParties.GOOGLE, ThirdParties.APPLE, ThirdParties.FACEBOOK];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 45, alignItems: 'center', justifyContent: 'center' },
  // The button's press area reaches 10 beyond its arrow: this keeps all of it inside the window.
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  form: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  centered: { textAlign: 'center' },
  heading: { gap: 4, marginTop: 16, marginBottom: 8 },
  links: { alignItems: 'center', gap: 16 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.neutral300 },
  orText: { marginHorizontal: 24 },
  providers: { gap: 12 },
});

/** Signs in, creates an e-mail account, or makes the anonymous account a permanent one. */
export function Auth({ navigation, route }: AuthProps) {
  const params = route.params ?? {};
  // Route flags can come as true or as the text 'true', so they are read through isRouteFlagSet
  // and not by truthiness.
  const navIsLogin = isRouteFlagSet(params.navIsLogin);
  const { user, logInWithEmailAndPassword, linkEmailAndPassword, createUserWithEmailAndPassword } = useAuth();
  const { setIsOnboardingWebToApp } = useUserProfile();
  const diets = useDietsSelector((state) => state.diets);
  const fetchAllDietsThunkStatus = useDietsSelector((state) => state.fetchAllDietsThunkStatus);
  // After a success this screen does not navigate by itself: it sets authResult and leaves the way
  // on to this hook.
  const { authResult, setAuthResult } = useEffectNavigateAfterAuth(params.returnScreen);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<AuthError | undefined>(undefined);
  // Kept apart from the route flag so that going back can undo the user's own switch without
  // leaving the screen.
  const [signInChosen, setSignInChosen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: storing the offset causes no render, and the keyboard listener, set up
  // once, still reads the latest value.
  const submitY = useRef(0);

  const isSignIn = navIsLogin || signInChosen;
  const isAnonymous = user?.isAnonymous === true;
  // Sign-in wins over linking: an anonymous user who switches to sign-in gets a plain login, the
  // way into an account that already exists.
  const isLink = !isSignIn && isAnonymous;
  // There is one error at a time, shown where its field points: under one of the inputs or, for a
  // provider, at the foot of the form.
  const emailError = error?.field === AuthField.EMAIL ? error.message : undefined;
  const passwordError = error?.field === AuthField.PASSWORD ? error.message : undefined;
  const providerError =
    error && PROVIDER_FIELDS.includes(error.field) && error.message ? error.message : undefined;
  // Either code means the credentials belong to an existing account; in the sign-up modes this
  // brings up the link that switches to sign-in.
  const alreadyRegistered =
    error?.code === AuthErrorCode.CREDENTIAL_ALREADY_IN_USE ||
    error?.code === AuthErrorCode.EMAIL_ALREADY_IN_USE;
  // Without a user, the e-mail link login is offered at once. With one, it waits until the diets
  // have loaded and there are none, so a pending or failed fetch hides it. After a successful
  // fetch a missing list counts as empty.
  const showLinkLogin =
    !user || (fetchAllDietsThunkStatus === ThunkStatus.SUCCESS && (diets?.length ?? 0) === 0);

  // Failures end as form state in the catch block, which is why the button can call this without
  // handling a rejection.
  const submit = async () => {
    setBusy(true);
    setError(undefined);
    const input = { email: email.trim(), password: password.trim() };
    try {
      let result: AuthResult;
      if (isSignIn) {
        await logInWithEmailAndPassword(input);
        result = AuthResult.LOGGED_IN;
      } else if (isLink) {
        await linkEmailAndPassword(input);
        result = AuthResult.ACCOUNT_LINKED;
      } else {
        await createUserWithEmailAndPassword(input);
        result = AuthResult.ACCOUNT_CREATED;
      }
      // Reached once the awaited auth call has resolved, so a refused attempt sets no result and
      // logs no event.
      setAuthResult(result);
      // Linking and creating are both logged as a sign-up; the origin key is left out when the
      // route brings none.
      void analyticsService.logAuthEvent({
        type: isSignIn ? AuthEvent.SIGN_IN : AuthEvent.SIGN_UP,
        method: 'email',
        ...(params.authOrigin ? { authOrigin: params.authOrigin as AuthOrigin } : {}),
      });
      setIsOnboardingWebToApp(isRouteFlagSet(params.isOnboardingWebToApp));
    } catch (failure) {
      // A mapped code is an expected refusal with its own text; an unmapped one is also logged and
      // shown as the unknown error.
      const mapped = getEmailAuthError(errorCodeOf(failure));
      if (!mapped) logError(failure);
      setError(mapped ?? UNKNOWN_AUTH_ERROR);
    } finally {
      // Runs on both paths. After a success the button stays disabled all the same, because
      // authResult is set by then.
      setBusy(false);
    }
  };

  const onProviderSuccess = (result: AuthResult, thirdParty: ThirdParties) => {
    setAuthResult(result);
    // The event follows the result the provider reached, not the form's mode: a plain login made
    // from the sign-up form is logged as a sign-in.
    const signedUp = result === AuthResult.ACCOUNT_LINKED || result === AuthResult.ACCOUNT_CREATED;
    void analyticsService.logAuthEvent({
      type: signedUp ? AuthEvent.SIGN_UP : AuthEvent.SIGN_IN,
      method: thirdParty,
    });
  };

  // E-mail and password stay filled in for another submit. Clearing the error also takes away the
  // message about the address in use.
  const switchToSignIn = () => {
    void analyticsService.logTapSignInFromAnonymousAccount();
    setSignInChosen(true);
    setError(undefined);
  };

  // Asked for on the way, the sign-up form leads back to where the user was (the home tabs, once a reload has
  // lost the screens under it); asked for as the only way on, it keeps the user.
  const canClose = isRouteFlagSet(params.canClose);
  // False when the form opens for sign-up with no screen below it and without canClose; the top
  // bar then has no back button until the user switches to sign-in.
  const canLeave = navIsLogin || canClose || navigation.canGoBack();
  // Takes the nearest step that applies: undo the switch to sign-in, then the previous screen,
  // then the home tabs, then Welcome. With navIsLogin set, canClose unset and no screen below, the
  // first three are passed over and Welcome becomes the root. In sign-up mode with none of these
  // available, the call changes nothing.
  const goBack = useCallback(() => {
    if (!navIsLogin && signInChosen) {
      setError(undefined);
      setSignInChosen(false);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else if (canClose) resetToRootScreen(RootScreen.HOME_TABS, undefined, navigation);
    else if (navIsLogin) resetToRootScreen(RootScreen.WELCOME, undefined, navigation);
  }, [canClose, navIsLogin, navigation, signInChosen]);

  // Only while this screen is on top: the screens pushed over it keep their own back presses.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled even when goBack changed nothing; otherwise it
      // would pass on to earlier handlers and could end up closing the app.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      // Runs on blur, on unmount and whenever goBack changes, so the screen has one listener at
      // most and that one knows the current mode.
      return () => subscription.remove();
    }, [goBack]),
  );

  // Scrolls the submit button into view when the keyboard opens and returns to the top when it
  // closes. The listeners read refs alone, so subscribing once per mount is enough.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () =>
      scrollRef.current?.scrollTo({ y: submitY.current, animated: true }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () =>
      scrollRef.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const submitLabel = busy ? 'Loading...' : isSignIn ? 'Sign in' : 'Create account';
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topBar}>
        <Icon iconSource="quavaLogo" width={34} height={32} />
        {isSignIn || canLeave ? (
          <View style={styles.back}>
            <BackButton onPress={goBack} />
          </View>
        ) : null}
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <QuavaText type="titleSection" otherStyles={styles.centered} accessibilityRole="header">
            {isSignIn ? 'Welcome back to Quava!' : 'Create an account'}
          </QuavaText>
          <QuavaText type="bodyLarge" color={colors.neutral500} otherStyles={styles.centered}>
            {isSignIn ? 'Sign in to continue' : "Don't lose your progress"}
          </QuavaText>
        </View>
        <EmailInput
          label="Your Email"
          value={email}
          onChangeText={setEmail}
          testID="login-input-email"
          error={emailError}
        />
        <PasswordInput
          label="Your Password"
          value={password}
          onChangeText={setPassword}
          testID="login-input-password"
          error={passwordError}
        />
        {isSignIn ? (
          <PressableTextLink
            type="linkLarge"
            color={colors.neutral500}
            colorPressed={colors.neutral400}
            onPress={() => navigation.push(LoginStackScreens.REQUEST_PASSWORD_RESET)}
          >
            Forgot password?
          </PressableTextLink>
        ) : null}
        <View
          onLayout={(event) => {
            // The wrapper is a direct child of the scroll content, so its y is already in the
            // coordinates that scrollTo takes.
            submitY.current = event.nativeEvent.layout.y;
          }}
        >
          <QuavaButton
            buttonType="primary"
            size="m"
            fullWidth
            testID="login-button"
            loading={busy}
            disabled={!email || !password || busy || authResult !== undefined}
            onPress={() => void submit()}
          >
            {submitLabel}
          </QuavaButton>
        </View>
        <View style={styles.or}>
          <View style={styles.line} />
          <QuavaText type="bodyDefault" color={colors.neutral500} otherStyles={styles.orText}>
            or
          </QuavaText>
          <View style={styles.line} />
        </View>
        <View style={styles.providers}>
          {PROVIDER_ORDER.map((thirdParty) => (
            <ThirdPartyLoginButton
              key={thirdParty}
              thirdParty={thirdParty}
              isAnonymousUser={isLink}
              setError={setError}
              onSuccess={onProviderSuccess}
              fullWidth
            />
          ))}
        </View>
        <View style={styles.links}>
          {showLinkLogin ? (
            <PressableTextLink
              type="linkLarge"
              onPress={() => navigation.push(LoginStackScreens.LOGIN_WITH_EMAIL_LINK)}
            >
              Log in with link
            </PressableTextLink>
          ) : null}
          {!isSignIn && alreadyRegistered ? (
            <PressableTextLink type="linkLarge" onPress={switchToSignIn}>
              Already have an account?
            </PressableTextLink>
          ) : null}
        </View>
        {providerError ? <ErrorMessage message={providerError} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
