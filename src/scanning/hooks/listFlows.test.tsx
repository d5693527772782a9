/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { setupApiServer } from '../../../test/http/api';
import { renderHookWithProviders } from '../../../test/render';
import { BottomSheetScreens, ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { Slices } from '@/core/store/slices';
import {
  getFollowedList,
  getListsWithoutFollowed,
  isFollowedList,
  isListNameAvailable,
} from '@/scanning/model/productListHelpers';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import type { ProductList } from '@/scanning/model/productList';

import { scriptLists, type ScriptedListsBackend } from '@/scanning/testing/scriptedListsBackend';

import { useAddToListFlow } from './useAddToListFlow';
import { useProductLists } from './useProductLists';
import { useSavedProducts } from './useSavedProducts';

const server = setupApiServer({ signedInAs: 'list-user' });

/**
 * Replaced before each test, so lists, recorded creations and scripted failures do not carry over.
 * Tests read it through this variable, which must be assigned before they touch it.
 */
let backend: ScriptedListsBackend;
beforeEach(() => {
  backend = scriptLists(server);
});

const list = (id: number, name: string, productIds: number[] = []): ProductList => ({
  id,
  name,
  products: productIds.map((productId) => ({ id: productId })),
});

/**
 * The three hooks are rendered together over one store, so a test can act through the flow and see
 * the effect in the lists and the saved state.
 */
function renderFlow() {
  return renderHookWithProviders(() => ({
    flow: useAddToListFlow({ listScreenOrigin: ListScreenOrigin.SCAN }),
    lists: useProductLists(),
    saved: useSavedProducts(),
  }));
}

/**
 * Undefined when no sheet is open, thanks to the optional access.
 */
const topScreen = (store: ReturnType<typeof renderFlow>['store']) =>
  store.getState()[Slices.BOTTOM_SHEET].screenStack[0]?.screen;

describe('list helpers', () => {
  // Lists 2 and 3 differ in the case of one letter. Only 2 counts as the followed list, and 3 is
  // treated as an ordinary one.
  const lists = [list(1, 'Snacks'), list(2, 'Followed'), list(3, 'followed')];
  it('find the followed list by its exact name', () => {
    expect(lists.filter(isFollowedList).map((entry) => entry.id)).toEqual([2]);
    expect(getFollowedList(lists)?.id).toBe(2);
    expect(getListsWithoutFollowed(lists).map((entry) => entry.id)).toEqual([1, 3]);
  });

  // Unlike the lookup above, this check ignores case: "snacks" collides with "Snacks".
  it.each([
    ['Treats', true],
    ['snacks', false],
    ['FOLLOWED', false],
    // Trimmed before the checks: a trailing space does not make another name.
    ['Followed ', false],
    [' Snacks', false],
  ])('"%s" available: %s', (name, expected) => {
    // The one list passed in is "Snacks", so "FOLLOWED" is refused because the name is reserved,
    // not because such a list is held.
    expect(isListNameAvailable(name, [list(1, 'Snacks')])).toBe(expected);
  });
});

describe('useAddToListFlow', () => {
  it('backend.creates "Want to Try" once on a double tap, adds, and offers "Change"', async () => {
    const { result, store } = renderFlow();
    await act(async () => {
      // Both calls start before either finishes. The second finds the product's key in flight and
      // returns at once, so a single creation is recorded.
      await Promise.all([result.current.flow.addToList(7, 'img'), result.current.flow.addToList(7, 'img')]);
    });
    expect(backend.creates).toEqual(['Want to Try']);
    expect(screen.getByText('Added to Want to Try')).toBeTruthy();
    expect(result.current.lists.defaultList?.name).toBe('Want to Try');
    expect(result.current.saved.isSavedProduct(7)).toBe(true);
    // No "Add" for a list made in the same flow.
    expect(
      fakeAnalytics.tracked
        .filter((event) => event.event === 'mobile_listUpdate')
        .map((e) => e.properties?.action),
    ).toEqual(['CreateNewList']);

    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(topScreen(store)).toBe(BottomSheetScreens.SAVE_PRODUCT));
    // "Change" takes the product out but leaves the new list in place, empty and still the
    // default.
    expect(backend.held[0]?.products).toEqual([]);
    expect(result.current.lists.defaultList?.name).toBe('Want to Try');
  });

  it('opens the sheet for a product already saved, and reports a failed "Change"', async () => {
    // Product 7 sits in an ordinary list and counts as saved. Product 8 sits in "Followed" alone,
    // which does not count.
    backend.held = [list(1, 'Snacks', [7]), list(2, 'Followed', [8])];
    const { result, store } = renderFlow();
    // The lists are loaded first, because the flow decides whether a product is saved from what
    // the store holds when it is called.
    await act(async () => {
      await store.dispatch(fetchProductListsThunk());
    });
    await act(async () => {
      await result.current.flow.addToList(7);
    });
    expect(topScreen(store)).toBe(BottomSheetScreens.SAVE_PRODUCT);

    // Held only by "Followed": quick-saved into the only other list.
    await act(async () => {
      // Product 8 is not saved, and with "Followed" left out there is one candidate, so it goes to
      // Snacks without a question.
      await result.current.flow.addToList(8);
    });
    expect(screen.getByText('Added to Snacks')).toBeTruthy();
    // Makes the removal behind "Change" fail. The error replaces the success message, and Snacks
    // keeps both 7 and 8.
    backend.failing.add('remove');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(screen.getByText('The remove failed')).toBeTruthy());
    expect(backend.held[0]?.products).toEqual([{ id: 7 }, { id: 8 }]);
  });

  it('goes into the only list, and then keeps using it', async () => {
    const { result } = renderFlow();
    // Set on the backend after rendering and never fetched by the test, so the flow itself has to
    // load the lists before it can find Snacks.
    backend.held = [list(1, 'Snacks'), list(2, 'Followed')];
    await act(async () => {
      await result.current.flow.addToList(7);
    });
    expect(screen.getByText('Added to Snacks')).toBeTruthy();
    expect(backend.creates).toEqual([]);
    // Saving made Snacks the default, so later saves go there without looking for a candidate
    // again.
    expect(result.current.lists.defaultList?.id).toBe(1);
  });

  it('asks which list when the fetch brings several', async () => {
    const { result, store } = renderFlow();
    // The store still holds no lists when the flow starts, so its first check lets the save
    // through. The two candidates show up after the fetch, and the sheet opens then.
    backend.held = [list(1, 'Snacks'), list(2, 'Treats')];
    await act(async () => {
      await result.current.flow.addToList(7);
    });
    expect(topScreen(store)).toBe(BottomSheetScreens.SAVE_PRODUCT);
    // Neither list may receive the product before the user has chosen.
    expect(backend.held.flatMap((entry) => entry.products)).toEqual([]);
  });

  it.each(['create', 'add'] as const)('tells the user when the %s fails', async (what) => {
    // No lists exist here, so the 'add' case first creates one successfully and fails at the
    // following step. Both failures must reach the user through the same error message path.
    backend.failing.add(what);
    const { result } = renderFlow();
    await act(async () => {
      await result.current.flow.addToList(7);
    });
    expect(screen.getByText(`The ${what} failed`)).toBeTruthy();
    expect(screen.queryByText(/Added to/)).toBeNull();
  });

  it('follows through a created "Followed" list once, not as the default', async () => {
    const { result } = renderFlow();
    await act(async () => {
      // The follow flow has the same double-tap guard as the save flow, under a key of its own.
      await Promise.all([result.current.flow.addToFollowed(7), result.current.flow.addToFollowed(7)]);
    });
    expect(backend.creates).toEqual(['Followed']);
    expect(backend.held[0]?.products).toEqual([{ id: 7 }]);
    // Following must not redirect later quick saves, so no default is set, and the product counts
    // as followed but not as saved.
    expect(result.current.lists.defaultList).toBeUndefined();
    expect(result.current.saved.isSavedProduct(7)).toBe(false);
    expect(result.current.saved.isFollowedProduct(7)).toBe(true);
  });

  it('removes from every list, "Followed" included, with one event each', async () => {
    // Two of the three lists hold product 7. "Treats" does not, so the expected number of Remove
    // events is 2, not 3.
    backend.held = [list(1, 'Snacks', [7]), list(2, 'Followed', [7]), list(3, 'Treats')];
    const { result, store } = renderFlow();
    await act(async () => {
      await store.dispatch(fetchProductListsThunk());
    });
    await act(async () => {
      await result.current.lists.removeProductFromAllLists(7);
    });
    expect(backend.held.flatMap((entry) => entry.products)).toEqual([]);
    expect(fakeAnalytics.tracked.filter((event) => event.properties?.action === 'Remove')).toHaveLength(2);
  });
});
