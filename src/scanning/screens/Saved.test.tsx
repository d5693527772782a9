/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeAppState } from '../../../test/fakes/appState';
import { API_BASE, setupApiServer } from '../../../test/http/api';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../test/render';
import type { SavedStackParamList } from '@/core/navigation/routes';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import { scriptLists } from '@/scanning/testing/scriptedListsBackend';

import { Saved } from './Saved';
import { SavedList } from './SavedList';

// Raises Jest's default limit of 5 seconds, as these tests render real navigation and wait for
// answers over a mocked network.
jest.setTimeout(20000);

const server = setupApiServer({ signedInAs: 'saved-user' });
const Stack = createNativeStackNavigator<SavedStackParamList>();

let backend: ReturnType<typeof scriptLists>;
// Builds new lists for each test, so a list pushed into the backend by one test does not show up
// in the next. The two lists hold one product each, 5 and 6.
beforeEach(() => {
  backend = scriptLists(server, [
    { id: 1, name: 'Snacks', products: [{ id: 5 }] },
    { id: 2, name: 'Followed', products: [{ id: 6 }] },
  ]);
});
// Waits 50 ms of real time inside act, so that late state updates land before the test ends.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

/**
 * Keeps the order in which the events were tracked, so a test can compare the whole sequence of
 * tab presses.
 */
const toggles = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event === 'mobile_mobile_savedProductsToggle')
    .map((entry) => entry.properties?.toggledTo);

async function openSaved() {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Saved" component={Saved} />
      <Stack.Screen name="SavedList" component={SavedList} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The lists are fetched here explicitly and awaited, so a test starts with the outcome, loaded
  // or failed, already in the store.
  await act(async () => {
    await view.store.dispatch(fetchProductListsThunk());
  });
  return view;
}

describe('Saved', () => {
  it('shows only the chosen tab and logs every tab press, the chosen one too', async () => {
    await openSaved();
    expect(await screen.findByText('Followed')).toBeTruthy();
    // One match for each card, since both scripted lists hold a single product.
    expect(screen.getAllByText('1 item')).toHaveLength(2);

    // Lists is already the selected tab, so this press changes nothing on screen but must still be
    // the first logged entry.
    fireEvent.press(screen.getByTestId('saved-tab-lists'));
    fireEvent.press(screen.getByTestId('saved-tab-products'));
    // Every list's products, the followed ones too.
    expect(await screen.findByText('Product 6')).toBeTruthy();
    expect(screen.getByText('Product 5')).toBeTruthy();
    expect(screen.queryByText('Create a new list')).toBeNull();

    fireEvent.press(screen.getByTestId('saved-tab-scans'));
    expect(screen.queryByText('Product 6')).toBeNull();
    await waitFor(() => expect(toggles()).toEqual(['savedLists', 'products', 'scanHistory']));
  });

  it('says when the lists or the saved products fail to load, and "Try again" loads them', async () => {
    const failing = http.get(`${API_BASE}/product-lists`, () =>
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    );
    // A handler added later wins over the earlier ones, so every request for the lists fails until
    // the handlers are reset.
    server.use(failing);
    await openSaved();
    expect(await screen.findByText('Your lists could not be loaded.')).toBeTruthy();
    server.resetHandlers();
    // The reset drops handlers added at run time, so the lists are scripted again from what the
    // backend held.
    scriptLists(server, backend.held);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Snacks')).toBeTruthy();

    // Fails again after a successful load, so the products tab has to report its own failed
    // request.
    server.use(failing);
    fireEvent.press(screen.getByTestId('saved-tab-products'));
    expect(await screen.findByText('Your saved products could not be loaded.')).toBeTruthy();
    server.resetHandlers();
    scriptLists(server, backend.held);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Product 6')).toBeTruthy();
  });

  it('shows a list made elsewhere (another tab) once the app is back in front', async () => {
    await openSaved();
    expect(await screen.findByText('Snacks')).toBeTruthy();
    // Changes only the server's side. The store knows nothing of this list, so it can appear only
    // if returning to the front fetches again.
    backend.held.push({ id: 3, name: 'Made elsewhere', products: [] });
    act(() => fakeAppState.setState('background'));
    act(() => fakeAppState.setState('active'));
    expect(await screen.findByText('Made elsewhere')).toBeTruthy();
    expect(screen.getByText('Snacks')).toBeTruthy();
  });

  it('opens a list from its card', async () => {
    await openSaved();
    fireEvent.press(await screen.findByText('Snacks'));
    expect(await screen.findByTestId('edit-list-button')).toBeTruthy();
    expect(await screen.findByText('Product 5')).toBeTruthy();
  });
});
