/*
 * Renders the filter chip and the divider and checks what reaches the screen. The chip is drawn
 * once unselected, then rerendered as selected, so one test compares both border colours on the
 * same mounted component before pressing it. The divider is driven by a table of sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { Divider } from './Divider';
import { FilterChip } from './FilterChip';

describe('FilterChip', () => {
  it('is a white pill whose border alone shows the selection, with a down chevron after the label', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilterChip label="Distance" onPress={onPress} testID="chip" />);
    // A 32-point pill inside a touch area that reaches 44 points.
    expect(screen.getByTestId('chip')).toHaveStyle({ paddingTop: 6, paddingBottom: 6, marginTop: -6 });
    // The pill's id is the chip's own testID with "-pill" added; a chip without a testID gives its
    // pill none.
    expect(screen.getByTestId('chip-pill')).toHaveStyle({
      height: 32,
      borderColor: colors.neutral300,
      backgroundColor: colors.white,
    });
    expect(screen.getByText('Distance')).toBeOnTheScreen();
    expect(screen.getByTestId('card-chevron')).toHaveAccessibleName('chevron icon down');
    expect(screen.UNSAFE_getAllByType(iconAssets.chevronDown)).toHaveLength(1);

    rerender(<FilterChip label="Distance" onPress={onPress} testID="chip" isSelected />);
    expect(screen.getByTestId('chip-pill')).toHaveStyle({
      borderColor: colors.black,
      backgroundColor: colors.white,
    });

    // Being held down must leave the fill white, since the chip has no pressed look.
    fireEvent(screen.getByTestId('chip'), 'pressIn');
    expect(screen.getByTestId('chip-pill')).toHaveStyle({ backgroundColor: colors.white });
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  // Only 'm' is thick: a missing size, 's' and 'l' all give 1 point.
  it.each`
    size         | height
    ${undefined} | ${1}
    ${'s'}       | ${1}
    ${'m'}       | ${8}
    ${'l'}       | ${1}
  `('size $size is $height points high', ({ size, height }) => {
    render(<Divider size={size} verticalMargin={4} testID="rule" />);
    expect(screen.getByTestId('rule')).toHaveStyle({
      height,
      marginTop: 4,
      marginBottom: 4,
      backgroundColor: colors.neutral300,
    });
  });
});
