import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
import { ROOT_STACK_ID, RootScreen, type RootStackParamList } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The one stack of full screens; it opens at the Splash screen unless a link gives the first state. */
export function RootStack() {
  return (
    <Stack.Navigator
      id={ROOT_STACK_ID}
      initialRouteName={RootScreen.SPLASH}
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
      <Stack.Screen name={RootScreen.PROFILE_CREATION} component={ProfileCreation} options={NO_SWIPE_BACK} />
      <Stack.Screen name={RootScreen.PROFILE_STACK} component={ProfileStack} options={NO_SWIPE_BACK} />
      <Stack.Screen name={RootScreen.RESTAURANT_STACK} component={RestaurantStack} />
      <Stack.Screen name={RootScreen.RESTAURANT_SEARCH} component={RestaurantSearch} />
      {SandboxStackScreen ? (
        <Stack.Screen name={RootScreen.SANDBOX_STACK} component={SandboxStackScreen} />
      ) : null}
      <Stack.Screen name={RootScreen.SPLASH} component={Splash} />
      <Stack.Screen name={RootScreen.WELCOME} component={Welcome} />
    </Stack.Navigator>
  );
}
