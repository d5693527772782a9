// Helpers for tests that drive the real bottom-sheet library, which sizes itself from layout events that
// Jest never produces.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cloneElement, type ReactElement, type ReactNode } from 'react';

type HostNode = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

const isHost = (node: HostNode) => typeof node.type === 'string';

/** Reports a drawn size to every view of the sheet that listens for one, as the device does after drawing. */
export function layOutSheets(height = 300) {
  act(() => {
    screen.UNSAFE_root.findAll((node) => isHost(node) && typeof node.props.onLayout === 'function').forEach(
      (node) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }),
    );
    screen.UNSAFE_root.findAll(
      (node) => isHost(node) && typeof node.props.onContentSizeChange === 'function',
    ).forEach((node) => fireEvent(node, 'contentSizeChange', 400, height / 2));
  });
}

/**
 * Waits until the sheet's backdrop has passed its catch point, opening or closing: it switches its touch
 * handling there, and a test that ended before that would have the switch land after it.
 */
export function backdropSettled(open: boolean) {
  return waitFor(() => {
    layOutSheets();
    expect(screen.queryByLabelText('Bottom sheet backdrop') !== null).toBe(open);
  });
}

const SCROLLABLE_HANDLE_WARNING = "Couldn't find the scrollable node handle id!";

/** The sheet's scroll view asks for a native view handle, which the test renderer has not got. */
export function silenceScrollableHandleWarning() {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] === SCROLLABLE_HANDLE_WARNING) return;
    warn(...args);
  });
}

const withModalHost = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

/**
 * Renders a sheet (inside the sheet-modal host) and waits until it has settled at its first position. A
 * modal sheet mounts its views a moment after presenting, so sizes are reported until it has opened.
 */
export async function renderOpenSheet(sheet: ReactElement<{ onChange?: (index: number) => void }>) {
  const onChange = jest.fn();
  const view = render(cloneElement(sheet, { onChange }), { wrapper: withModalHost });
  await waitFor(() => {
    layOutSheets();
    expect(onChange).toHaveBeenLastCalledWith(0, expect.anything(), expect.anything());
  });
  return view;
}

/**
 * Renders a component that shows a standalone sheet and waits until the sheet is fully open, which its
 * backdrop shows by reaching its full opacity.
 */
export async function renderOpenStandaloneSheet(element: ReactElement) {
  const view = render(element, { wrapper: withModalHost });
  await waitFor(() => {
    layOutSheets();
    expect(screen.getByLabelText('Bottom sheet backdrop')).toHaveAnimatedStyle({ opacity: 0.5 });
  });
  return view;
}
