import type { NetInfoState } from './types';

/** The two fields of a NetInfo state that the app reads. */
export function toState(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): NetInfoState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}
