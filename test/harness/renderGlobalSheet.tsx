// The app's global sheet under the stored values' provider, for tests that open sheet screens by their stack
// entries as the app does. The sheet's motion runs on timers: these helpers want Jest's fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { renderWithProviders } from '../render';
import { FakeFlags } from '../fakes/flags';
import type { AppStore } from './store';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

type Open = ReturnType<typeof useBottomSheetActions>['openBottomSheet'];

/** Lets the sheet's timers run; requests still go through the real event loop. */
export const settle = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function Opener({ expose }: { expose: (open: Open) => void }) {
  const { openBottomSheet } = useBottomSheetActions();
  useEffect(() => expose(openBottomSheet), [expose, openBottomSheet]);
  return null;
}

/**
 * Renders the global sheet with `store`, reports its drawn size (400 by 800) and opens `entries` in turn,
 * letting each settle. `probe` is drawn beside it, under the same providers, to read what the test checks.
 */
export function renderGlobalSheet(
  store: AppStore,
  entries: readonly NewBottomSheetStackEntry[],
  probe?: ReactNode,
) {
  let open!: Open;
  renderWithProviders(
    <AsyncStorageProvider>
      <Opener expose={(next) => (open = next)} />
      {probe}
      <BottomSheet />
    </AsyncStorageProvider>,
    { store, flagClient: new FakeFlags().createClient('client-test', {}) },
  );
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  }
  settle();
  for (const entry of entries) {
    act(() => open(entry));
    settle();
  }
  return { store };
}
