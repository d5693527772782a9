/*
 * Checks the reviews header, the star tally and the creator's summary card through what they put
 * on screen. The header tests wait for its stored tooltip flag before asserting, while the other
 * components are rendered directly. The tables concentrate on borders: zero, one or missing
 * counts, rounding to one decimal, and the point at which a list or text becomes long enough to
 * fold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/render';

import { CategoryRatingCard } from './CategoryRatingCard';
import { RestaurantReviewCreatorSummaryCard } from './RestaurantReviewCreatorSummaryCard';
import { RestaurantReviewsHeader } from './RestaurantReviewsHeader';
import { getTallyProgress, RestaurantReviewsSummary } from './RestaurantReviewsSummary';

/** The header reads its tooltip flag from the device once drawn. */
async function renderHeader(element: ReactElement) {
  const view = renderWithProviders(element);
  // An empty async act lets pending promises settle, so the state update from the flag read
  // happens inside act and before the assertions.
  await act(async () => {});
  return view;
}

describe('RestaurantReviewsHeader', () => {
  // Zero and a missing count both drop the line; one and two cover singular and plural.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1 review on Quava'],
    [2, '2 reviews on Quava'],
  ])('a count of %p reads %p', async (count, line) => {
    await renderHeader(<RestaurantReviewsHeader count={count} />);
    expect(screen.getByText('Reviews')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/on Quava/)).toBeNull();
    expect(screen.queryByText('Leave Review')).toBeNull();
  });

  // Taste has a rating but a count of 0 and value is null. A rating alone must not bring up the
  // cards or the tooltip.
  it('shows no cards while no category has a count', async () => {
    await renderHeader(
      <RestaurantReviewsHeader ratingCategoryBreakdowns={{ taste: { rating: 4, count: 0 }, value: null }} />,
    );
    expect(screen.queryByText('Taste')).toBeNull();
    expect(screen.queryByText('Star ratings')).toBeNull();
  });

  it('shows the three cards in order with the tooltip, and a card press selects it and hides the tooltip', async () => {
    const onRatingCategoryPress = jest.fn();
    const { unmount } = await renderHeader(
      <RestaurantReviewsHeader
        count={3}
        ratingCategoryBreakdowns={{ value: { rating: 4.25, count: 2 }, taste: { count: 1 } }}
        onRatingCategoryPress={onRatingCategoryPress}
        onLeaveReviewPress={() => {}}
      />,
    );
    expect(await screen.findByText('Star ratings')).toBeTruthy();
    // Value is passed before taste and atmosphere is missing altogether, so this shows that
    // neither the order nor the number of cards follows the input.
    expect(screen.getAllByText(/^(Taste|Atmosphere|Value)$/).map((node) => node.props.children)).toEqual([
      'Taste',
      'Atmosphere',
      'Value',
    ]);
    // 4.25 is rounded up to one decimal, not cut to 4.2.
    expect(screen.getByText('4.3')).toBeTruthy();
    // The two are atmosphere, which has no data, and taste, which has a count but no rating.
    expect(screen.getAllByText('No reviews')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('category-rating-card-value'));
    expect(onRatingCategoryPress).toHaveBeenCalledWith('value');
    // Hiding the tooltip may take more than one render, so the check is repeated until it passes.
    await waitFor(() => expect(screen.queryByText('Star ratings')).toBeNull());
    // Unmounting throws away the component's own state. The second header has cards again, so a
    // tooltip that stays away must have been remembered outside the component.
    unmount();
    await renderHeader(
      <RestaurantReviewsHeader ratingCategoryBreakdowns={{ taste: { rating: 3, count: 1 } }} />,
    );
    expect(screen.getByText('3.0')).toBeTruthy();
    expect(screen.queryByText('Star ratings')).toBeNull();
  });

  it.each([
    [4, '4.0'],
    [3.95, '4.0'],
  ])('a card with %p reads %p', (rating, text) => {
    renderWithProviders(<CategoryRatingCard category="taste" categoryData={{ rating, count: 1 }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RestaurantReviewsSummary', () => {
  it('draws five rows, empty ones for missing star values, and never fails without a tally', () => {
    // Progress is a star's count divided by the total: 3 of 4 gives 0.75 and 1 of 4 gives 0.25.
    // Stars missing from the input still get a row, with 0, and the rows run from 5 down to 1.
    expect(
      getTallyProgress(4, [
        { rating: 5, count: 3 },
        { rating: 2, count: 1 },
      ]),
    ).toEqual([
      { stars: 5, progress: 0.75 },
      { stars: 4, progress: 0 },
      { stars: 3, progress: 0 },
      { stars: 2, progress: 0.25 },
      { stars: 1, progress: 0 },
    ]);
    expect(getTallyProgress(4, undefined).every(({ progress }) => progress === 0)).toBe(true);
    renderWithProviders(<RestaurantReviewsSummary count={1} rating={4.25} ratingCounts={undefined} />);
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('Rated by 1 person')).toBeTruthy();
    expect(screen.getAllByTestId(/^tally-row-/)).toHaveLength(5);
  });
});

describe('RestaurantReviewCreatorSummaryCard', () => {
  // Ids and texts start at 0, so the third chip is 'Attribute 2'. The first attribute is negative
  // and the rest are positive, which gives a mixed list.
  const attributes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index,
      text: `Attribute ${index}`,
      isPositive: index > 0,
    }));

  // Three and four sit on either side of the collapsed limit. The short text is never given a
  // layout here, so the attributes alone decide whether the button appears.
  it.each([
    [3, false],
    [4, true],
  ])('with %p attributes shows three chips collapsed; show-more %p', (count, showMore) => {
    renderWithProviders(
      <RestaurantReviewCreatorSummaryCard
        sentiment={2}
        reviewText="Short"
        restaurantAttributes={attributes(count)}
      />,
    );
    // The pattern would match 'Not Recommended' too, so neither verdict may be drawn.
    expect(screen.queryByText(/Recommended/)).toBeNull();
    expect(screen.getByText('Attribute 2')).toBeTruthy();
    expect(screen.queryByText('Attribute 3')).toBeNull();
    if (!showMore) {
      expect(screen.queryByText('Show more')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Attribute 3')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  // Told by heights, which the web reports too (it reports no text lines): the clamped text against its
  // hidden copy without a line limit.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // A copy of 80 against 60 shown means that lines are cut off; equal heights mean that the whole
  // text is already visible.
  it.each([
    [60, 80, true],
    [60, 60, false],
  ])('with the text %p high clamped and %p whole, show-more %p', (clamped, full, showMore) => {
    renderWithProviders(
      <RestaurantReviewCreatorSummaryCard username="Ada" sentiment={3} reviewText="Long" />,
    );
    expect(screen.getByText('Not Recommended')).toBeTruthy();
    // The lookup has to include hidden elements to find the copy, and relies on the visible text
    // coming first in the tree.
    const [shown, hiddenCopy] = screen.getAllByText('Long', { includeHiddenElements: true });
    // The test renderer does no layout of its own, so both heights are sent by hand, and the card
    // can compare them only once it has both.
    fireEvent(shown!, 'layout', layout(clamped));
    fireEvent(hiddenCopy!, 'layout', layout(full));
    if (!showMore) {
      expect(screen.queryByText('Show more')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Show more'));
    // Expanding removes the line limit altogether; it is not just raised.
    expect(screen.getByTestId('creator-review-text').props.numberOfLines).toBeUndefined();
    // Whole, the text is as high as its copy; the way back stays.
    fireEvent(shown!, 'layout', layout(full));
    expect(screen.getByText('Show less')).toBeTruthy();
  });
});
