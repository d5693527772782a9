/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeIdentity } from '../../../../test/fakes/identity';
import { dietRecord } from '../../../../test/fixtures/diets';
import { noStores, setupScriptedApi } from '../../../../test/http/api';
import { renderWithProviders } from '../../../../test/render';
import { setSingleSelectionDiet } from '@/diets/state/multipleQuavasSlice';
import { ScanHistoryContent } from './ScanHistoryContent';

const api = setupScriptedApi();
// The store chip looks its store up.
beforeEach(() => api.server.use(noStores));
beforeEach(() => fakeIdentity.signInAs({ uid: 'history-user' }));

/**
 * The default rating passes the filter these tests start with; 'nonCompliant' does not, which the
 * filter test below relies on.
 */
const row = (id: number, name: string, rating = 'compliant') => ({
  id,
  name,
  rating,
  scannedAt: '2026-12-30T10:00:00Z',
});

/** The Quava and the cursor of every history page asked for. */
const askedFor = () =>
  api.seen.map(({ url }) => [url.searchParams.get('dietId'), url.searchParams.get('cursor') || null]);

/**
 * Two Quavas exist but 8 alone is selected, so a test can tell a request for the selected one
 * (dietId 8) from an action that uses both (7 and 8).
 */
function renderHistory() {
  return renderWithProviders(<ScanHistoryContent />, {
    preloadedState: {
      diets: { diets: [dietRecord(7, 'Peanut free'), dietRecord(8, 'Vegan')] } as never,
      multipleQuavas: { selectedDietIds: [8], singleSelectionDietId: 8 },
    },
  });
}

describe('ScanHistoryContent', () => {
  it('pages the recent scans of the single-selection Quava and opens a row for all Quavas', async () => {
    // The first answer carries a cursor, which brings up "Load more". The second has none, which
    // brings up the closing message instead.
    api.answerInTurn('get', 'products/recent', [
      { status: 200, body: { data: [row(1, 'Oat bar')], metadata: { nextCursor: 'c1' } } },
      { status: 200, body: { data: [row(2, 'Rice cake')], metadata: {} } },
    ]);
    const { store } = renderHistory();
    expect(await screen.findByText('Oat bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Load more'));
    expect(await screen.findByText('Rice cake')).toBeTruthy();
    expect(screen.getByText('There are no more products in your history')).toBeTruthy();
    // The first page goes out without a cursor and the second with the 'c1' that the first answer
    // returned.
    expect(askedFor()).toEqual([
      ['8', null],
      ['8', 'c1'],
    ]);

    fireEvent.press(screen.getByText('Rice cake'));
    // Both ids are expected although 8 alone is selected, since the history opens products with
    // shouldUseAllDiets set.
    expect(store.getState().bottomSheet.screenStack[0]).toEqual({
      screen: 'Product',
      params: { origin: 'scanHistory', dietIds: [7, 8], id: 2 },
    });
  });

  it('says when the history cannot be loaded, and tries again', async () => {
    // The failure comes on the first page, with no rows and no cursor held, which is the one state
    // that offers "Try again". The second answer then serves the retry.
    api.answerInTurn('get', 'products/recent', [
      { status: 500, body: { message: 'down' } },
      { status: 200, body: { data: [row(1, 'Oat bar')], metadata: {} } },
    ]);
    renderHistory();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Oat bar')).toBeTruthy();
  });

  it('says so when nothing was scanned yet', async () => {
    api.answer('get', 'products/recent', 200, { data: [], metadata: {} });
    renderHistory();
    expect(await screen.findByText('You have not scanned any products yet')).toBeTruthy();
    expect(screen.getByText('Start scanning products and they will show up here!')).toBeTruthy();
  });

  it('says when the rating filter hides every scan, and shows them once it is cleared', async () => {
    // The answer has no cursor on purpose: with one, the screen would offer "Load more" in place
    // of the filter message.
    api.answer('get', 'products/recent', 200, { data: [row(1, 'Milk bar', 'nonCompliant')], metadata: {} });
    renderHistory();
    expect(await screen.findByText('Your rating filter hides all of your scans')).toBeTruthy();
    expect(screen.queryByText('Milk bar')).toBeNull();
    fireEvent.press(screen.getByText('Clear filter'));
    expect(await screen.findByText('Milk bar')).toBeTruthy();
    expect(screen.getByText('There are no more products in your history')).toBeTruthy();
  });

  it('starts afresh for a newly chosen Quava', async () => {
    // The first answer leaves cursor 'c1' behind, so the request for Quava 7 shows whether that
    // cursor was dropped.
    api.answerInTurn('get', 'products/recent', [
      { status: 200, body: { data: [row(1, 'Oat bar')], metadata: { nextCursor: 'c1' } } },
      { status: 200, body: { data: [row(2, 'Rice cake')], metadata: {} } },
    ]);
    const { store } = renderHistory();
    expect(await screen.findByText('Oat bar')).toBeTruthy();
    // Wrapped in act so that the effects set off by the new Quava have run before the checks.
    act(() => {
      store.dispatch(setSingleSelectionDiet(7));
    });
    expect(await screen.findByText('Rice cake')).toBeTruthy();
    expect(screen.queryByText('Oat bar')).toBeNull();
    // The second request has a null cursor. Sending 'c1' here would ask for Quava 7's scans from a
    // position in Quava 8's history.
    expect(askedFor()).toEqual([
      ['8', null],
      ['7', null],
    ]);
  });
});
