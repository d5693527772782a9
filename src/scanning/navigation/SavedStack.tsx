/*
 * Stacks the saved list screen on top of the Saved screen, where the tab starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SavedStackParamList } from '@/core/navigation/routes';
import { Saved } from '@/scanning/screens/Saved';
import { SavedList } from '@/scanning/screens/SavedList';

/**
 * Created once, outside the component; a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<SavedStackParamList>();

/** The Saved tab's navigator. */
export function SavedStack() {
  return (
    <Stack.Navigator initialRouteName="Saved" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Saved" component={Saved} />
      <Stack.Screen name="SavedList" component={SavedList} />
    </Stack.Navigator>
  );
}
