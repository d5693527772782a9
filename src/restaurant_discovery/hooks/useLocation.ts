import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLocationContext } from '@/core/location/useLocationContext';

function useAppStateStatus(): AppStateStatus {
  const [status, setStatus] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}

/**
 * The location context, with the device position refreshed whenever the calling screen gains focus, and
 * while it is focused when the permission or the app's foreground state changes; only with permission and
 * while the app is active.
 */
export function useLocation() {
  const location = useLocationContext();
  const { locationPermissionStatus, updateLocation } = location;
  const appState = useAppStateStatus();

  useFocusEffect(
    useCallback(() => {
      if (locationPermissionStatus === 'granted' && appState === 'active') void updateLocation();
    }, [appState, locationPermissionStatus, updateLocation]),
  );

  return location;
}
