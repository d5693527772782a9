import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeBrowser } from '../../../../test/fakes/browser';
import { FakeFlags } from '../../../../test/fakes/flags';
import { renderWithProviders } from '../../../../test/render';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { registerGrocerySheets } from '@/grocery/registerGrocerySheets';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

let unregister: () => void;
beforeAll(() => {
  unregister = registerGrocerySheets();
});
afterAll(() => unregister());

const originalWarn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes("Couldn't find the scrollable node handle id")) return;
    originalWarn(...args);
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

type Open = ReturnType<typeof useBottomSheetActions>['openBottomSheet'];
function Opener({ expose }: { expose: (open: Open) => void }) {
  const { openBottomSheet } = useBottomSheetActions();
  useEffect(() => expose(openBottomSheet), [expose, openBottomSheet]);
  return null;
}

function renderSheet(screenName: BottomSheetScreens) {
  let open!: Open;
  const result = renderWithProviders(
    <>
      <Opener expose={(next) => (open = next)} />
      <BottomSheet />
    </>,
    { flagClient: new FakeFlags().createClient('client-test', {}) },
  );
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  }
  settle();
  act(() => open({ screen: screenName }));
  settle();
  return result;
}

const row = (title: string) => screen.getByRole('checkbox', { name: title });
const isTicked = (title: string) => row(title).props.accessibilityState?.checked === true;

describe('rating filter sheets', () => {
  it('toggles the search filter at once, in press order, and "Clear all" empties it and closes', async () => {
    const { store } = renderSheet(BottomSheetScreens.SEARCH_RATINGS_FILTER);
    expect(screen.getByText('Quava rating')).toBeTruthy();
    expect(['Green', 'Yellow', 'Red'].map(isTicked)).toEqual([true, false, false]);

    fireEvent.press(row('Green'));
    expect(store.getState().settings.searchRatingFilters).toEqual([]);
    expect(screen.getByText('Clear all')).toBeDisabled();
    fireEvent.press(row('Red'));
    fireEvent.press(row('Green'));
    expect(store.getState().settings.searchRatingFilters).toEqual(['nonCompliant', 'compliant']);

    fireEvent.press(screen.getByText('LEARN MORE'));
    fireEvent.press(screen.getByText('Clear all'));
    settle();
    expect(store.getState().settings.searchRatingFilters).toEqual([]);
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
    await waitFor(() =>
      expect(fakeBrowser.openedInTab.map((open) => open.url)).toEqual([ENGAGEMENT_LINKS.explanationOfColors]),
    );
  });

  it('edits the saved-lists filter, and "Apply" only closes', () => {
    const { store } = renderSheet(BottomSheetScreens.LIST_RATINGS_FILTER);
    expect(['Green', 'Yellow', 'Red'].map(isTicked)).toEqual([true, true, true]);
    fireEvent.press(row('Yellow'));
    expect(store.getState().productLists.ratingFilters).toEqual(['compliant', 'nonCompliant']);
    fireEvent.press(screen.getByText('Apply'));
    settle();
    expect(store.getState().productLists.ratingFilters).toEqual(['compliant', 'nonCompliant']);
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });

  it('clears the saved-lists filter', () => {
    const { store } = renderSheet(BottomSheetScreens.LIST_RATINGS_FILTER);
    fireEvent.press(screen.getByText('Clear all'));
    settle();
    expect(store.getState().productLists.ratingFilters).toEqual([]);
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });
});
