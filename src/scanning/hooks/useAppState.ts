import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The application's foreground state: the current one at first, then each one the platform reports. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
