import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface LoadMoreState {
  /** A further page exists and may be asked for. */
  hasNextPage: boolean;
  /** A page is loading. */
  isFetching: boolean;
  /** Asks for the next page; no other is asked for until the promise settles. */
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * A paged list's load-more: at most one page request at a time, also when the end is reached twice before the
 * list has redrawn; `onLoadMore` (the page's analytics, say) runs once per page asked for.
 */
export function useLoadMore(
  { hasNextPage, isFetching, fetchNextPage }: LoadMoreState,
  onLoadMore?: () => void,
) {
  const inFlight = useRef(false);
  return useCallback(() => {
    if (inFlight.current || isFetching || !hasNextPage) return;
    inFlight.current = true;
    onLoadMore?.();
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      inFlight.current = false;
    });
  }, [fetchNextPage, hasNextPage, isFetching, onLoadMore]);
}

/**
 * The props that make a list ask for more as its end nears: `threshold` is how near, in heights of the list.
 * The list's own end-reached report is made once per content length, and the browser's list can miss the
 * scroll that brings the end near, so each scroll checks as well; `onEndReached` is to let one page through.
 */
export function useInfiniteScroll(
  onEndReached: () => void,
  threshold: number,
  onScroll?: (event: ScrollEvent) => void,
) {
  const checkScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceFromEnd < threshold * layoutMeasurement.height) onEndReached();
    },
    [onEndReached, onScroll, threshold],
  );
  return {
    onEndReached,
    onEndReachedThreshold: threshold,
    onScroll: checkScroll,
    scrollEventThrottle: 100,
  };
}
