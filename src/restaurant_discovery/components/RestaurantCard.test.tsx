/*
 * Checks the restaurant card and the reviews banner by what they draw and which callbacks they
 * fire. Card cases go through renderCard, which loads flag layers into a fake client before
 * rendering and supplies a name, so a case states just the props it is about. Banner cases render
 * the component directly inside the same providers. Cases that mount the card more than once
 * unmount between renders, so a query finds nothing left from the previous one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeFlags } from '../../../test/fakes/flags';
import { renderWithProviders } from '../../../test/render';
import { StatsigLayer } from '@/core/flags/statsigNames';

import { RestaurantCard, type RestaurantCardProps } from './RestaurantCard';
import { RestaurantReviewsBanner } from './RestaurantReviewsBanner';

/**
 * The given props are spread after the default name, so a case may replace it. With no layers
 * given, the client receives an empty set of layer values.
 */
function renderCard(
  props: Partial<RestaurantCardProps> = {},
  layers: Record<string, Record<string, unknown>> = {},
) {
  const flagClient = new FakeFlags().createClient('client-test', {});
  // The values go in before rendering because the card reads its flags while it renders.
  flagClient.receiveValues({ layers });
  return renderWithProviders(<RestaurantCard name="Lotus Thai" {...props} />, { flagClient });
}

describe('info line', () => {
  // The third row separates empty from zero: an empty cuisine and an empty price are dropped,
  // while a distance of 0 still reads "0 mi".
  it.each([
    [{ priceRating: '$$' }, ['$$']],
    [{ cuisine: 'tHAI', distance: 2.5 }, ['Thai', '2.5 mi']],
    [{ cuisine: '', priceRating: '', distance: 0 }, ['0 mi']],
    [{ cuisine: 'mexican', priceRating: '$', distance: 3 }, ['Mexican', '$', '3 mi']],
  ])('%j shows %j', (props, items) => {
    renderCard(props);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    // Dots stand between items, so three items need two dots and a single item needs none. The
    // queryAll form returns an empty list for that last case instead of throwing.
    expect(screen.queryAllByTestId('info-dot')).toHaveLength(items.length - 1);
  });
});

it('shows the recommendation badge in place of the match button, also with hideRatingButton', () => {
  // The recommendation is tested before hideRatingButton in the card, so the flag can remove the
  // match button but not the badge. A matchPercent of 0.8 would otherwise read "80% match".
  renderCard({
    matchPercent: 0.8,
    userRecommendation: { restaurantRecommendationCategoryId: 1 },
    hideRatingButton: true,
  });
  expect(screen.queryByTestId('restaurant-card-rating-button')).toBeNull();
  expect(screen.queryByText('80% match')).toBeNull();
});

it('toggles its own tooltip from the match button and the tooltip close button', () => {
  const onRatingPress = jest.fn();
  const onCloseTooltip = jest.fn();
  // showTooltip is left out, so the card keeps the open state itself. The fraction 0.752 is
  // displayed as 75%.
  renderCard({ matchPercent: 0.752, onRatingPress, onCloseTooltip });
  fireEvent.press(screen.getByText('75% match'));
  expect(screen.getByText('Your percent match')).toBeTruthy();
  expect(onRatingPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Close button'));
  expect(screen.queryByText('Your percent match')).toBeNull();
  expect(onCloseTooltip).toHaveBeenCalledTimes(1);
});

it('leaves the tooltip to a caller that owns it', () => {
  const onRatingPress = jest.fn();
  // An explicit false, unlike a missing prop, hands the tooltip to the caller. A match of 0 reads
  // "Pending reviews" and not "0% match".
  renderCard({ matchPercent: 0, showTooltip: false, onRatingPress });
  fireEvent.press(screen.getByText('Pending reviews'));
  expect(onRatingPress).toHaveBeenCalledTimes(1);
  // The press was reported, but the prop never changed, so the tooltip stays hidden.
  expect(screen.queryByText('Your percent match')).toBeNull();
});

// "Select" needs both the selecting mode and an existing review; missing either one gives
// "Review".
it.each([
  [true, 5, 'Select'],
  [true, undefined, 'Review'],
  [false, 5, 'Review'],
])('picking %s with review sentiment %s reads %s', (isSelecting, userReviewSentimentId, label) => {
  const onReviewPress = jest.fn();
  renderCard({ isSelecting, userReviewSentimentId, onReviewPress });
  fireEvent.press(screen.getByText(label));
  // The origin is the same under both labels; just the invitation link reports a different one.
  expect(onReviewPress).toHaveBeenCalledWith('restaurantCard');
});

it('shows the review count and the first-review invitation only where the flags and the form allow', () => {
  const layers = {
    [StatsigLayer.RESTAURANT_REVIEWS_SUMMARY]: { enableNumberOfReviewsCard: true },
    [StatsigLayer.RESTAURANT_MAP_MARKER]: { enableCTA: true },
  };
  const onReviewPress = jest.fn();
  const onPress = jest.fn();
  renderCard({ reviewCount: 0, isStandalone: true, onReviewPress, onPress }, layers);
  expect(screen.getByText('No reviews yet')).toBeTruthy();
  // Only the link acts: the rest of the invitation box neither reviews nor opens the restaurant.
  fireEvent.press(screen.getByText('Have you been?'));
  expect(onPress).not.toHaveBeenCalled();
  expect(onReviewPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Be the first to review!'));
  expect(onReviewPress).toHaveBeenCalledWith('restaurantCardCta');
  expect(onPress).not.toHaveBeenCalled();
  screen.unmount();

  // One review takes the singular form and is enough to withdraw the invitation.
  renderCard({ reviewCount: 1 }, layers);
  expect(screen.getByText('1 review')).toBeTruthy();
  expect(screen.queryByText('Be the first to review!')).toBeNull();
  screen.unmount();

  // Both flags are on and the count is zero, but the card is not standalone, so the invitation
  // stays away.
  renderCard({ reviewCount: 0 }, layers);
  expect(screen.queryByText('Be the first to review!')).toBeNull();
});

it('shows four of twelve voted attributes', () => {
  const votedAttributes = Array.from({ length: 12 }, (_, index) => ({
    attributeId: index + 1,
    text: `Attribute ${index + 1}`,
    isPositive: index % 2 === 0,
    positivePercent: 0.85,
    count: 12,
  }));
  renderCard({ votedAttributes });
  // The pattern has no end anchor, so text following the attribute's number does not stop a match.
  expect(screen.getAllByText(/^Attribute \d+/)).toHaveLength(4);
});

describe('reviews banner', () => {
  it('counts the reviews written, shows the bar, and closes only when it can', () => {
    const onClose = jest.fn();
    renderWithProviders(<RestaurantReviewsBanner currentStep={1} totalSteps={3} onClose={onClose} />);
    expect(screen.getByText('1/3 reviews')).toBeTruthy();
    expect(screen.getByText('Review 3 restaurants for better results')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close reviews banner'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rerendering without onClose removes the close button. The hint still says 3 although the
    // total is now 5, so its number does not follow totalSteps.
    screen.rerender(<RestaurantReviewsBanner currentStep={1} totalSteps={5} />);
    expect(screen.getByText('1/5 reviews')).toBeTruthy();
    expect(screen.getByText('Review 3 restaurants for better results')).toBeTruthy();
    expect(screen.queryByLabelText('Close reviews banner')).toBeNull();
  });

  // The width is an unrounded percentage, so the second row computes it with the same arithmetic
  // instead of writing out the decimals.
  it.each([
    [0, 3, '0%', '0/3 reviews'],
    [2, 3, `${(2 / 3) * 100}%`, '2/3 reviews'],
  ])('at %s of %s fills %s', (currentStep, totalSteps, width, text) => {
    renderWithProviders(<RestaurantReviewsBanner currentStep={currentStep} totalSteps={totalSteps} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The fill has no test id here and is found by its minimum width of 24, which keeps it visible
    // even at 0%.
    const fill = screen.UNSAFE_root.findAll((node) => node.props.style?.minWidth === 24)[0];
    expect(fill?.props.style).toMatchObject({ width, minWidth: 24 });
  });

  // A total of zero would make the ratio 0 / 0, which is NaN, so the bar is left out while the
  // text is still shown.
  it('draws no bar when no reviews are wanted', () => {
    renderWithProviders(<RestaurantReviewsBanner currentStep={0} totalSteps={0} />);
    expect(screen.getByText('0/0 reviews')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node) => node.props.style?.minWidth === 24)).toHaveLength(0);
  });
});
