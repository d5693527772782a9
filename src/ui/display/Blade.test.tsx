/*
 * Renders the row through its public props and checks what reaches the screen: the texts and their
 * colours, the tints, the press and the dimming. The icon and the text column are found by
 * component type, so their props are read as Blade passed them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { Blade } from './Blade';
import { BladeTextColumn } from './Blade.styles';

describe('Blade', () => {
  it('is a pressable row of icon, title, subtitle, children and chevron', () => {
    const onPress = jest.fn();
    render(
      <Blade
        title="Delete list"
        subtitle="This cannot be undone"
        iconName="trash"
        textColor={colors.stateError}
        showChevron
        chevronColor={colors.neutral500}
        onPress={onPress}
      >
        <Text>3 products</Text>
      </Blade>,
    );
    expect(screen.getByText('Delete list')).toHaveStyle({ color: colors.stateError, fontSize: 16 });
    expect(screen.getByText('This cannot be undone')).toHaveStyle({ color: colors.textSubtle, fontSize: 14 });
    expect(screen.getByText('3 products')).toBeOnTheScreen();
    // The icon has no colour prop of its own: textColor tints it together with the title, while
    // the subtitle stays subtle.
    expect(screen.UNSAFE_getByType(iconAssets.trash).props.color).toBe(colors.stateError);
    expect(screen.getByLabelText('chevron icon right').props.color).toBe(colors.neutral500);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without extras shows the title alone in the default colour; contentOpacity dims the content', () => {
    render(<Blade title="Settings" contentOpacity={0.5} />);
    expect(screen.getByText('Settings')).toHaveStyle({ color: colors.textDefault });
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    // Blade hands the opacity over as a style object, so the exact match is on the styled column's
    // own prop.
    expect(screen.UNSAFE_getByType(BladeTextColumn).props.style).toEqual({ opacity: 0.5 });
  });
});
