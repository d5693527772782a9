/*
 * Lists the Profile tab's screens in a native stack, where each opened screen lies over the one
 * before and going back uncovers it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppVersion } from '@/accounts/screens/AppVersion';
import { ChangePassword } from '@/accounts/screens/ChangePassword';
import { Email } from '@/accounts/screens/Email';
import { Name } from '@/accounts/screens/Name';
import { PersonalInformation } from '@/accounts/screens/PersonalInformation';
import { UserSettings } from '@/accounts/screens/UserSettings';
import { Profile } from '@/app/profile/Profile';
import { QuavaProfile } from '@/diets/screens/QuavaProfile';

import { ProfileStackScreens, type ProfileStackParamList } from '@/core/navigation/routes';

/**
 * Made once at module level, so the navigator keeps its identity and its history between renders.
 * The parameter list type checks the screen names and their parameters.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack: the Quavas overview first, then one Quava and the account settings. */
export function ProfileStack() {
  // The initial route is named outright, so the order of the screens below does not decide which
  // opens first. The native header is off for the whole stack, so a screen added here gets no
  // title bar or back button from the navigator.
  return (
    <Stack.Navigator initialRouteName={ProfileStackScreens.PROFILE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ProfileStackScreens.PROFILE} component={Profile} />
      <Stack.Screen name={ProfileStackScreens.QUAVA_PROFILE} component={QuavaProfile} />
      <Stack.Screen name={ProfileStackScreens.USER_SETTINGS} component={UserSettings} />
      <Stack.Screen name={ProfileStackScreens.PERSONAL_INFORMATION} component={PersonalInformation} />
      <Stack.Screen name={ProfileStackScreens.NAME} component={Name} />
      <Stack.Screen name={ProfileStackScreens.EMAIL} component={Email} />
      <Stack.Screen name={ProfileStackScreens.CHANGE_PASSWORD} component={ChangePassword} />
      <Stack.Screen name={ProfileStackScreens.APP_VERSION_INFO} component={AppVersion} />
    </Stack.Navigator>
  );
}
