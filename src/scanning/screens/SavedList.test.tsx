/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { http, HttpResponse } from 'msw';

import { API_BASE, setupApiServer } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import type { SavedStackParamList } from '@/core/navigation/routes';
import { Slices } from '@/core/store/slices';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import type { ProductList } from '@/scanning/model/productList';
import { scriptLists, type ScriptedListsBackend } from '@/scanning/testing/scriptedListsBackend';

import { SavedList } from './SavedList';

// Longer than Jest's default of 5 seconds, because the flows below chain several requests, dialogs
// and navigation steps.
jest.setTimeout(20000);

const server = setupApiServer({ signedInAs: 'list-user' });
const Stack = createNativeStackNavigator<SavedStackParamList>();

let backend: ScriptedListsBackend;
/**
 * A function rather than a constant, so each test gets new arrays; one test pushes a product into
 * the first list before opening it.
 */
const lists = (): ProductList[] => [
  { id: 1, name: 'Snacks', products: [{ id: 5 }] },
  { id: 2, name: 'Followed', products: [] },
];
beforeEach(() => {
  backend = scriptLists(server, lists());
});
// The grid renders its rows in batches on a timer; let the last batch land inside the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

/**
 * Stands in for the real screen, so that arriving at Saved can be checked by one text without
 * loading anything.
 */
function SavedStub() {
  return <Text>Saved screen</Text>;
}

async function openList(listId: string | number) {
  // Starts directly on the list, as a link would, with no Saved screen beneath it. Tests that go
  // back therefore also prove that leaving works without one in the stack.
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="SavedList">
      <Stack.Screen name="Saved" component={SavedStub} />
      <Stack.Screen name="SavedList" component={SavedList} initialParams={{ listId }} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Fetches the lists after the first render, so the screen passes through its "not loaded yet"
  // state before the list is found.
  await act(async () => {
    await view.store.dispatch(fetchProductListsThunk());
  });
  return view;
}

/**
 * Returns the properties of each list update event, so tests can count the events by action.
 */
const listUpdates = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event === 'mobile_listUpdate')
    .map((entry) => entry.properties);

describe('SavedList', () => {
  // The IDs are strings, as in a link. 999 is a well-formed ID that matches no list, while "abc"
  // and "-1" are not IDs of any list at all; all three must end in the same message.
  it.each([['999'], ['abc'], ['-1']])('a link to list %s shows that it no longer exists', async (listId) => {
    await openList(listId);
    expect(await screen.findByText('This list no longer exists')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Saved'));
    expect(await screen.findByText('Saved screen')).toBeTruthy();
  });

  it('offers to load the lists again when they could not be loaded, rather than calling the list gone', async () => {
    // Only the first request fails. The next one falls through to the scripted backend, so "Try
    // again" can succeed.
    server.use(
      http.get(`${API_BASE}/product-lists`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    await openList(1);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Product 5')).toBeTruthy();
    expect(screen.queryByText('This list no longer exists')).toBeNull();
  });

  it('shows the list with its rated products', async () => {
    await openList(1);
    expect(await screen.findByText('Product 5')).toBeTruthy();
    expect(screen.getByText('Snacks')).toBeTruthy();
  });

  it('refuses a taken name, renames with a toast, and keeps the name when the server fails', async () => {
    await openList(1);
    await screen.findByText('Product 5');
    fireEvent.press(screen.getByTestId('edit-list-button'));
    // Differs from the existing "Followed" only in case, which shows that names are compared
    // without regard to case.
    fireEvent.changeText(screen.getByTestId('list-name-input'), 'followed');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('You already have a list with this name')).toBeTruthy();

    // From here the backend refuses renames, so the new name passes the local check and fails at
    // the server.
    backend.failing.add('rename');
    fireEvent.changeText(screen.getByTestId('list-name-input'), 'Treats');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('The rename failed')).toBeTruthy();
    expect(screen.getAllByText('Snacks').length).toBeGreaterThan(0);

    backend.failing.delete('rename');
    // Save is pressed again without reopening the settings or retyping: a failed rename must leave
    // the dialog open with "Treats" still in it.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Renamed to "Treats"')).toBeTruthy();
  });

  it('asks before deleting, logs the deletion only once it succeeded, and goes back', async () => {
    const view = await openList(1);
    await screen.findByText('Product 5');
    fireEvent.press(screen.getByTestId('edit-list-button'));
    fireEvent.press(screen.getByText('Delete list'));
    expect(await screen.findByText('Delete "Snacks"?')).toBeTruthy();

    backend.failing.add('delete');
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('The delete failed')).toBeTruthy();
    // After a refused delete both lists must still be in the store, and no deletion may have been
    // logged.
    expect(view.store.getState()[Slices.PRODUCT_LISTS].lists.map((list) => list.id)).toEqual([1, 2]);
    expect(listUpdates().filter((update) => update?.action === 'Delete')).toEqual([]);

    backend.failing.delete('delete');
    // The failure closed the confirmation, so the second attempt goes through the settings again.
    fireEvent.press(screen.getByTestId('edit-list-button'));
    fireEvent.press(screen.getByText('Delete list'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Deleted "Snacks"')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Saved screen')).toBeTruthy());
    // Exactly one event for two attempts, since only the second one succeeded.
    expect(listUpdates().filter((update) => update?.action === 'Delete')).toHaveLength(1);
  });

  it('warns that followed alerts stop when deleting "Followed"', async () => {
    await openList(2);
    fireEvent.press(await screen.findByTestId('edit-list-button'));
    fireEvent.press(screen.getByText('Delete list'));
    expect(await screen.findByText(/stop getting alerts/)).toBeTruthy();
  });

  it('removes a product from the list with a toast, and only reports a failed removal', async () => {
    // Added before the list is opened, because the screen loads what the backend holds at that
    // moment. The list then has products 5 and 6.
    backend.held[0]!.products.push({ id: 6 });
    const view = await openList(1);
    await screen.findByText('Product 6');
    backend.failing.add('remove');
    fireEvent.press(screen.getAllByTestId('save-button')[0]!);
    // A failed removal shows no toast, so the crash report is the sign that the request has
    // finished. Only then does the missing "Removed from" text prove anything.
    await waitFor(() =>
      expect(JSON.stringify(fakeCrashReporter.reports)).toContain('Error removing item from list'),
    );
    expect(screen.queryByText(/Removed from/)).toBeNull();

    backend.failing.delete('remove');
    fireEvent.press(screen.getAllByTestId('save-button')[0]!);
    expect(await screen.findByText('Removed from "Snacks"')).toBeTruthy();
    // The first save button belongs to product 5, so 6 is what remains.
    expect(view.store.getState()[Slices.PRODUCT_LISTS].lists[0]!.products).toEqual([{ id: 6 }]);
    expect(listUpdates().filter((update) => update?.action === 'Remove')).toHaveLength(1);
  });

  it('never renames "Followed"', async () => {
    await openList(2);
    fireEvent.press(await screen.findByTestId('edit-list-button'));
    fireEvent.changeText(screen.getByTestId('list-name-input'), 'Watching');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Cannot rename this list')).toBeTruthy();
    // Checks the backend's own names, so a rename that was sent despite the message would be
    // caught.
    expect(backend.held.map((list) => list.name)).toEqual(['Snacks', 'Followed']);
  });
});
