/*
 * Renders the star row and counts full, partial and empty stars by test ID, then measures the
 * partial star's mask.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

describe('StarRating', () => {
  // The three counts in each row add up to five.
  it.each([
    [0, 0, 0, 5],
    [5, 5, 0, 0],
    [0.2, 0, 1, 4],
    [3.5, 3, 1, 1],
    [4.3, 4, 1, 0],
  ])('%p draws %p full, %p partial and %p empty stars', (rating, full, partial, empty) => {
    render(<StarRating rating={rating} />);
    expect(screen.queryAllByTestId('full-star')).toHaveLength(full);
    expect(screen.queryAllByTestId('partial-star')).toHaveLength(partial);
    expect(screen.queryAllByTestId('empty-star')).toHaveLength(empty);
  });

  it('masks the partial star to the quarter-circle width', () => {
    // The mask covers 3.6 of 12, which is 30% of the width and not the plain 10%.
    render(<StarRating rating={2.1} iconSize="xs" />);
    expect(Number(screen.getByTestId('partial-star-mask').props.width)).toBeCloseTo(3.6, 3);
    expect(screen.getByTestId('partial-star').props.width).toBe(12);
  });
});
