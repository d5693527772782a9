import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type SandboxStackParamList = { Sandbox: undefined };

const Stack = createNativeStackNavigator<SandboxStackParamList>();

function Sandbox() {
  return <PlaceholderScreen name="Sandbox" />;
}

/** The developer sandbox, registered as the root route and, in sandbox builds, the tab "SandboxStack". */
export function SandboxStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sandbox" component={Sandbox} />
    </Stack.Navigator>
  );
}
