/*
 * Drives the toast provider through its context, as a screen would, on a fake clock. A probe
 * component inside the provider publishes the context functions to a module variable; the helpers
 * call them and move time forward, and the tests then look at what is on screen. Timing comes
 * first, then placement, colours and the action button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/ui/theme/colors';

import { CustomToastProvider, useCustomToast, type CustomToastContextValue } from './CustomToastProvider';
import { createToast, type Toast } from './toast';

/**
 * Written by Probe once it has mounted, so a test has to render before it calls show.
 */
let toastApi: Partial<CustomToastContextValue> = {};

/**
 * Hooks work only inside a component, so this one hands the context value out. Its text also shows
 * that the provider keeps its children on screen.
 */
function Probe() {
  const api = useCustomToast();
  useEffect(() => {
    toastApi = api;
  }, [api]);
  return <Text>Screen</Text>;
}

/**
 * Fixed initial metrics give the provider its insets on the first render, without waiting for a
 * native measurement.
 */
function renderHost(bottomInset = 0) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <CustomToastProvider>
        <Probe />
      </CustomToastProvider>
    </SafeAreaProvider>,
  );
}

/**
 * act applies the state update before the next expectation. Without a provider setToast is
 * undefined and the call does nothing.
 */
const show = (toast: Toast) => act(() => toastApi.setToast?.(toast));
/**
 * Advancing inside act lets a hide timer that fires here also update the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The absolutely placed area that holds the toast with this label. */
function toastArea(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(label);
  // Styles may be nested arrays, so they are flattened before the position is read. The walk ends
  // at the nearest absolutely placed ancestor.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (!node) throw new Error(`no toast area around ${label}`);
  return node;
}

// The fake clock has to be in place before a toast is shown, or its timeout would run on the real
// one.
beforeEach(() => {
  jest.useFakeTimers();
  toastApi = {};
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomToastProvider timing', () => {
  it('hides a toast after 5000 ms', () => {
    renderHost();
    show(createToast('First'));
    expect(screen.getByText('First')).toBeOnTheScreen();
    // One millisecond short of the limit, so the pair of waits pins the exact duration.
    wait(4999);
    expect(screen.getByText('First')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('replaces a toast at once, and the new one lasts its own full time', () => {
    renderHost();
    show(createToast('First'));
    wait(3000);
    show(createToast('Second', 'ERROR'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    wait(2000); // 5000 ms after the first: its timer must be gone
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Brings the second toast to 4999 ms of its own time: 2000 + 2999.
    wait(2999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(1); // 8000 ms after the first
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The earlier timer must be cancelled before the provider returns early for "never"; otherwise
  // the first toast's timeout would remove this one at 5000 ms.
  it('keeps a "never" toast, shown after a timed one, until it is closed', () => {
    renderHost();
    show(createToast('Timed'));
    wait(1000);
    show(createToast('Stays', 'INFO', { clearOn: 'never' }));
    wait(60_000);
    expect(screen.getByText('Stays')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast-close-button'));
    expect(screen.queryByText('Stays')).toBeNull();
  });

  // 0 is a real duration and must not fall back to the default; only a missing value becomes 5000.
  it.each`
    clearOn      | staysFor
    ${0}         | ${0}
    ${1200}      | ${1200}
    ${undefined} | ${5000}
  `('clearOn $clearOn hides the toast after $staysFor ms', ({ clearOn, staysFor }) => {
    renderHost();
    // A bare record, not built by createToast, so the default has to come from the provider
    // itself.
    show({ label: 'Bare', clearOn });
    if (staysFor > 0) {
      wait(staysFor - 1);
      expect(screen.getByText('Bare')).toBeOnTheScreen();
    }
    wait(1);
    expect(screen.queryByText('Bare')).toBeNull();
  });

  // clearToast leaves its timer pending, and showing the next toast cancels it. Here that happens
  // at 4000 ms, and the check at 5500 ms lies past the old deadline of 5000.
  it('clearToast hides at once, and the old timer does not hide the next toast', () => {
    renderHost();
    show(createToast('First'));
    act(() => toastApi.clearToast?.());
    expect(screen.queryByText('First')).toBeNull();

    wait(4000);
    show(createToast('Next'));
    wait(1500); // past the first toast's timer
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });
});

describe('CustomToastProvider placement and content', () => {
  // The area adds a gap of 16 to the tab bar height, so these rows stand for bars of 58 and 84. An
  // inset of 34 raises the toast by 26, not by 34.
  it.each`
    inset | bottom
    ${0}  | ${74}
    ${34} | ${100}
  `('floats $bottom points up with a bottom inset of $inset, above everything', ({ inset, bottom }) => {
    renderHost(inset);
    show(createToast('Placed'));
    expect(toastArea('Placed')).toHaveStyle({ bottom, left: 16, right: 16, zIndex: 1000 });
  });

  it('shows the icon, the label in the text colour, and a close button', () => {
    renderHost();
    show(createToast('Saved'));
    expect(screen.getByText('Saved')).toHaveStyle({ color: colors.white });
    const close = screen.getByTestId('toast-close-button');
    expect(close).toHaveAccessibleName('Close button');
    // A 16 point cross in a touch area a finger can hit.
    expect(close).toHaveStyle({ width: 44, height: 44 });
  });

  // Pressing the action does not dismiss the toast. The clock stands still during the press, so
  // the 5000 ms still count from when it was shown.
  it('an action button replaces the close button and only runs its action', () => {
    const onPress = jest.fn();
    renderHost();
    show(createToast('Added to Snacks', 'SUCCESS', { actionButton: { label: 'Change', onPress } }));
    expect(screen.queryByTestId('toast-close-button')).toBeNull();
    const change = screen.getByText('Change');
    expect(change).toHaveStyle({ color: colors.brand400 });

    fireEvent.press(change);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Added to Snacks')).toBeOnTheScreen();
    wait(5000);
    expect(screen.queryByText('Added to Snacks')).toBeNull();
  });

  it('gives an empty context outside a provider', () => {
    render(<Probe />);
    // The default context value is an empty object, not null, so callers can destructure it and
    // use `?.`.
    expect(toastApi).toEqual({});
  });
});
