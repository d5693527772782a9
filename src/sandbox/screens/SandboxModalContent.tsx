/*
 * Two screens that demonstrate moving within a modal stack: the first navigates forward to the
 * second, and the second returns by going back, so the first is not pushed again. They share no
 * state beyond the navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';

import { SandboxModalStackScreen, type SandboxModalStackParamList } from '../navigation/sandboxRoutes';
import { centeredText, ModalFrame } from './Sandbox.styles';

/** The first screen of the demo modal stack. */
export function SandboxModalContent1() {
  // The param list type lets the compiler check the screen name passed to `navigate`.
  const navigation = useNavigation<NavigationProp<SandboxModalStackParamList>>();
  return (
    <ModalFrame>
      <QuavaText type="titlePage" style={centeredText}>
        Sandbox Modal 1
      </QuavaText>
      <QuavaButton size="l" onPress={() => navigation.navigate(SandboxModalStackScreen.SCREEN2)}>
        Go To Screen 2
      </QuavaButton>
    </ModalFrame>
  );
}

/** The second screen of the demo modal stack. */
export function SandboxModalContent2() {
  // Needs no param list, since `goBack` takes no screen name.
  const navigation = useNavigation();
  return (
    <ModalFrame>
      <QuavaText type="titlePage" style={centeredText}>
        Sandbox Modal 2
      </QuavaText>
      <QuavaButton size="l" onPress={() => navigation.goBack()}>
        Go Back To Screen 1
      </QuavaButton>
    </ModalFrame>
  );
}
