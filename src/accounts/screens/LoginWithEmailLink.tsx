/*
 * Sends a sign-in link by e-mail, redeems a received one and sets a password for a new account,
 * all through one field and one button. `submit` picks the action: the password step first, then
 * `confirm` when the route holds a link, otherwise `send`. A successful sign-in ends in
 * `finishSignIn`, which sets the auth result and forgets the remembered address, while a new
 * account gets there only after `submitPassword`. The address remembered by `send` later decides
 * whether an incoming link may complete without a tap. Changes of the `needsPassword` flag are
 * queued in state until the matching profile has loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EmailInput, PasswordInput } from '@/accounts/components/LoginInput';
import { useEffectNavigateAfterAuth } from '@/accounts/hooks/postSignInRouting';
import { AuthErrorCode } from '@/accounts/model/authErrorCodes';
import { getEmailAuthError } from '@/accounts/model/authErrors';
import { AuthResult } from '@/accounts/model/authResult';
import { errorCodeOf } from '@/accounts/model/errorCode';
import { isNewUser } from '@/accounts/model/isNewUser';
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { useAuth } from '@/core/auth/AuthContext';
import { config } from '@/core/config';
import { logError } from '@/core/errors/sentry';
import { isRouteFlagSet, resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen, type LoginStackParamList, type LoginStackScreens } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { identity } from '@/platform/identity/identity';
import type { ActionCodeSettings } from '@/platform/identity/types';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ScreenContainerWithTopBar } from '@/ui/display/ScreenContainerWithTopBar';
import { useLatest } from '@/ui/hooks/useLatest';
import { QuavaText } from '@/ui/text/QuavaText';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

type LoginWithEmailLinkProps = NativeStackScreenProps<
  LoginStackParamList,
  LoginStackScreens.LOGIN_WITH_EMAIL_LINK
>;

const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';
const LINK_SENT_TOAST = 'Check your email for a link to log in.';
const ANDROID_PACKAGE_NAME = 'com.olvendi.app';
const IOS_BUNDLE_ID = 'com.olvendi.app';

/** Where the mailed link leads: the app's own page on the web build, the link service's app link elsewhere. */
function actionCodeSettings(): ActionCodeSettings {
  // The `window` check guards against a web render without a browser, where reading
  // `window.location` would throw.
  const url =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? `${window.location.origin}/login-email-link`
      : `${config.baseBranchUrl}/login-email-link`;
  return {
    handleCodeInApp: true,
    android: { packageName: ANDROID_PACKAGE_NAME, installApp: true },
    iOS: { bundleId: IOS_BUNDLE_ID },
    url,
  };
}

type RouteParams = NonNullable<LoginStackParamList[LoginStackScreens.LOGIN_WITH_EMAIL_LINK]>;

/** The received link: given whole, or (on the web build) as the action parameters of the opened page. */
function receivedLink(params: RouteParams): string | undefined {
  if (params.link) return params.link;
  // Both parameters are required: a page opened with another mode, or without a code, counts as no
  // link and the screen offers to send one.
  if (params.mode === 'signIn' && params.oobCode) {
    // The code is encoded again because route parameters hold it decoded. A code "a+b" becomes
    // "oobCode=a%2Bb"; left as it is, the plus could be read as a space.
    const query = `mode=signIn&oobCode=${encodeURIComponent(params.oobCode)}`;
    return `${actionCodeSettings().url}?${query}`;
  }
  return undefined;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
});

/** Signs in without a password through a mailed one-time link, and sets a password for a new account. */
export function LoginWithEmailLink({ navigation, route }: LoginWithEmailLinkProps) {
  const params: RouteParams = route.params ?? {};
  const link = receivedLink(params);
  // An empty route address becomes undefined, so it neither hides the remembered address behind
  // `??` nor locks the field.
  const routeEmail = params.email || undefined;
  const { user } = useAuth();
  const {
    needsPassword,
    updateNeedsPassword,
    setIsOnboardingWebToApp,
    setIsOnboardingRestaurants,
    isLoaded,
    userId,
  } = useUserProfile();
  const {
    lastLoginWithEmailLinkEmail,
    setLastLoginWithEmailLinkEmail,
    lastIsOnboardingRestaurantsEmail,
    setLastIsOnboardingRestaurantsEmail,
  } = useAsyncStorageContext();
  const { authResult, setAuthResult, isLoadingUserDetails } = useEffectNavigateAfterAuth();
  const { setToast } = useCustomToast();

  // Used for the first render only: the route's address wins over the remembered one. Later route
  // changes are picked up by the `shownRouteEmail` check below.
  const [email, setEmail] = useState(routeEmail ?? lastLoginWithEmailLinkEmail ?? '');
  const [busy, setBusy] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [passwordError, setPasswordError] = useState<string | undefined>(undefined);
  const [sentTo, setSentTo] = useState('');
  const [passwordStep, setPasswordStep] = useState(false);
  const [password, setPassword] = useState('');
  // A ref and not state, because marking a link as handled must not cause another render.
  const lastAutoLink = useRef<string | undefined>(undefined);
  // The uid is kept with the value so that the flag is written for the account that signed in,
  // even if the loaded profile still belongs to another one.
  const [pendingNeedsPassword, setPendingNeedsPassword] = useState<{ value: boolean; uid: string } | null>(
    null,
  );

  // A new account's profile document is created once it signs in; the flag is written only after that, so
  // the write cannot miss the document.
  useEffect(() => {
    // Waits until the loaded profile is the one of the queued uid. The effect runs again when
    // `isLoaded` or `userId` changes, so a queued value is held back and not lost.
    if (!pendingNeedsPassword || !isLoaded || userId !== pendingNeedsPassword.uid) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPendingNeedsPassword(null);
    // The queue was emptied first, so a later run of the effect does not write the same value
    // twice. A failed write is logged and not tried again here.
    updateNeedsPassword(pendingNeedsPassword.value, pendingNeedsPassword.uid).catch(logError);
  }, [isLoaded, pendingNeedsPassword, updateNeedsPassword, userId]);

  const [shownRouteEmail, setShownRouteEmail] = useState(routeEmail);
  // Setting state during render makes React render again at once with the new address. Storing the
  // shown value first ends the loop, and an unchanged route address never overwrites the field.
  if (routeEmail && routeEmail !== shownRouteEmail) {
    setShownRouteEmail(routeEmail);
    setEmail(routeEmail);
  }

  // `busy` ends with the request, so the second part keeps the button loading after sign-in until
  // the user's details are in and the routing can go on.
  const loading = busy || (authResult !== undefined && isLoadingUserDetails);
  const isSent = !link && sentTo !== '' && sentTo === email;

  const finishSignIn = () => {
    // Hands control to `useEffectNavigateAfterAuth`; nothing in this component navigates after a
    // sign-in.
    setAuthResult(AuthResult.LOGGED_IN);
    void setLastLoginWithEmailLinkEmail(null);
  };

  const submitPassword = async () => {
    if (!password) {
      setPasswordError('Please enter a password');
      return;
    }
    try {
      await identity.updatePassword(password);
      // Replaces a queued true that has not been written yet, so the profile ends up with false in
      // either case.
      if (user) setPendingNeedsPassword({ value: false, uid: user.uid });
      finishSignIn();
    } catch (failure) {
      // Errors without a known message fall back to the general text. The step stays open, so the
      // user can try another password.
      setPasswordError(getEmailAuthError(errorCodeOf(failure))?.message ?? SOMETHING_WENT_WRONG);
    }
  };

  const confirm = async (address: string, receivedLinkText: string) => {
    try {
      const credential = await identity.signInWithEmailLink(address, receivedLinkText);
      const signedIn = credential.user;
      // Any one of the three signs is enough. `needsPassword` also catches an account that signed
      // in before but left without setting a password.
      if (needsPassword || credential.additionalUserInfo?.isNewUser === true || isNewUser(signedIn)) {
        setPendingNeedsPassword({ value: true, uid: signedIn.uid });
        // The user is signed in from here on, but `finishSignIn` waits for the password. Calling
        // it now would start the routing and take the user away from this step.
        setPasswordStep(true);
      } else {
        finishSignIn();
      }
    } catch (failure) {
      const code = errorCodeOf(failure);
      if (code === AuthErrorCode.INVALID_ACTION_CODE) {
        // All three parameters must go, since `receivedLink` would rebuild the link from `mode`
        // and `oobCode`. Without a link the same button sends a new one.
        navigation.setParams({ link: undefined, mode: undefined, oobCode: undefined });
        setEmailError(getEmailAuthError(code)?.message);
      } else if (code === AuthErrorCode.INVALID_EMAIL) {
        // The link stays in the route, so the user can correct the address and confirm again. This
        // case is not logged, unlike the errors handled below.
        setEmailError('Email address does not match');
      } else {
        logError(failure);
        setEmailError(getEmailAuthError(code)?.message ?? SOMETHING_WENT_WRONG);
      }
    }
  };

  const send = async (address: string) => {
    const goToRestaurants = isRouteFlagSet(params.goToRestaurants);
    try {
      await identity.sendSignInLinkToEmail(address, actionCodeSettings());
    } catch (failure) {
      const code = errorCodeOf(failure);
      if (code !== AuthErrorCode.INVALID_EMAIL) logError(failure);
      setEmailError(getEmailAuthError(code)?.message ?? SOMETHING_WENT_WRONG);
      // Leaves before anything is remembered, so a failed send neither stores the address nor
      // shows the sent state.
      return;
    }
    setIsOnboardingWebToApp(isRouteFlagSet(params.isOnboardingWebToApp));
    setIsOnboardingRestaurants(goToRestaurants);
    if (goToRestaurants) void setLastIsOnboardingRestaurantsEmail(email);
    // Stores the field's text as typed, not the trimmed address. The automatic sign-in compares it
    // with the field, so both sides must have the same form.
    void setLastLoginWithEmailLinkEmail(email);
    setSentTo(email);
    setToast?.(createToast(LINK_SENT_TOAST, 'SUCCESS'));
  };

  const submit = async () => {
    // Old errors are cleared before the empty check, so they disappear even when nothing is
    // submitted.
    setEmailError(undefined);
    setPasswordError(undefined);
    if (!email) return;
    setBusy(true);
    const address = email.trim();
    try {
      // The password step has to come first: the link is still in the route after sign-in, and
      // checking it first would redeem the one-time link a second time.
      if (passwordStep && user) await submitPassword();
      else if (link) await confirm(address, link);
      else await send(address);
    } finally {
      // Runs on success and on failure alike, so an error cannot leave the button stuck in its
      // loading state.
      setBusy(false);
    }
  };

  // A link completes by itself only for the address this device asked a link for; any other address (a
  // link opened elsewhere, or a forged one) waits for the user to confirm it with a tap.
  const submitRef = useLatest(submit);
  // The handler is called through a ref because this effect does not list it as a dependency. The
  // ref gives it the latest `submit`, with the current field value.
  useEffect(() => {
    // Each link is handled once. Without this check, a change of the remembered address, such as
    // the reset to null in `finishSignIn`, would run the steps again for the same link.
    if (!link || link === lastAutoLink.current) return;
    lastAutoLink.current = link;
    if (email && lastLoginWithEmailLinkEmail && email === lastLoginWithEmailLinkEmail)
      void submitRef.current();
    // Only a new link starts this; typing never submits a partial address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link, lastLoginWithEmailLinkEmail]);

  useEffect(() => {
    // Restores the restaurants choice after the app was restarted or the link came in without the
    // route flag. It only ever switches the choice on.
    if (lastIsOnboardingRestaurantsEmail && lastIsOnboardingRestaurantsEmail === email) {
      setIsOnboardingRestaurants(true);
    }
  }, [email, lastIsOnboardingRestaurantsEmail, setIsOnboardingRestaurants]);

  const goBack = () => {
    // A screen opened straight from a link may have nothing behind it, so the user is sent to the
    // welcome screen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToRootScreen(RootScreen.WELCOME, undefined, navigation);
  };

  const helpText = link
    ? 'Confirm your email'
    : isSent
      ? 'Check your email for a link to log in'
      : "Enter your email address and we'll send you a link to log in!";
  const buttonLabel = loading ? 'Loading...' : link ? 'Confirm' : isSent ? 'Resend email' : 'Email me a link';

  return (
    <ScreenContainerWithTopBar title="Login with Email Link" onPressBack={goBack}>
      <View style={styles.content}>
        <QuavaText type="bodyDefault">{helpText}</QuavaText>
        <EmailInput
          label="Email"
          value={email}
          onChangeText={setEmail}
          testID="email-input"
          editable={!routeEmail && !passwordStep}
          error={emailError}
        />
        {passwordStep ? (
          <>
            <QuavaText type="bodyDefault">Set a password for your account</QuavaText>
            <PasswordInput
              label="Password"
              value={password}
              onChangeText={setPassword}
              testID="password-input"
              error={passwordError}
            />
          </>
        ) : null}
        <QuavaButton
          buttonType="primary"
          size="m"
          fullWidth
          loading={loading}
          disabled={!email || (passwordStep && !password) || loading}
          onPress={() => void submit()}
        >
          {buttonLabel}
        </QuavaButton>
      </View>
    </ScreenContainerWithTopBar>
  );
}
