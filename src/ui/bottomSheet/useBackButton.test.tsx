/*
 * Checks that the hook runs its handler on a system back press, passes the press on unless told to
 * consume it, and listens only under a focused screen. Each test first registers an older
 * listener: back listeners are asked newest first until one returns true, so the older one's call
 * count shows whether the press got past the hook.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useBackButton } from './useBackButton';

/** A screen's navigation object, reduced to what focus tracking reads. */
function fakeScreenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    // The flag changes before the listeners run, because the hook's store subscription rereads
    // `isFocused()` when notified and would skip the render if the value looked unchanged.
    emit(event: 'focus' | 'blur') {
      navigation.focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return navigation;
}

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('useBackButton', () => {
  let older: jest.Mock;
  let removeOlder: () => void;
  beforeEach(() => {
    older = jest.fn(() => true);
    removeOlder = BackHandler.addEventListener('hardwareBackPress', older).remove;
  });
  afterEach(() => removeOlder());

  it.each([
    [false, 1],
    [true, 0],
  ])('runs the handler and passes the press on unless consuming (consume %s)', (consume, olderCalls) => {
    const handler = jest.fn();
    renderHook(() => useBackButton(handler, consume));
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(olderCalls);
  });

  it('listens only while its screen is focused', () => {
    const navigation = fakeScreenNavigation(false);
    const handler = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { unmount } = renderHook(() => useBackButton(handler, true), { wrapper });
    pressBack();
    expect(handler).not.toHaveBeenCalled();

    act(() => navigation.emit('focus'));
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);

    act(() => navigation.emit('blur'));
    pressBack();
    unmount();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // Of the four presses, the older listener gets the first (not focused yet), the third
    // (blurred) and the fourth (unmounted); the second is consumed by the hook.
    expect(older).toHaveBeenCalledTimes(3);
  });
});
