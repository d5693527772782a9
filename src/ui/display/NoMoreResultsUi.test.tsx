/*
 * Checks the texts of the box, first the defaults and then the given ones.
 */
import { render, screen } from '@testing-library/react-native';

import { NoMoreResultsUi } from './NoMoreResultsUi';

describe('NoMoreResultsUi', () => {
  it('shows its default texts, or the given ones', () => {
    const { rerender } = render(<NoMoreResultsUi />);
    // The sizes tell the two text styles apart: 16 for the header, 12 for the line below.
    expect(screen.getByText("Looks like we're out of search results!")).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Try looking for something else!')).toHaveStyle({ fontSize: 12 });
    rerender(<NoMoreResultsUi header="No more stores" text="Try another area" />);
    expect(screen.getByText('No more stores')).toBeOnTheScreen();
    expect(screen.getByText('Try another area')).toBeOnTheScreen();
  });
});
