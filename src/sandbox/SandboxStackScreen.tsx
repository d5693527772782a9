/*
 * Sets up the developer sandbox as two nested native stacks. The outer one shows the sandbox
 * screen and presents the inner one as a modal; the inner one moves between two demo screens. The
 * route names and parameter lists come from `sandboxRoutes`, so the compiler rejects a screen name
 * that has no entry there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SandboxModalStackScreen,
  SandboxScreen,
  type SandboxModalStackParamList,
  type SandboxStackParamList,
} from './navigation/sandboxRoutes';
import { Sandbox } from './screens/Sandbox';
import { SandboxModalContent1, SandboxModalContent2 } from './screens/SandboxModalContent';

const Stack = createNativeStackNavigator<SandboxStackParamList>();
const ModalStack = createNativeStackNavigator<SandboxModalStackParamList>();

/** The two-screen demo stack that the sandbox presents as a modal. */
export function SandboxModalStack() {
  return (
    <ModalStack.Navigator screenOptions={{ headerShown: false }}>
      <ModalStack.Screen name={SandboxModalStackScreen.SCREEN1} component={SandboxModalContent1} />
      <ModalStack.Screen name={SandboxModalStackScreen.SCREEN2} component={SandboxModalContent2} />
    </ModalStack.Navigator>
  );
}

/** The developer sandbox: the tab "SandboxStack" of sandbox builds (and its root route there). */
export function SandboxStackScreen() {
  // The modal presentation sits on a group, so it applies to the demo stack and leaves the sandbox
  // screen as an ordinary one.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SandboxScreen.SANDBOX} component={Sandbox} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name={SandboxScreen.SANDBOX_MODAL_STACK} component={SandboxModalStack} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export { SandboxStackScreen as SandboxStack };
