/*
 * Checks the square icon button and the presets built on it through the rendered tree. The helpers
 * separate the two nested views: the button found by role is the touch frame, and its first drawn
 * descendant is the visible face. Fill and square size are read from the face, while touch size,
 * margins and hitSlop are read from the frame. The preset tests then check which defaults a caller
 * can replace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { IconButton } from './IconButton';
import { InfoIcon } from './InfoIcon';

type Host = ReturnType<typeof screen.getByRole>;

// The drawn square is the frame's one child; the frame itself is the touch area.
const face = (button: Host): Host => {
  // findAll also visits the button itself, so it is excluded; a string type keeps host views and
  // skips the component wrappers around them. The first match is therefore the outermost view
  // drawn inside the frame.
  const drawn = button.findAll((node) => typeof node.type === 'string' && node !== button)[0];
  if (!drawn) throw new Error('the button draws nothing');
  return drawn;
};

/**
 * Leaves the button pressed, because no pressOut follows. Read the resting fill before calling
 * this.
 */
const fillWhilePressed = (button: Host) => {
  fireEvent(button, 'pressIn');
  return StyleSheet.flatten(face(button).props.style).backgroundColor;
};

describe('IconButton', () => {
  // pressedColor counts only next to a colour in background: alone it fills nothing, and with
  // background true the pressed fill is the fixed neutral300. A coloured background without
  // pressedColor keeps its colour when pressed.
  it.each`
    case                                   | props                                                               | fill                 | pressedFill
    ${'no background, even with a colour'} | ${{ pressedColor: colors.red500 }}                                  | ${undefined}         | ${undefined}
    ${'background true'}                   | ${{ background: true }}                                             | ${colors.neutral100} | ${colors.neutral300}
    ${'a coloured background'}             | ${{ background: colors.purple500 }}                                 | ${colors.purple500}  | ${colors.purple500}
    ${'a colour with pressedColor'}        | ${{ background: colors.purple500, pressedColor: colors.purple600 }} | ${colors.purple500}  | ${colors.purple600}
  `('fill: $case', ({ props, fill, pressedFill }) => {
    render(<IconButton iconSource="plus" buttonSize={40} {...props} />);
    const button = screen.getByRole('button');
    // Flattened and compared with toBe so that the row without a background proves the fill is
    // absent, not merely different.
    expect(StyleSheet.flatten(face(button).props.style).backgroundColor).toBe(fill);
    // Half of the 40 point buttonSize makes the square a circle. An unfilled face sets no radius,
    // so that row is skipped.
    if (fill) expect(face(button)).toHaveStyle({ borderTopLeftRadius: 20 });
    expect(fillWhilePressed(button)).toBe(pressedFill);
  });

  // Size 'l' gives a 32 point square: (44 - 32) / 2 = 6 points are added on each side, so the
  // frame is 44. Size 's' gets 14 a side. A buttonSize of 56 is already above the minimum and gets
  // nothing.
  it.each`
    props                                | square | touch
    ${{ iconSize: 'l' }}                 | ${32}  | ${44}
    ${{ iconSize: 's' }}                 | ${16}  | ${44}
    ${{ iconSize: 'l', buttonSize: 56 }} | ${56}  | ${56}
  `(
    'draws a $square point square with a $touch point touch area that takes no extra room',
    ({ props, square, touch }) => {
      render(<IconButton iconSource="plus" {...props} />);
      const button = screen.getByRole('button');
      expect(face(button)).toHaveStyle({ width: square, height: square });
      // Zero or negative: 32 against 44 gives -6, so the frame's 44 points take up 44 - 12 = 32 in
      // the layout, the same as the square alone.
      const margin = (square - touch) / 2;
      expect(button).toHaveStyle({ width: touch, height: touch, zIndex: 10 });
      expect(button).toHaveStyle({ marginTop: margin, marginLeft: margin });
      // The default hitSlop is passed on whatever the size, on top of the enlarged frame.
      expect(button.props.hitSlop).toBe(8);
    },
  );

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton iconSource="plus" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('presets', () => {
  it('CloseButton shows the padded cross at size m under its fixed id and label', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    const button = screen.getByTestId('close-button');
    expect(button).toHaveAccessibleName('Close button');
    expect(face(button)).toHaveStyle({ width: 24, height: 24 });
    expect(screen.UNSAFE_getAllByType(iconAssets.x)).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both halves depend on the preset's values giving way: hasPadding picks between two cross
  // icons, while an explicit iconSource, testID or label takes over from the preset's own.
  it('CloseButton without padding, and caller props replace the preset', () => {
    const { rerender } = render(<CloseButton hasPadding={false} />);
    expect(screen.UNSAFE_getAllByType(iconAssets.xWithoutPadding)).toHaveLength(1);

    rerender(<CloseButton iconSource="trash" testID="toast-close-button" accessibilityLabel="Remove" />);
    expect(screen.UNSAFE_getAllByType(iconAssets.trash)).toHaveLength(1);
    expect(screen.getByTestId('toast-close-button')).toHaveAccessibleName('Remove');
  });

  it('BackButton is the arrow under "back-button" with a 16 point touch margin', () => {
    render(<BackButton onPress={jest.fn()} />);
    const button = screen.getByTestId('back-button');
    expect(button).toHaveAccessibleName('Back button');
    expect(button.props.hitSlop).toBe(16);
    expect(screen.UNSAFE_getAllByType(iconAssets.arrow)).toHaveLength(1);
  });

  // An icon of 20 points, given or by default, gets the 24 point square, so the last row's
  // buttonSize of 40 has no effect. Size 's' is 16 points, and its square follows the icon because
  // no buttonSize is given.
  it.each`
    props                               | icon           | square
    ${{}}                               | ${'info'}      | ${24}
    ${{ variant: 'round' }}             | ${'infoRound'} | ${24}
    ${{ iconSize: 's' }}                | ${'info'}      | ${16}
    ${{ iconSize: 20, buttonSize: 40 }} | ${'info'}      | ${24}
  `('InfoIcon $props has the $icon icon in a $square point square', ({ props, icon, square }) => {
    render(<InfoIcon {...props} />);
    const button = screen.getByTestId('info-icon');
    expect(button).toHaveAccessibleName('Info icon');
    expect(face(button)).toHaveStyle({ width: square, height: square });
    // The preset's 12 takes the place of IconButton's default of 8.
    expect(button.props.hitSlop).toBe(12);
    expect(screen.UNSAFE_getAllByType(iconAssets[icon as 'info' | 'infoRound'])).toHaveLength(1);
  });
});
