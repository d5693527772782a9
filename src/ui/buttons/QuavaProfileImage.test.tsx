/*
 * Renders the avatar tile in several size and shape pairs, then without and with an edit handler.
 * Icons are found by their component type in `iconAssets`, and the tile's styles are read by
 * climbing up from the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { QuavaProfileImage } from './QuavaProfileImage';

describe('QuavaProfileImage', () => {
  // An undefined `shapeStyle` falls to the default circle, so `large` expects 125 / 2 = 62.5,
  // while the `sigmoid` rows expect the radius listed for their size.
  it.each`
    size        | shapeStyle   | corners
    ${'xSmall'} | ${'circle'}  | ${{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
    ${'large'}  | ${undefined} | ${{ borderTopLeftRadius: 62.5, borderBottomRightRadius: 62.5 }}
    ${'small'}  | ${'sigmoid'} | ${{ borderTopLeftRadius: 8, borderBottomRightRadius: 8 }}
    ${'medium'} | ${'sigmoid'} | ${{ borderTopLeftRadius: 16, borderBottomRightRadius: 16 }}
  `('$size $shapeStyle tile', ({ size, shapeStyle, corners }) => {
    render(<QuavaProfileImage size={size} shapeStyle={shapeStyle} iconSource="peanut" />);
    // The climb of two parents depends on how `Icon` nests the asset; an extra wrapper there would
    // make the checks read another element.
    const tile = screen.UNSAFE_getByType(iconAssets.peanut).parent?.parent;
    expect(tile).toHaveStyle({ backgroundColor: colors.neutral300, ...corners });
    // `toHaveStyle` ignores styles it was not asked about, so the corner that must stay square
    // needs its own check.
    if (shapeStyle === 'sigmoid') expect(tile?.props.style.borderTopRightRadius).toBeUndefined();
  });

  it('without iconSource or onTapEdit is an empty tile that takes no presses and has no test id', () => {
    render(<QuavaProfileImage size="medium" testID="avatar" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(iconAssets.pencil)).toHaveLength(0);
  });

  it('with onTapEdit is pressable under its test id and shows the edit badge', () => {
    const onTapEdit = jest.fn();
    render(<QuavaProfileImage size="large" iconSource="peanut" onTapEdit={onTapEdit} testID="avatar" />);
    expect(screen.UNSAFE_getAllByType(iconAssets.pencil)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onTapEdit).toHaveBeenCalledTimes(1);
  });
});
