/*
 * Holds one connection state for tests to replace, passing it to handlers on subscription and
 * again at each `setState`.
 */
import type { NetInfoChangeHandler, NetInfoState, NetworkReachability } from '@/platform/network/types';

/** Reachability the test sets; listeners hear each change. */
export class FakeNetwork implements NetworkReachability {
  state: NetInfoState = { isConnected: true, isInternetReachable: true };
  private readonly handlers = new Set<NetInfoChangeHandler>();

  setState(next: NetInfoState) {
    this.state = next;
    for (const handler of [...this.handlers]) handler(next);
  }

  reset() {
    this.state = { isConnected: true, isInternetReachable: true };
    this.handlers.clear();
  }

  fetch = async () => this.state;

  addEventListener(handler: NetInfoChangeHandler) {
    this.handlers.add(handler);
    // Runs before the unsubscribe function is returned, so a handler cannot use that function
    // during this first call.
    handler(this.state);
    return () => {
      this.handlers.delete(handler);
    };
  }
}

export const fakeNetwork = new FakeNetwork();
