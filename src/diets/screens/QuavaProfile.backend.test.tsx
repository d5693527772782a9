/** @jest-environment ./test/nodeHttpEnvironment.js */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiV1_20241001 } from '@/core/api/apiClients';
import { FoodRating } from '@/core/constants/enums';
import { DietsService } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import { toggleSelectedIngredientsFilter } from '@/diets/state/dietIngredientsSlice';
import { loadedDiets } from '@/diets/testing/renderDietSheets';
import { renderQuavaProfile } from '../../../test/harness/renderQuavaProfile';
import { startLocalBackend } from '../../../test/http/localBackend';

const backend = startLocalBackend();
/**
 * Holds one line for each request: the path, a space, then the params as JSON, such as
 * `ingredients/search {"dietId":5,"query":"pe"}`. The helpers below tell requests apart by how the
 * line begins.
 */
const asked: string[] = [];

beforeAll(() => {
  // Registered once for the whole run. The request must be returned, since the client sends
  // whatever the interceptor hands back.
  apiV1_20241001.interceptors.request.use((request) => {
    asked.push(`${request.url} ${JSON.stringify(request.params ?? {})}`);
    return request;
  });
});

beforeEach(async () => {
  // Emptied in place, because the interceptor keeps pushing to this same array.
  asked.length = 0;
  await backend.signInAnonymously();
});

const searches = () => asked.filter((line) => line.startsWith('ingredients/search'));
/**
 * The space after the word matters: it keeps `ingredients/search` lines out of the page count.
 */
const pages = () => asked.filter((line) => line.startsWith('ingredients '));
const count = () => Number(screen.getByTestId('ingredient-count').props.children.match(/\d+/)[0]);
/**
 * The options menu is rendered with `isModal`, and a modal bottom sheet needs this provider above
 * it.
 */
const withModalHost = (ui: React.ReactElement) => <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>;

async function quavas(...names: string[]): Promise<Diet[]> {
  // Submitted one after another, so the creation order is fixed. Callers destructure the returned
  // list by position and rely on that order.
  for (const name of names) await DietsService.submitDiet({ dietDietTemplates: [], name });
  return DietsService.getDiets();
}

describe('Quava screen against the local backend', () => {
  it('pages sixty ingredients in by cursor, searches "pe" once after the pause, and filters', async () => {
    const [mine] = await quavas('Mine');
    const { store } = renderQuavaProfile(mine!.id, loadedDiets([mine!]));
    await screen.findByText('Acesulfame potassium');
    const total = count();
    expect(total).toBeGreaterThan(60);

    // Looked up anew on each call, because the data in its props changes with every page.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.7 });
    while (list().props.data.length < 60) {
      // The length before the call lets the wait below see the new page arrive before the loop
      // asks for another.
      const before = list().props.data.length;
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data.length).toBeGreaterThan(before));
    }
    expect(pages().length).toBeGreaterThanOrEqual(2);
    // The first page has an undefined cursor, which JSON.stringify drops, so the check starts at
    // the second request.
    expect(
      pages()
        .slice(1)
        .every((line) => line.includes('"cursor"')),
    ).toBe(true);
    expect(count()).toBe(total);

    const box = screen.getByPlaceholderText('Search ingredients');
    // Two changes in quick succession: a search sent for "p" alone would make the count 2 or put
    // the wrong query first.
    fireEvent.changeText(box, 'p');
    fireEvent.changeText(box, 'pe');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(count()).toBeLessThan(total));
    expect(searches()[0]).toContain('"query":"pe"');

    act(() => {
      store.dispatch(toggleSelectedIngredientsFilter(FoodRating.NON_COMPLIANT));
    });
    await screen.findByText('No ingredients match those filters!');
    fireEvent.changeText(box, '');
    await screen.findByText('No Avoided ingredients!');
    act(() => {
      // The second toggle takes the avoided filter off again, which leaves the compliant one. The
      // full total is expected back.
      store.dispatch(toggleSelectedIngredientsFilter(FoodRating.NON_COMPLIANT));
      store.dispatch(toggleSelectedIngredientsFilter(FoodRating.COMPLIANT));
    });
    await waitFor(() => expect(count()).toBe(total));
  });

  it('switches to another Quava, resets its ratings and deletes it', async () => {
    const [first, second] = await quavas('First', 'Second');
    const { store } = renderQuavaProfile(first!.id, loadedDiets([first!, second!]), withModalHost);
    await screen.findByText('Acesulfame potassium');

    fireEvent.press(screen.getByTestId('quava-profile-title'));
    fireEvent.press(await screen.findByText('Second'));
    await waitFor(() => expect(pages().at(-1)).toContain(`"dietId":${second!.id}`));

    fireEvent.press(screen.getByText('Reset Manual Ingredient Changes'));
    fireEvent.press(await screen.findByTestId('submit-button'));
    await screen.findByText('Your ratings have been reset!');

    fireEvent.press(screen.getByTestId('quava-profile-options'));
    fireEvent.press(await screen.findByText('Delete this Quava'));
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Home screen');
    // The store and the server are both checked, so a removal made just on the device would not
    // pass.
    expect(store.getState().diets.diets?.map((diet) => diet.id)).toEqual([first!.id]);
    expect((await DietsService.getDiets()).map((diet) => diet.id)).toEqual([first!.id]);
  });
});
