/*
 * Renders the review card with small sets of props and checks which parts appear. Text and row
 * measurements never happen by themselves in these tests, so the cases about cut text and hidden
 * diet groupings send the layout events by hand before they look at the result. The remaining
 * cases cover the choice between verdicts, ratings, author and restaurant, and the callbacks
 * behind the buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { restaurantRecord } from '../../../test/fixtures/restaurants';

import { RestaurantReviewCard, type RestaurantReviewCardProps } from './RestaurantReviewCard';

/**
 * The props come last, so a case can replace the default ids 5 and 9; the button test ids below
 * are built from that 5.
 */
const renderCard = (props: RestaurantReviewCardProps = {}) =>
  renderWithProviders(<RestaurantReviewCard reviewId={5} restaurantId={9} {...props} />);

/**
 * Builds the event a native `onLayout` would deliver; only the width matters to the cases here.
 */
const layout = (width: number, height = 22) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('RestaurantReviewCard', () => {
  // Two of three categories have a value, so two entries need exactly one `|` between them; a
  // second one would mean the empty category left its separator behind.
  it('writes Anonymous for an author without a name, and the ratings line without empty categories', () => {
    renderCard({ username: null, ratings: { taste: 4, atmosphere: null, value: 3.5 } });
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.getByText('Taste: 4')).toBeTruthy();
    expect(screen.getByText('Value: 3.5')).toBeTruthy();
    expect(screen.queryByText(/Atmosphere/)).toBeNull();
    expect(screen.getAllByText('|')).toHaveLength(1);
  });

  it('draws nothing for ratings that are all empty', () => {
    renderCard({ ratings: { taste: null, atmosphere: null, value: null } });
    expect(screen.queryByText('|')).toBeNull();
    expect(screen.queryByText(/Taste/)).toBeNull();
  });

  // A two-way review (the author's own, written in that flow) carries only `isPositive`.
  it.each([
    [1, undefined, 'Recommended'],
    [3, undefined, 'Not Recommended'],
    [2, undefined, null],
    [undefined, undefined, null],
    [undefined, true, 'Recommended'],
    [undefined, false, 'Not Recommended'],
    [2, true, null],
  ])('sentiment %p with isPositive %p shows the chip %p', (sentiment, isPositive, label) => {
    // The rows show the order of precedence: a three-way sentiment decides alone, so 2 with
    // `isPositive` true still has no chip, and `isPositive` counts only when the sentiment is
    // missing.
    const onSentimentPressed = jest.fn();
    renderCard({ sentiment, isPositive, onSentimentPressed });
    // The pattern matches both labels, since "Not Recommended" contains "Recommended", so one
    // query proves that neither chip is there.
    if (label === null) {
      expect(screen.queryByText(/Recommended/)).toBeNull();
      return;
    }
    // Text is matched as a whole string, so looking for "Recommended" does not find "Not
    // Recommended".
    fireEvent.press(screen.getByText(label));
    expect(onSentimentPressed).toHaveBeenCalledWith(label === 'Recommended');
  });

  // Rerendering with one category filled in shows that category ratings replace the overall stars
  // even though `rating` is still 4.
  it('shows the overall stars, named, when the review has no category ratings', () => {
    const { rerender } = renderCard({ rating: 4, ratings: null });
    expect(screen.getByLabelText('Rated 4 out of 5 stars')).toBeOnTheScreen();
    rerender(
      <RestaurantReviewCard reviewId={5} rating={4} ratings={{ taste: 5, atmosphere: null, value: null }} />,
    );
    expect(screen.getByText('Taste: 5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rated 4 out of 5 stars')).toBeNull();
  });

  it.each([
    ['not the owner, no likes', false, 0, 'Was this review helpful?'],
    ['the owner, no likes', true, 0, null],
    ['the owner, one like', true, 1, '1 person found this helpful'],
  ])('%s: like button %p', (_case, isOwner, likeCount, label) => {
    // Only an owner without likes sees no button: there is nothing to report, and owners are not
    // asked whether their own review was helpful.
    renderCard({ isOwner, likeCount });
    if (label === null) expect(screen.queryByTestId('review-like-button')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  // Jest runs as Android, which lays out every line and reports more than the limit when text is cut.
  const lines = (count: number) => ({
    nativeEvent: { lines: Array.from({ length: count }, () => ({ width: 299 })) },
  });

  // Four lines is one more than the card's limit of three, the smallest count that means cut text.
  it('offers "Read more" for a fourth line, and keeps the whole text once pressed', () => {
    renderCard({ reviewText: 'Long text' });
    fireEvent(screen.getByText('Long text'), 'textLayout', lines(4));
    fireEvent.press(screen.getByLabelText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText('Long text').props.numberOfLines).toBeUndefined();
    // The expanded text also reports four lines, so this second event checks that a late
    // measurement does not bring the button back.
    fireEvent(screen.getByText('Long text'), 'textLayout', lines(4));
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // The boundary case: three lines equal the limit, so nothing is hidden.
  it('shows no "Read more" for text exactly filling three lines', () => {
    renderCard({ reviewText: 'Three lines' });
    fireEvent(screen.getByText('Three lines'), 'textLayout', lines(3));
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('counts the diet groupings that do not fit, and shows them all when expanded', () => {
    const dietGroupings = ['VEGAN', 'nut free', 'Kosher', 'Halal', 'Low fodmap'].map((name, index) => ({
      name,
      isMatch: index === 0,
    }));
    // Only the first grouping is a match; its name also shows that "VEGAN" is written as "Vegan",
    // with a comma because more entries follow.
    renderCard({ dietGroupings });
    expect(screen.getByText('Vegan, ')).toBeTruthy();
    fireEvent(screen.getByTestId('expandable-list-row'), 'layout', layout(200));
    // With 70 for each entry in a row of 200, two entries take 140 and a third would need 210, so
    // three of the five remain for the "+ 3" button.
    screen.getAllByTestId('expandable-list-entry').forEach((entry) => fireEvent(entry, 'layout', layout(70)));
    fireEvent.press(screen.getByText('+ 3'));
    expect(screen.queryByText('+ 3')).toBeNull();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  // A single entry of 50 in a row of 200 leaves nothing to count or expand.
  it('shows no count and no show-more button when every grouping fits', () => {
    renderCard({ dietGroupings: [{ name: 'Vegan', isMatch: false }] });
    fireEvent(screen.getByTestId('expandable-list-row'), 'layout', layout(200));
    fireEvent(screen.getByTestId('expandable-list-entry'), 'layout', layout(50));
    expect(screen.queryByText(/^\+ /)).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('shows the restaurant instead of the author, with only the present info items', () => {
    const restaurant = restaurantRecord(9, {
      name: 'Corner Bistro',
      category: { name: 'ITALIAN' },
      price: null,
      location: { distance: 2.96, address: { street: '1 Main St', city: 'Austin' } },
    });
    // A username and a matching diet grouping are passed on purpose, to prove that the restaurant
    // hides both.
    renderCard({ restaurant, username: 'Ada', dietGroupings: [{ name: 'Vegan', isMatch: true }] });
    expect(screen.getByText('Corner Bistro')).toBeTruthy();
    expect(screen.getByText('Italian')).toBeTruthy();
    // The distance 2.96 is rounded to one decimal and keeps its zero, giving "3.0".
    expect(screen.getByText('3.0 mi')).toBeTruthy();
    // With no price, only category and distance remain, and two items need one separator.
    expect(screen.getAllByTestId('dot-separator')).toHaveLength(1);
    expect(screen.getByText('1 Main St, Austin')).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.queryByText(/Vegan/)).toBeNull();
  });

  it('draws the attribute chips with smile and frown, and the share and options buttons when asked', () => {
    const onKebabButtonPressed = jest.fn();
    renderCard({
      restaurantAttributes: [
        { id: 1, text: 'Dedicated fryer', isPositive: true },
        { id: 2, text: 'Staff unsure', isPositive: false },
      ],
      onKebabButtonPressed,
    });
    expect(screen.getByText('Dedicated fryer')).toBeTruthy();
    // A missing rotation counts as 0, so this expects two icons, neither of them turned.
    expect(screen.getAllByTestId('attribute-chip-icon').map((icon) => icon.props.rotation ?? 0)).toEqual([
      0, 0,
    ]);
    // Each button depends on its own callback: only the options callback was given, so the share
    // button must be absent.
    expect(screen.queryByTestId('review-5-share-button')).toBeNull();
    fireEvent.press(screen.getByTestId('review-5-kebab-button'));
    expect(onKebabButtonPressed).toHaveBeenCalled();
  });
});
