// The real global sheet for tests of the screens it shows: the sheet sizes itself from layout events that
// Jest never produces, and animates on timers that the tests run themselves.
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

import { renderWithProviders, type ProviderOptions } from './render';

/**
 * Call at the top of a file of sheet tests: `register` fills the sheet's registry for the whole file (its undo
 * runs after the last test), and every test runs on fake timers (but for those in `doNotFake`), with its
 * mocks restored after it.
 */
export function setUpSheetTests(
  register: () => () => void,
  { doNotFake = ['nextTick', 'setImmediate'] }: { doNotFake?: Config.FakeableAPI[] } = {},
) {
  let unregister: (() => void) | undefined;
  beforeAll(() => {
    unregister = register();
  });
  afterAll(() => unregister?.());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Runs the sheet's animations (and whatever else waits on a timer) for `ms`. */
export const settleSheet = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

type OpenBottomSheet = ReturnType<typeof useBottomSheetActions>['openBottomSheet'];

function Opener({ expose }: { expose: (open: OpenBottomSheet) => void }) {
  const { openBottomSheet } = useBottomSheetActions();
  useEffect(() => expose(openBottomSheet), [expose, openBottomSheet]);
  return null;
}

export interface SheetHostOptions extends ProviderOptions {
  /** Providers of the test's own around the sheet. */
  wrap?: (sheet: ReactNode) => ReactElement;
}

/**
 * Renders the global sheet, closed, inside the app's providers and lays it out as a device would. `request`
 * asks for an entry as a screen would; `open` also lets the sheet settle there.
 */
export function renderSheetHost({ wrap = (sheet) => <>{sheet}</>, ...options }: SheetHostOptions = {}) {
  let openBottomSheet!: OpenBottomSheet;
  const rendered = renderWithProviders(
    wrap(
      <>
        <Opener expose={(next) => (openBottomSheet = next)} />
        <BottomSheet />
      </>,
    ),
    options,
  );
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', LAYOUT);
  }
  settleSheet();
  const request = (entry: NewBottomSheetStackEntry) => act(() => openBottomSheet(entry));
  return {
    ...rendered,
    request,
    open: (entry: NewBottomSheetStackEntry) => {
      request(entry);
      settleSheet();
    },
    stack: () => rendered.store.getState().bottomSheet.screenStack.map((entry) => entry.screen),
  };
}
