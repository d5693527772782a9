/*
 * Runs both rating filter sheets inside a test sheet host and checks the store after presses, not
 * just what is drawn. The search sheet edits settings.searchRatingFilters and the saved-lists
 * sheet edits productLists.ratingFilters. Closing is checked through an empty
 * bottomSheet.screenStack, read after settleSheet().
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '../../../../test/fakes/browser';
import { FakeFlags } from '../../../../test/fakes/flags';
import { renderSheetHost, setUpSheetTests, settleSheet } from '../../../../test/sheetHost';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { registerGrocerySheets } from '@/grocery/registerGrocerySheets';

setUpSheetTests(registerGrocerySheets);

function renderSheet(screenName: BottomSheetScreens) {
  // A new fake flag client is made per call, so flag values are not shared between renders.
  const host = renderSheetHost({ flagClient: new FakeFlags().createClient('client-test', {}) });
  host.open({ screen: screenName });
  return host;
}

const row = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Reads the state given to assistive technology, not the drawn tick. A missing accessibilityState
 * counts as unticked because of the strict comparison with true.
 */
const isTicked = (title: string) => row(title).props.accessibilityState?.checked === true;

describe('rating filter sheets', () => {
  it('toggles the search filter at once, in press order, and "Clear all" empties it and closes', async () => {
    const { store } = renderSheet(BottomSheetScreens.SEARCH_RATINGS_FILTER);
    expect(screen.getByText('Quava rating')).toBeTruthy();
    // The search filter starts with Green alone, so the first press below unticks it and leaves an
    // empty array.
    expect(['Green', 'Yellow', 'Red'].map(isTicked)).toEqual([true, false, false]);

    fireEvent.press(row('Green'));
    expect(store.getState().settings.searchRatingFilters).toEqual([]);
    expect(screen.getByText('Clear all')).toBeDisabled();
    fireEvent.press(row('Red'));
    fireEvent.press(row('Green'));
    // A newly ticked rating goes to the end: from [], Red gives ['nonCompliant'] and Green then
    // gives ['nonCompliant', 'compliant'].
    expect(store.getState().settings.searchRatingFilters).toEqual(['nonCompliant', 'compliant']);

    fireEvent.press(screen.getByText('LEARN MORE'));
    fireEvent.press(screen.getByText('Clear all'));
    settleSheet();
    expect(store.getState().settings.searchRatingFilters).toEqual([]);
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
    // The link handler does not await the popup, so the opened address is polled for instead of
    // being read straight after the press.
    await waitFor(() =>
      expect(fakeBrowser.openedInTab.map((open) => open.url)).toEqual([ENGAGEMENT_LINKS.explanationOfColors]),
    );
  });

  it('edits the saved-lists filter, and "Apply" only closes', () => {
    const { store } = renderSheet(BottomSheetScreens.LIST_RATINGS_FILTER);
    // Unlike the search filter, this one starts with the three ratings ticked, so pressing Yellow
    // removes it and keeps the other two in order.
    expect(['Green', 'Yellow', 'Red'].map(isTicked)).toEqual([true, true, true]);
    fireEvent.press(row('Yellow'));
    expect(store.getState().productLists.ratingFilters).toEqual(['compliant', 'nonCompliant']);
    fireEvent.press(screen.getByText('Apply'));
    settleSheet();
    // Same value as before "Apply": the toggle had already been stored, and closing neither
    // repeats nor reverts it.
    expect(store.getState().productLists.ratingFilters).toEqual(['compliant', 'nonCompliant']);
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });

  it('clears the saved-lists filter', () => {
    const { store } = renderSheet(BottomSheetScreens.LIST_RATINGS_FILTER);
    fireEvent.press(screen.getByText('Clear all'));
    settleSheet();
    expect(store.getState().productLists.ratingFilters).toEqual([]);
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });
});
