import type { EventArg } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { takeHistoryTraversal } from './historyTraversal';

interface RemovableScreen {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, unknown>) => void,
  ): () => void;
}

/**
 * Keeps a screen when the browser's history would take it away and `shouldKeep` says so; the navigator then
 * puts the address back. `onKept` runs instead, for the screen to go back in its own way.
 */
export function useKeepOnHistoryBack(
  navigation: RemovableScreen,
  shouldKeep: () => boolean,
  onKept?: () => void,
): void {
  const latest = useRef({ shouldKeep, onKept });
  useEffect(() => {
    latest.current = { shouldKeep, onKept };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!takeHistoryTraversal() || !latest.current.shouldKeep()) return;
        event.preventDefault();
        latest.current.onKept?.();
      }),
    [navigation],
  );
}
