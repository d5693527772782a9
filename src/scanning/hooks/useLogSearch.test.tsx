/*
 * Checks the debounce of `useLogSearch` by re-rendering the hook with new text or list records and
 * moving Jest's fake clock by hand. The logged events are read back from the fake analytics,
 * narrowed to the list update event.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import type { ProductList } from '@/scanning/model/productList';

import { SEARCH_LOG_WAIT_MS, useLogSearch } from './useLogSearch';

const snacks: ProductList = { id: 4, name: 'Snacks', products: [{ id: 1 }, { id: 2 }] };

const searches = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event === 'mobile_listUpdate')
    .map((entry) => entry.properties);

function renderSearch() {
  return renderHook(({ list, query }: { list?: ProductList; query: string }) => useLogSearch(list, query), {
    initialProps: { list: snacks, query: '' },
  });
}

describe('useLogSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rest = (ms = SEARCH_LOG_WAIT_MS) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('logs one search with the text typed last once it has rested', async () => {
    const hook = renderSearch();
    for (const query of ['m', 'mi', 'mil']) {
      hook.rerender({ list: snacks, query });
      // Three rests of 300 ms add up to 900, below the 1000 ms wait, so nothing is logged yet; the
      // full rest further down would fire three timers if each new text did not clear the one
      // before.
      await rest(300);
    }
    expect(searches()).toEqual([]);
    await rest();
    expect(searches()).toEqual([
      {
        action: 'Search',
        listDetails: { id: '4', lengthBeforeAction: 2, name: 'Snacks' },
        searchQuery: 'mil',
      },
    ]);
  });

  it('drops the pending search when the field is emptied, the list record changes or the screen goes', async () => {
    const hook = renderSearch();
    hook.rerender({ list: snacks, query: 'oat' });
    hook.rerender({ list: snacks, query: '' });
    await rest();

    hook.rerender({ list: snacks, query: 'oat' });
    // The text stays `oat`, so the effect runs again for the new list record alone: its cleanup
    // clears the timer, and the unchanged text starts no other.
    hook.rerender({ list: { ...snacks, products: [{ id: 1 }] }, query: 'oat' });
    await rest();

    hook.rerender({ list: snacks, query: 'rice' });
    hook.unmount();
    await rest();
    expect(searches()).toEqual([]);
  });
});
