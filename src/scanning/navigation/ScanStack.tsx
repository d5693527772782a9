/*
 * Stacks the scan history on top of the Scan screen, where the tab starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScanStackParamList } from '@/core/navigation/routes';
import { Scan } from '@/scanning/screens/Scan';
import { ScanHistory } from '@/scanning/screens/ScanHistory';

/**
 * Kept outside the component so that renders reuse one navigator and its screens keep their state.
 */
const Stack = createNativeStackNavigator<ScanStackParamList>();

/** The Scan tab's navigator. */
export function ScanStack() {
  return (
    <Stack.Navigator initialRouteName="Scan" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Scan" component={Scan} />
      <Stack.Screen name="ScanHistory" component={ScanHistory} />
    </Stack.Navigator>
  );
}
