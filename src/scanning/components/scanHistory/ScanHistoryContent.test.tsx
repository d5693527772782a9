/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeIdentity } from '../../../../test/fakes/identity';
import { dietRecord } from '../../../../test/fixtures/diets';
import { noStores, setupScriptedApi } from '../../../../test/http/api';
import { renderWithProviders } from '../../../../test/render';
import { ScanHistoryContent } from './ScanHistoryContent';

const api = setupScriptedApi();
// The store chip looks its store up.
beforeEach(() => api.server.use(noStores));
beforeEach(() => fakeIdentity.signInAs({ uid: 'history-user' }));

const row = (id: number, name: string) => ({
  id,
  name,
  rating: 'compliant',
  scannedAt: '2026-12-30T10:00:00Z',
});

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
    api.answerInTurn('get', 'products/recent', [
      { status: 200, body: { data: [row(1, 'Oat bar')], metadata: { nextCursor: 'c1' } } },
      { status: 200, body: { data: [row(2, 'Rice cake')], metadata: {} } },
    ]);
    const { store } = renderHistory();
    expect(await screen.findByText('Oat bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Load more'));
    expect(await screen.findByText('Rice cake')).toBeTruthy();
    expect(screen.getByText('There are no more products in your history')).toBeTruthy();
    expect(
      api.seen.map(({ url }) => [url.searchParams.get('dietId'), url.searchParams.get('cursor') || null]),
    ).toEqual([
      ['8', null],
      ['8', 'c1'],
    ]);

    fireEvent.press(screen.getByText('Rice cake'));
    expect(store.getState().bottomSheet.screenStack[0]).toEqual({
      screen: 'Product',
      params: { origin: 'scanHistory', dietIds: [7, 8], id: 2 },
    });
  });

  it('says when the history cannot be loaded, and tries again', async () => {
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
});
