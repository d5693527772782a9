/*
 * Checks the restaurant list through what a user sees and presses: empty states, footers, paging,
 * tooltips and the review button's spinner. renderList draws the list with three restaurants and a
 * spy for each handler, and a test overrides just the props it is about. Scrolling is checked
 * through spies on FlatList's prototype, which those tests restore at their end so that later
 * tests get the real methods.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { restaurantRecord } from '../../../test/fixtures/restaurants';
import { renderWithProviders } from '../../../test/render';
import { QuavaText } from '@/ui/text/QuavaText';

import { RestaurantsFlatList, type RestaurantsFlatListProps } from './RestaurantsFlatList';

const three = [1, 2, 3].map((id) => restaurantRecord(id, { matchScore: 0.8 }));

/**
 * The caller's props are spread last, so they win over the three default rows and over the spies.
 * The spies are returned for the assertions.
 */
function renderList(props: Partial<RestaurantsFlatListProps> = {}) {
  const actions = {
    fetchNextPage: jest.fn(),
    onTrySearchingPress: jest.fn(),
    onAllowLocationAccessPress: jest.fn(),
    onClearFiltersPress: jest.fn(),
    onRestaurantCardPress: jest.fn(),
    onReviewPress: jest.fn(),
  };
  const rendered = renderWithProviders(
    <RestaurantsFlatList hasLocationPermission restaurants={three} {...actions} {...props} />,
  );
  return { ...rendered, actions };
}

describe('empty states', () => {
  // Each row gives a case name, the props, the expected title, the button label and the one
  // handler that the button must call. The first two rows set several flags at once to pin down
  // which state wins.
  it.each([
    [
      'no location wins over loading, text and filters',
      { hasLocationPermission: false, isLoading: true, isSearchQuery: true, isFiltered: true },
      'Allow location access',
      'Allow access',
      'onAllowLocationAccessPress',
    ],
    [
      'a text search, also with filters',
      { isSearchQuery: true, isFiltered: true },
      "We couldn't find any results\nfor your search",
      'Try another search',
      'onTrySearchingPress',
    ],
    [
      'filters alone',
      { isFiltered: true },
      "We couldn't find any results\nfor your search",
      'Clear filters',
      'onClearFiltersPress',
    ],
    ['a plain nearby search', {}, 'No Nearby Reviews Yet', 'Try searching', 'onTrySearchingPress'],
  ] as const)('%s', (_case, props, title, button, action) => {
    const { actions } = renderList({ restaurants: [], ...props });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The other handlers must stay silent, which catches a button wired to the wrong action.
    for (const [name, fn] of Object.entries(actions)) if (name !== action) expect(fn).not.toHaveBeenCalled();
  });

  it('shows the "Add a business" link for a text search and "Try another search" for filters', () => {
    // An undefined restaurants prop must act like an empty array, so this case passes undefined
    // where the next render passes [].
    renderList({ restaurants: undefined, isSearchQuery: true });
    expect(screen.getByText('Add a business')).toBeTruthy();
    screen.rerender(<RestaurantsFlatList hasLocationPermission restaurants={[]} isFiltered />);
    // With filters the phrase belongs to the link alone, since the button says "Clear filters". No
    // search handler is passed here, so this also covers the link's fallback action.
    expect(screen.getAllByText('Try another search')).toHaveLength(1);
    expect(screen.getByText('Clear filters')).toBeTruthy();
  });

  it('spins while loading with location access, in place of any empty state', () => {
    renderList({ restaurants: [], isLoading: true });
    expect(screen.getByTestId('list-loading-activity-indicator')).toBeTruthy();
    expect(screen.queryByText('No Nearby Reviews Yet')).toBeNull();
  });
});

describe('footer and hideData', () => {
  it('ends a finished text search with the add-a-business block, a nearby search with nothing', () => {
    renderList({ isSearchQuery: true });
    expect(screen.getByText("Don't see what you're looking for?")).toBeTruthy();
    screen.rerender(<RestaurantsFlatList hasLocationPermission restaurants={three} />);
    expect(screen.queryByText("Don't see what you're looking for?")).toBeNull();
    // The same search with another page to come: the spinner must take the place of the
    // add-a-business block, which is kept for the end of the results.
    screen.rerender(
      <RestaurantsFlatList hasLocationPermission restaurants={three} hasNextPage isSearchQuery />,
    );
    expect(screen.getByTestId('scroll-loading-footer-activity-indicator')).toBeTruthy();
    expect(screen.queryByText("Don't see what you're looking for?")).toBeNull();
  });

  it('shows the header alone with hideData', () => {
    // The three default rows, a next page and a text search would otherwise bring cards and a
    // footer, so their absence is due to hideData alone.
    renderList({
      hideData: true,
      hasNextPage: true,
      isSearchQuery: true,
      ListHeaderComponent: <QuavaText>Header</QuavaText>,
    });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByText('Restaurant 1')).toBeNull();
    expect(screen.queryByTestId('scroll-loading-footer-activity-indicator')).toBeNull();
    expect(screen.queryByText("We couldn't find any results\nfor your search")).toBeNull();
  });
});

it('asks for the next page at the end unless a request is in flight', () => {
  const { actions } = renderList({ isFetching: true, hasNextPage: true });
  // Looked up again on each call, because the props read after the rerender must be the new ones,
  // with the new onEndReached closure.
  const list = () => screen.UNSAFE_getByType(FlatList);
  expect(list().props.onEndReachedThreshold).toBe(0.7);
  // The handler is called directly, so the test needs no layout or real scrolling to reach the
  // end.
  list().props.onEndReached();
  expect(actions.fetchNextPage).not.toHaveBeenCalled();
  screen.rerender(
    <RestaurantsFlatList
      hasLocationPermission
      restaurants={three}
      hasNextPage
      fetchNextPage={actions.fetchNextPage}
    />,
  );
  list().props.onEndReached();
  expect(actions.fetchNextPage).toHaveBeenCalledTimes(1);
});

it('keeps one tooltip open, scrolls to the card it opens and not to one it closes', () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  renderList();
  // Queried afresh before each press, since the cards are redrawn when a tooltip opens or closes.
  const matchButtons = () => screen.getAllByTestId('restaurant-card-rating-button');
  fireEvent.press(matchButtons()[0]!);
  expect(screen.getAllByText('Your percent match')).toHaveLength(1);
  // Opening the third card's tooltip must close the first one, so the count of open tooltips stays
  // at one.
  fireEvent.press(matchButtons()[2]!);
  expect(screen.getAllByText('Your percent match')).toHaveLength(1);
  expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
    { index: 0, viewOffset: 60, animated: true },
    { index: 2, viewOffset: 60, animated: true },
  ]);
  fireEvent.press(matchButtons()[2]!);
  expect(screen.queryByText('Your percent match')).toBeNull();
  // The list's onRatingPress scrolls on every call, so the count stays at two only if this closing
  // press arrives through onCloseTooltip, which does not scroll.
  expect(scrollToIndex).toHaveBeenCalledTimes(2);
  scrollToIndex.mockRestore();
});

it('falls back to an offset and then the row when the row is not drawn yet, without throwing', () => {
  // Installed before the list is used, so the retry's 50 ms timer is a fake one that the test can
  // advance.
  jest.useFakeTimers();
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
    throw new Error('scrollToIndex out of range');
  });
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  renderList();
  // The spy throws as if the row were out of range; the press must survive that because the list
  // catches it.
  expect(() => fireEvent.press(screen.getAllByTestId('restaurant-card-rating-button')[2]!)).not.toThrow();
  screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: 2, averageItemLength: 300 });
  // The estimate is index 2 times an average height of 300, hence 600, reached without animation.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: false });
  // From here the spy succeeds, so the delayed retry can be seen to land on the row; advancing 100
  // ms is enough to pass its 50 ms delay.
  scrollToIndex.mockImplementation(() => {});
  jest.advanceTimersByTime(100);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewOffset: 60, animated: true });
  scrollToIndex.mockRestore();
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

it('spins only the review button of the loading restaurant and reports presses with the restaurant', () => {
  const { actions } = renderList({ isLoadingRestaurantId: 2 });
  const reviewButtons = screen.getAllByTestId('restaurant-card-review-button');
  // Counts the "Loading" labels inside each button, so the expected [0, 1, 0] means that only
  // restaurant 2 spins.
  const spinning = reviewButtons.map((button) => within(button).queryAllByLabelText('Loading').length);
  expect(spinning).toEqual([0, 1, 0]);
  // This is the spinning button itself: its press must still be reported, with the restaurant and
  // the place it came from.
  fireEvent.press(reviewButtons[1]!);
  expect(actions.onReviewPress).toHaveBeenCalledWith(three[1], 'restaurantCard');
  fireEvent.press(screen.getByText('Restaurant 3'));
  expect(actions.onRestaurantCardPress).toHaveBeenCalledWith(three[2]);
});
