/*
 * Checks the action card's look, its pressed state and its two optional parts, the leading icon
 * and the chevron. Colours and sizes are compared on the rendered elements, so a change of theme
 * mapping in the card shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('shows the icon in a brand gradient tile, the texts and a chevron, and turns grey while pressed', () => {
    const onPress = jest.fn();
    render(
      <ActionButton
        title="Scan a product"
        subtitle="Check it in seconds"
        iconName="camera"
        onPress={onPress}
      />,
    );
    const card = screen.getByRole('button');
    expect(card).toHaveStyle({ backgroundColor: colors.white, borderColor: colors.neutral400 });
    // Order matters: the gradient starts with the first colour in the lower left corner.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([colors.brand500, colors.brand100]);
    expect(screen.UNSAFE_getByType(iconAssets.camera).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByText('Scan a product')).toHaveStyle({ fontSize: 16, fontFamily: 'Outfit-SemiBold' });
    expect(screen.getByText('Check it in seconds')).toHaveStyle({ color: colors.textSubtle });
    expect(screen.getByLabelText('chevron icon right')).toBeOnTheScreen();

    // The grey comes from state set by the press-in and press-out listeners. A simulated press
    // calls only onPress, so each phase is fired on its own.
    fireEvent(card, 'pressIn');
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.neutral300 });
    fireEvent(card, 'pressOut');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses iconComponent in place of the tile, and can hide the chevron', () => {
    // An iconName is passed as well, to show that iconComponent wins and no gradient tile is
    // drawn.
    render(
      <ActionButton title="Invite" iconName="mail" iconComponent={<Text>★</Text>} showChevron={false} />,
    );
    expect(screen.getByText('★')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.queryByTestId('card-chevron')).toBeNull();
  });
});
