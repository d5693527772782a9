import { shallowEqual } from 'react-redux';

import { useAppSelector, type RootState } from './hooks';

/**
 * A selector hook over one slice, for the slice's own feature to offer: `select` reads what its caller
 * needs, and the caller redraws only when that changes (compared field by field, so a selector may return a
 * small object of several fields).
 */
export function sliceSelectorHook<K extends keyof RootState>(key: K) {
  return function useSliceSelector<T>(select: (slice: RootState[K]) => T): T {
    return useAppSelector((state) => select(state[key]), shallowEqual);
  };
}
