import { useIsFocused } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

const HIDDEN: ViewStyle = { display: 'none' };

/**
 * In the browser a tab the user left stays drawn under the current one, only marked hidden from assistive
 * technology, while its search box and buttons could still take the keyboard focus: it is taken out of view.
 */
export function useBlurredScreenStyle(): ViewStyle | undefined {
  return useIsFocused() ? undefined : HIDDEN;
}
