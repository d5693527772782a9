/*
 * Checks the label, chevron and reported value for each expansion state, then the text style and
 * touch margin. The chevron is found by its accessibility label, which tells its directions apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShowMoreButton } from './ShowMoreButton';

describe('ShowMoreButton', () => {
  // Absent and collapsed share the label and both report true, since negating undefined also gives
  // true; only the chevron differs.
  it.each([
    ['absent', undefined, 'Show more', 'chevron icon right', true],
    ['collapsed', false, 'Show more', 'chevron icon down', true],
    ['expanded', true, 'Show less', 'chevron icon up', false],
  ])(
    'when isExpanded is %s reads "%s", points its chevron and reports the opposite',
    (_case, isExpanded, label, chevron, reported) => {
      const onPress = jest.fn();
      render(<ShowMoreButton isExpanded={isExpanded} onPress={onPress} />);
      expect(screen.getByText(label)).toHaveStyle({ textDecorationLine: 'underline' });
      expect(screen.getByLabelText(chevron)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledWith(reported);
    },
  );

  it('draws in the given text style on its minimum line height, with an 8-point touch margin', () => {
    render(<ShowMoreButton textType="bodyLarge" onPress={jest.fn()} />);
    // The font size comes from the given style, the line height from useMinimumLineHeight.
    expect(screen.getByText('Show more')).toHaveStyle({ fontSize: 16, lineHeight: 16 });
    expect(screen.getByRole('button').props.hitSlop).toBe(8);
  });
});
