/*
 * Drives the pager with simulated pan gestures and checks the page indexes it reports and the
 * pages it mounts. One helper builds the element, so a test can render it and later rerender it
 * with other data or without the trailing page. Another performs a full swipe and runs the
 * settling animation under fake timers. The cases cover the end of the list, where the number of
 * pages decides whether a swipe is taken.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PAGER_PAN_GESTURE_ID, ZoomablePhotoPager } from './ZoomablePhotoPager';

const WIDTH = 390;

function pager(items: string[], onIndexChange: jest.Mock, trailing: boolean, initialIndex = 0) {
  return (
    <ZoomablePhotoPager
      data={items}
      keyExtractor={(item) => item}
      initialIndex={initialIndex}
      width={WIDTH}
      height={600}
      onIndexChange={onIndexChange}
      trailingPage={trailing ? <Text>Loading more</Text> : undefined}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

/** A finger swipe from right to left over most of the page, then the page settling. */
function swipeLeft() {
  // Sideways travel beyond the pager's 10 point threshold, with no vertical movement, makes this a
  // page swipe rather than a pull to close.
  act(() => {
    fireGestureHandler(getByGestureTestId(PAGER_PAN_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -40, translationY: 0, velocityX: -300 },
      { state: State.ACTIVE, translationX: -300, translationY: 0, velocityX: -300 },
      { state: State.END, translationX: -300, translationY: 0, velocityX: -300 },
    ]);
  });
  // The pager reports a new page after its 200 ms settling animation has finished, so 500 ms
  // leaves room for it.
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomablePhotoPager', () => {
  it('springs back at its last page when nothing follows', () => {
    const onIndexChange = jest.fn();
    render(pager(['a', 'b'], onIndexChange, false, 1));
    swipeLeft();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('takes a swipe past the last item onto its trailing page, which becomes the next item when it comes', () => {
    const onIndexChange = jest.fn();
    const { rerender } = render(pager(['a', 'b'], onIndexChange, true, 1));
    expect(screen.getByText('Loading more')).toBeOnTheScreen();
    swipeLeft();
    expect(onIndexChange).toHaveBeenLastCalledWith(2);

    // The helper's initialIndex falls back to 0 here, which has no effect because the pager reads
    // it at mount; it stays on index 2, now 'c'.
    rerender(pager(['a', 'b', 'c', 'd'], onIndexChange, true));
    expect(screen.getByText('c')).toBeOnTheScreen();
    // The new item's neighbours are mounted; the trailing page is two pages away.
    expect(screen.getByText('d')).toBeOnTheScreen();
    expect(screen.queryByText('Loading more')).toBeNull();
    swipeLeft();
    expect(onIndexChange).toHaveBeenLastCalledWith(3);
  });

  it('goes back to the last item when the trailing page it is on goes away', () => {
    const onIndexChange = jest.fn();
    const { rerender } = render(pager(['a', 'b'], onIndexChange, true, 1));
    swipeLeft();
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // The page total drops from 3 to 2, so index 2 is past the end and the pager moves to 1.
    rerender(pager(['a', 'b'], onIndexChange, false));
    act(() => jest.advanceTimersByTime(100));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});
