import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import { systemBack } from '@/ui/utils/systemBack';

/** Whether the enclosing navigator screen is focused; outside every screen (the global sheet) always true. */
function useIsFocusedOrOutsideScreens(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Listens to the system back button while the user's screen is focused: runs the handler, and consumes the
 * press only when asked to, so that older listeners (the navigator's, the system's) still see it otherwise.
 * Changing either argument replaces the listener.
 */
export function useBackButton(handler?: () => void, consume = false): void {
  const isFocused = useIsFocusedOrOutsideScreens();
  useEffect(() => {
    if (!isFocused) return;
    const subscription = systemBack.addEventListener(() => {
      handler?.();
      return consume;
    });
    return () => subscription.remove();
  }, [consume, handler, isFocused]);
}
