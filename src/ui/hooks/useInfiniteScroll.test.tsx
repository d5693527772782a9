/*
 * Exercises the two hooks of a paged list without drawing one: renderHook runs each hook and the
 * tests call the functions it returns by hand. The load-more cases hold a page request open
 * through a promise they settle themselves, so the time between asking and settling can be looked
 * at. The scroll cases feed made-up scroll events and watch whether the distance left below leads
 * to a request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useInfiniteScroll, useLoadMore, type LoadMoreState } from './useInfiniteScroll';

/**
 * A promise that stays pending until the test calls `settle`. The executor runs synchronously
 * inside `new Promise`, so `settle` already holds the real resolve when the object is returned;
 * the empty function before it only gives the variable a first value.
 */
function deferred() {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('useLoadMore', () => {
  it('lets one page through until it settles, also when the end is reached twice before a redraw', async () => {
    const page = deferred();
    const fetchNextPage = jest.fn(() => page.promise);
    const onLoadMore = jest.fn();
    const { result } = renderHook(() =>
      useLoadMore({ hasNextPage: true, isFetching: false, fetchNextPage }, onLoadMore),
    );
    // Both calls use the callback of the same render, whose `isFetching` is still false, so only
    // the in-flight ref can stop the second one.
    result.current();
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The ref is cleared in a `finally` callback, which runs as a microtask after the promise
    // settles. The awaited act lets it run; without the wait the next call would still be blocked.
    await act(async () => page.settle());
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // Each row changes one field of a state that would otherwise let a page through, so that field
  // alone must be what stops the request.
  it.each<[string, Partial<LoadMoreState>]>([
    ['there is no further page', { hasNextPage: false }],
    ['a page is loading', { isFetching: true }],
  ])('asks for nothing while %s', (_case, state) => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() =>
      useLoadMore({ hasNextPage: true, isFetching: false, fetchNextPage, ...state }),
    );
    result.current();
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});

describe('useInfiniteScroll', () => {
  // Carries only the three measurements the hook reads, hence the cast to the full event type.
  const scrolledTo = (offset: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  // 2000 high, 800 shown, a threshold of half a height: the end is near once less than 400 remain below.
  it.each([
    [0, false],
    [800, false],
    [801, true],
    [1200, true],
  ])('a scroll to %p asks for more: %p, and the owner hears every scroll', (offset, asks) => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useInfiniteScroll(onEndReached, 0.5, onScroll));
    const event = scrolledTo(offset);
    result.current.onScroll(event);
    // With the end at 2000 - 800 - offset and the limit at 0.5 * 800 = 400, an offset of 800
    // leaves exactly 400 and does not ask, as the comparison is strict; 801 leaves 399 and does.
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onScroll).toHaveBeenCalledWith(event);
  });
});
