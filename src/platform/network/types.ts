/** Network reachability, in the vocabulary of NetInfo. */
export interface NetInfoState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetInfoChangeHandler = (state: NetInfoState) => void;

export interface NetworkReachability {
  fetch(): Promise<NetInfoState>;
  /** Calls the handler with every change; returns the unsubscribe function. */
  addEventListener(handler: NetInfoChangeHandler): () => void;
}
