import { useCallback, useRef, useState } from 'react';

import {
  initialMapSearchState,
  reduceMapSearch,
  type MapSearchEvent,
  type MapSearchState,
} from '@/restaurant_discovery/model/mapSearchState';

export interface MapSearchStore {
  /** The state of this render. */
  state: MapSearchState;
  /** The state after the last event, for camera reports, timers and touches that run between renders. */
  read: () => MapSearchState;
  dispatch: (event: MapSearchEvent) => void;
}

/** The map search's reducer, readable at once after a dispatch. */
export function useMapSearchStore(): MapSearchStore {
  const [state, setState] = useState(initialMapSearchState);
  const current = useRef(initialMapSearchState);
  const read = useCallback(() => current.current, []);
  const dispatch = useCallback((event: MapSearchEvent) => {
    current.current = reduceMapSearch(current.current, event);
    setState(current.current);
  }, []);
  return { state, read, dispatch };
}
