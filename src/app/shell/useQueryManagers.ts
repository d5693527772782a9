import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

// The query cache listens to the browser's own focus and network events; the app has neither. It follows
// the app state and the reachability instead, so a query that failed is fetched again when the app comes
// back to the foreground or the network comes back.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
  return () => subscription.remove();
});

/** Keeps the query cache's idea of the network in step with the reachability (unknown counts as online). */
export function useQueryManagers(reachable: boolean | null): void {
  useEffect(() => {
    onlineManager.setOnline(reachable !== false);
  }, [reachable]);
}
