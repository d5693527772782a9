/** @jest-environment jsdom */
import { networkReachability } from './networkReachability.web';

// Only the three functions the web module calls are replaced; __esModule makes its default import
// resolve to this object.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), refresh: jest.fn(), fetch: jest.fn() },
}));

interface NetInfoMock {
  addEventListener: jest.Mock;
  refresh: jest.Mock;
}
const netInfo = (jest.requireMock('@react-native-community/netinfo') as { default: NetInfoMock }).default;

describe('networkReachability on the web', () => {
  it('reports the browser going offline at once, and checks again when it is back online', async () => {
    const stop = jest.fn();
    netInfo.addEventListener.mockReturnValue(stop);
    netInfo.refresh.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    const seen: unknown[] = [];
    const unsubscribe = networkReachability.addEventListener((state) => seen.push(state));

    window.dispatchEvent(new Event('offline'));
    // The offline handler runs inside dispatchEvent, so nothing needs awaiting here.
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
    window.dispatchEvent(new Event('online'));
    // The online handler reports only after refresh resolves; one microtask turn lets that happen.
    await Promise.resolve();
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });

    unsubscribe();
    expect(stop).toHaveBeenCalled();
    window.dispatchEvent(new Event('offline'));
    // Still the one offline and one online report: the last event reached no handler.
    expect(seen).toHaveLength(2);
  });
});
