/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';
import { FoodRating } from '@/core/constants/enums';
import { toggleSelectedIngredientsFilter } from '@/diets/state/dietIngredientsSlice';
import { loadedDiets } from '@/diets/testing/renderDietSheets';
import { renderQuavaProfile } from '../../../test/harness/renderQuavaProfile';

const api = setupScriptedApi();
const quava = bareDiet(1, 'Mine');
/**
 * Ids restart at 1 on each call, so two pages built here would share ids. The paging test
 * therefore writes its second-page row by hand with id 9.
 */
const page = (names: string[], rating = FoodRating.COMPLIANT) =>
  names.map((name, index) => ({ id: index + 1, name, rating }));

const requests = (path: string) => api.seen.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Waits on the real clock inside act, so state updates from a debounce timer that fires meanwhile
 * are applied before the next assertion.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  api.answer('get', 'diet-templates', 200, { data: [] });
  api.answer('get', 'medical-conditions', 200, { data: [] });
  api.answer('get', 'avatars', 200, { data: [] });
});

describe('ingredient list of the Quava screen', () => {
  it('searches once 150 ms after the last key and never for one character', async () => {
    api.answer('get', 'ingredients', 200, { data: page(['oat', 'pea']), metadata: { total: 2 } });
    api.answer('get', 'ingredients/search', 200, { data: page(['pea']) });
    renderQuavaProfile(1, loadedDiets([quava]));
    const box = await screen.findByPlaceholderText('Search ingredients');
    await screen.findByText('Showing 2 results');

    fireEvent.changeText(box, 'p');
    // Twice the 150 ms delay, so a search for the single letter would already have gone out by
    // now.
    await sleep(300);
    expect(requests('ingredients/search')).toHaveLength(0);
    fireEvent.changeText(box, 'pe');
    // Still inside the 150 ms window: the text is long enough to search for, but the request must
    // not have left yet.
    await sleep(100);
    expect(requests('ingredients/search')).toHaveLength(0);
    await screen.findByText('Showing 1 result');
    expect(requests('ingredients/search')).toHaveLength(1);
    expect(requests('ingredients/search')[0]?.url.searchParams.get('query')).toBe('pe');
  });

  it.each([
    [[], 'Uh oh! No results.'],
    [[FoodRating.COMPLIANT], 'No Allowed ingredients!'],
    [[FoodRating.NON_COMPLIANT], 'No Avoided ingredients!'],
    [[FoodRating.COMPLIANT, FoodRating.NON_COMPLIANT], 'No ingredients match those filters!'],
  ])('with the filter %j and no ingredient shows "%s"', async (filter, title) => {
    api.answer('get', 'ingredients', 200, { data: [], metadata: { total: 0 } });
    const { store } = renderQuavaProfile(1, loadedDiets([quava]));
    // Toggling adds each rating to a filter that starts empty; one act groups the dispatches so
    // the list renders with the final filter.
    act(() => filter.forEach((rating) => store.dispatch(toggleSelectedIngredientsFilter(rating))));
    await screen.findByText(title);
    expect(screen.getByText('Showing 0 results')).toBeTruthy();
    const excluded = requests('ingredients').at(-1)?.url.searchParams.getAll('excludedRating') ?? [];
    // The request names the ratings left out, not the chosen ones: one chosen of three gives 3 - 1
    // = 2 values, two give 1. An empty filter means no restriction, so it gives 0 and not 3.
    expect(excluded.length).toBe(filter.length === 0 ? 0 : 3 - filter.length);
  });

  it('shows a failed first page as an error with a retry, keeping the search field', async () => {
    // Handlers added later answer first.
    api.answer('get', 'ingredients', 200, { data: page(['oat']), metadata: { total: 1 } });
    // `once` uses this failure up on the first request, so the retry falls through to the 200
    // registered above.
    api.answer('get', 'ingredients', 500, { message: 'down' }, { once: true });
    renderQuavaProfile(1, loadedDiets([quava]));
    await screen.findByText('Sorry, there was an error loading your ingredients.');
    expect(screen.getByPlaceholderText('Search ingredients')).toBeTruthy();
    // A failed load must not read as a successful search that found nothing.
    expect(screen.queryByText('Showing 0 results')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Showing 1 result');
    await screen.findByText('Oat');
  });

  it('pages by cursor near the end, and a failed next page keeps the list and offers a retry', async () => {
    const first = page(['oat', 'rye']);
    const pea = { id: 9, name: 'pea', rating: FoodRating.COMPLIANT };
    // Handlers added later answer first.
    api.answer('get', 'ingredients', 200, { data: [pea], metadata: { total: 3 } });
    api.answer('get', 'ingredients', 500, { message: 'down' }, { once: true });
    // The answers are registered in reverse order of use: this page comes first, then the 500,
    // then the lasting answer with pea.
    api.answer(
      'get',
      'ingredients',
      200,
      { data: first, metadata: { total: 3, nextCursor: 'c2' } },
      { once: true },
    );
    renderQuavaProfile(1, loadedDiets([quava]));
    await screen.findByText('Rye');
    // The test has no real scrolling, so the end-reached callback is called by hand. The list is
    // found by its threshold, which has to equal the value set in the component.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.7 });
    act(() => list.props.onEndReached());
    await screen.findByText('More ingredients could not be loaded.');
    // The count is the total from the metadata, 3, although just two rows are loaded.
    expect(screen.getByText('Showing 3 results')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Pea');
    // The first request has no cursor; the failed page and its retry both ask for 'c2', so a
    // failure neither skips a page nor starts again from the top.
    expect(requests('ingredients').map((r) => r.url.searchParams.get('cursor'))).toEqual([null, 'c2', 'c2']);
    await waitFor(() => expect(screen.queryByText('More ingredients could not be loaded.')).toBeNull());
  });
});
