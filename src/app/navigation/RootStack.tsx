import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useState, type ReactNode } from 'react';

import { noteLandingKnownAtStart, useLandingKnownAtStart } from '@/accounts/hooks/useSplashScreenRedirect';
import { Splash } from '@/accounts/screens/Splash';
import { Welcome } from '@/accounts/screens/Welcome';

import {
  Grocery,
  HomeTabs,
  Inbox,
  LegalAgreement,
  LoginStack,
  NewGroceryProducts,
  NoIngredientChangeAlert,
  PictureFeedback,
  ProfileCreation,
  ProfileStack,
  RestaurantSearch,
  RestaurantStack,
  SandboxStackScreen,
} from './lazyScreens';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';
import { ROOT_STACK_ID, RootScreen, type RootStackParamList } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

// The wizard's working state lives as long as the wizard's screen does.
const withWizardState = ({ children }: { children: ReactNode }) => (
  <ProfileCreationProvider>{children}</ProfileCreationProvider>
);

interface RootNavigatorProps {
  /** Welcome's parameters when the stack opens on Welcome, else undefined (it opens on the Splash screen). */
  welcomeAtStart: WelcomeParams | undefined;
  /** What a later visit to Welcome starts from: nothing, once the opening visit has its parameters. */
  welcomeInitialParams: WelcomeParams | undefined;
}

type WelcomeParams = NonNullable<RootStackParamList[RootScreen.WELCOME]>;

/** The navigator itself; it draws again only when the parameters above change, not with the session. */
const RootNavigator = memo(function RootNavigator({
  welcomeAtStart,
  welcomeInitialParams,
}: RootNavigatorProps) {
  return (
    <Stack.Navigator
      id={ROOT_STACK_ID}
      initialRouteName={welcomeAtStart ? RootScreen.WELCOME : RootScreen.SPLASH}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RootScreen.GROCERY} component={Grocery} />
      <Stack.Screen name={RootScreen.HOME_TABS} component={HomeTabs} />
      <Stack.Screen name={RootScreen.INBOX} component={Inbox} />
      <Stack.Screen name={RootScreen.LEGAL_AGREEMENT} component={LegalAgreement} />
      <Stack.Screen name={RootScreen.LOGIN} component={LoginStack} />
      <Stack.Screen name={RootScreen.NEW_GROCERY_PRODUCTS} component={NewGroceryProducts} />
      <Stack.Screen name={RootScreen.NO_INGREDIENT_CHANGE_ALERT} component={NoIngredientChangeAlert} />
      <Stack.Screen name={RootScreen.PICTURE_FEEDBACK} component={PictureFeedback} />
      <Stack.Screen
        name={RootScreen.PROFILE_CREATION}
        component={ProfileCreation}
        options={NO_SWIPE_BACK}
        layout={withWizardState}
      />
      <Stack.Screen name={RootScreen.PROFILE_STACK} component={ProfileStack} options={NO_SWIPE_BACK} />
      <Stack.Screen name={RootScreen.RESTAURANT_STACK} component={RestaurantStack} />
      <Stack.Screen name={RootScreen.RESTAURANT_SEARCH} component={RestaurantSearch} />
      {SandboxStackScreen ? (
        <Stack.Screen name={RootScreen.SANDBOX_STACK} component={SandboxStackScreen} />
      ) : null}
      <Stack.Screen name={RootScreen.SPLASH} component={Splash} />
      <Stack.Screen name={RootScreen.WELCOME} component={Welcome} initialParams={welcomeInitialParams} />
    </Stack.Navigator>
  );
});

/**
 * The one stack of full screens. Unless a link gives the first state, it opens on the Splash screen, which
 * decides where the user lands; when that is already known as the app starts (a device nobody is signed in
 * on), it opens on Welcome at once, so the splash is never drawn only to be replaced.
 */
export function RootStack() {
  const landingKnownAtStart = useLandingKnownAtStart();
  const [welcomeAtStart] = useState(() => landingKnownAtStart ?? undefined);
  // Welcome's opening parameters reach it through the screen's initial parameters; later visits to Welcome
  // (after a sign-out) bring their own, so those are dropped once the first screen is there.
  const [welcomeInitialParams, setWelcomeInitialParams] = useState(welcomeAtStart);

  useEffect(() => {
    if (!welcomeAtStart) return;
    // A link may have opened the stack elsewhere; only a start on Welcome is recorded as a landing there.
    if (navigationRef.getCurrentRoute()?.name === RootScreen.WELCOME) noteLandingKnownAtStart();
    // The opening route has read them already. One more render of the navigator, once, after the first
    // commit has been painted; a timer instead would land outside any render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWelcomeInitialParams(undefined);
  }, [welcomeAtStart]);

  return <RootNavigator welcomeAtStart={welcomeAtStart} welcomeInitialParams={welcomeInitialParams} />;
}
