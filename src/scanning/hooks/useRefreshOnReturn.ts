import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `refresh` whenever the user comes back to the screen: on each focus after the first, and when the
 * app (on the web, its browser tab) returns to the foreground while the screen is focused. Lists changed
 * elsewhere, such as in another tab, show without a restart.
 */
export function useRefreshOnReturn(refresh: () => void): void {
  const isFirstFocus = useRef(true);
  const isFocused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      refresh();
    }, [refresh]),
  );
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [isFocused, refresh]);
}
