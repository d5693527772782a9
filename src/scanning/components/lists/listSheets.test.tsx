/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '../../../../test/harness/store';
import { setupApiServer } from '../../../../test/http/api';
import { renderSheetHost, setUpSheetTests } from '../../../../test/sheetHost';
import { BottomSheetScreens, ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { Slices } from '@/core/store/slices';
import { registerSavedListSheets } from '@/scanning/registerSavedListSheets';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import { scriptLists, type ScriptedListsBackend } from '@/scanning/testing/scriptedListsBackend';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';

/**
 * One signed-in server serves the whole file; the lists backend below is scripted onto it afresh
 * for each test, so changes one test makes to the lists don't reach the next.
 */
const server = setupApiServer({ signedInAs: 'sheet-user' });

let backend: ScriptedListsBackend;
// Product 7 starts out in "Snacks" and not in "Followed", so a test can remove it from the first
// or add it to the second. The 9 comes back as the id of the list a test creates: the "Treats"
// test expects it as the default list id.
beforeEach(() => {
  backend = scriptLists(
    server,
    [
      {
        id: 1,
        name: 'Snacks',
        products: [{ id: 7 }],
        cover: { productImages: [{ id: 7, image: 'http://x/7.png' }] },
      },
      { id: 2, name: 'Followed', products: [] },
    ],
    9,
  );
});

// `settle` awaits a real `setImmediate`. Were it faked, nothing would advance it while the promise
// waits, and every test would hang there.
setUpSheetTests(registerSavedListSheets, { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Each step also lets the requests on their way through the real event loop answer.
const settle = async (ms = 1000) => {
  // Time moves in five slices, 200 ms each for the default 1000, rather than one jump. A timer
  // that is only started once a response arrives in one slice can then still fire in a later one.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 5);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

/**
 * Renders the host, loads the lists into the store and only then requests the sheet, so the sheet
 * opens with its lists already there. The returned host gives the test the store and the stack of
 * open sheets.
 */
async function openSheet(entry: NewBottomSheetStackEntry) {
  const host = renderSheetHost({ store: setupStore() });
  await settle();
  // The dispatch is awaited inside `act` so that the renders caused by the loaded lists are
  // flushed before the sheet is asked for.
  await act(async () => {
    await host.store.dispatch(fetchProductListsThunk());
  });
  host.request(entry);
  await settle();
  return host;
}

/**
 * Product 7 is already in "Snacks", which is why the sheet offers "REMOVE" in the tests below.
 */
const saveProduct: NewBottomSheetStackEntry = {
  screen: BottomSheetScreens.SAVE_PRODUCT,
  params: { productId: 7, image: 'http://x/7.png', listScreenOrigin: ListScreenOrigin.SCAN },
};

describe('SaveProduct sheet', () => {
  it('lists every list with its count and saves on a row tap', async () => {
    const { store, stack } = await openSheet(saveProduct);
    expect(screen.getByText('Add to list')).toBeTruthy();
    // The count comes from the single product in "Snacks"; `getByText` would throw if a second row
    // read the same.
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByTestId('save-list-item-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('save-list-item-2'));
    await settle();
    expect(screen.getByText('Saved to "Followed"')).toBeTruthy();
    // A successful save also makes the chosen list the default one, here id 2, and the empty stack
    // below shows that the sheet has closed itself.
    expect(store.getState()[Slices.PRODUCT_LISTS].defaultListId).toBe(2);
    expect(stack()).toEqual([]);
  });

  it('keeps the sheet and says why when "REMOVE" fails', async () => {
    // The failure is switched on before the sheet opens but concerns the remove request alone, so
    // loading the lists still works.
    backend.failing.add('remove');
    const { stack } = await openSheet(saveProduct);
    fireEvent.press(screen.getByText('REMOVE'));
    await settle();
    expect(screen.getByText('The remove failed')).toBeTruthy();
    expect(stack()).toEqual([BottomSheetScreens.SAVE_PRODUCT]);
    // The backend still holds the product, so the refusal changed nothing on its side and the
    // retry has something to remove.
    expect(backend.held[0]?.products).toEqual([{ id: 7 }]);

    // The toast offers to try again, which removes it once the server takes it.
    backend.failing.delete('remove');
    // The retry runs from the toast with the failure lifted, going through the same backend
    // operation that was refused before.
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(backend.held[0]?.products).toEqual([]);
    expect(screen.getByText(/^Removed from/)).toBeTruthy();
  });

  // Unlike a failed remove, a failed save doesn't keep the sheet open: the stack is already empty
  // when the message shows. The default `settle` of 1000 ms amply covers the 300 ms delay.
  it('reports a failed save 300 ms late, after going back', async () => {
    backend.failing.add('add');
    const { stack } = await openSheet(saveProduct);
    fireEvent.press(screen.getByTestId('save-list-item-2'));
    await settle();
    expect(stack()).toEqual([]);
    expect(screen.getByText('The add failed')).toBeTruthy();
  });

  it('refuses a taken or "FOLLOWED" name, trimmed, and creates the list with the product', async () => {
    const { store } = await openSheet(saveProduct);
    fireEvent.press(screen.getByText('Create new list'));
    await settle();
    const input = screen.getByTestId('list-name-input');
    // Read again on each call, because the button's state changes with each text entered and a
    // stored value would go stale.
    const isDisabled = () => screen.getByTestId('submit-button').props.accessibilityState?.disabled === true;
    expect(isDisabled()).toBe(true);
    // The three names cover both existing lists: a different case ("FOLLOWED", "snacks") and a
    // trailing space ("Followed ") still count as the same name.
    for (const taken of ['FOLLOWED', 'Followed ', 'snacks']) {
      fireEvent.changeText(input, taken);
      expect(screen.getByText('You already have a list with this name')).toBeTruthy();
      expect(isDisabled()).toBe(true);
    }
    // The spaces around the name neither block the button nor reach the server: the list is found
    // below as plain "Treats".
    fireEvent.changeText(input, '  Treats ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('submit-button'));
    await settle();
    expect(screen.getByText('Saved to "Treats"')).toBeTruthy();
    // Creating from the save sheet does two things, making the list and putting product 7 in it.
    // The new list, id 9, then becomes the default as well.
    expect(backend.held.find((list) => list.name === 'Treats')?.products).toEqual([{ id: 7 }]);
    expect(store.getState()[Slices.PRODUCT_LISTS].defaultListId).toBe(9);
  });
});

describe('CreateList sheet', () => {
  it.each([
    [false, 'Your new list Treats is ready!'],
    [true, 'Unable to create a new list at this time. Please try again!'],
  ])('with a failing server (%s) says "%s"', async (fails, message) => {
    // Set before the sheet opens, and for the failing row only; the other row runs against the
    // same two lists with a working server.
    if (fails) backend.failing.add('create');
    await openSheet({
      screen: BottomSheetScreens.CREATE_LIST,
      params: { listScreenOrigin: ListScreenOrigin.SAVED },
    });
    expect(screen.getByText('New list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-name-input'), 'Treats');
    fireEvent.press(screen.getByTestId('submit-button'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // A refused save leaves the form open with the name as typed; a made list leaves it.
    expect(screen.queryByTestId('list-name-input')?.props.value).toBe(fails ? 'Treats' : undefined);
  });
});
