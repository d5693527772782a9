/*
 * Checks the text link in its three states: enabled, disabled and loading. Colour, underline and
 * opacity are read from the text, while presses go to the frame around it, found by its button
 * role.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';

import { PressableTextLink } from './PressableTextLink';

describe('PressableTextLink', () => {
  it('presses through, and shows colorPressed only while the finger is down', () => {
    const onPress = jest.fn();
    render(<PressableTextLink onPress={onPress}>Forgot password?</PressableTextLink>);
    const link = screen.getByRole('button');
    const text = screen.getByText('Forgot password?');
    expect(text).toHaveStyle({ color: colors.textDefault, textDecorationLine: 'underline' });
    expect(text.props.numberOfLines).toBe(1);

    // The same text node is read again after each event, which shows that the colour follows the
    // press in both directions and does not stay behind after release.
    fireEvent(link, 'pressIn');
    expect(text).toHaveStyle({ color: colors.textSubtle });
    fireEvent(link, 'pressOut');
    expect(text).toHaveStyle({ color: colors.textDefault });

    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // userEvent presses the drawn frame only; fireEvent would also reach this component's own onPress prop.
  it('does nothing while disabled and shows colorPressed', async () => {
    const onPress = jest.fn();
    render(
      <PressableTextLink onPress={onPress} disabled colorPressed={colors.neutral400}>
        Skip
      </PressableTextLink>,
    );
    // The press must be awaited, or the next line would pass before any press had happened.
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Skip')).toHaveStyle({ color: colors.neutral400 });
  });

  it('while loading keeps the text in place but invisible under a spinner, and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <PressableTextLink onPress={onPress} loading>
        Resend
      </PressableTextLink>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The label is still found while loading, which shows that it is hidden by opacity and not
    // removed.
    expect(screen.getByText('Resend')).toHaveStyle({ opacity: 0 });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
