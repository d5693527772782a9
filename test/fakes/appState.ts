import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * React Native's AppState for tests: the app starts in the foreground ("active") and `setState` moves it,
 * telling every "change" listener, as the platform does.
 */
export class FakeAppState {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<Listener>();

  install() {
    Object.defineProperty(AppState, 'currentState', { get: () => this.state, configurable: true });
    Object.defineProperty(AppState, 'addEventListener', {
      configurable: true,
      writable: true,
      value: (type: string, listener: Listener) => {
        if (type !== 'change') return { remove() {} };
        this.listeners.add(listener);
        return {
          remove: () => {
            this.listeners.delete(listener);
          },
        };
      },
    });
  }

  setState(next: AppStateStatus) {
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get listenerCount() {
    return this.listeners.size;
  }

  reset() {
    this.state = 'active';
    this.listeners.clear();
  }
}

export const fakeAppState = new FakeAppState();
