/*
 * Checks the link through its rendered style: press events are fired at the text, then colour and
 * underline are read back. One case has a press handler and one has none, since the held colour
 * depends on there being something to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';

import { QuavaTextLink } from './QuavaTextLink';

describe('QuavaTextLink', () => {
  it('calls onPress and shows colorPressed only while held, underlined by default', () => {
    const onPress = jest.fn();
    render(
      <QuavaTextLink color={colors.textLink} onPress={onPress}>
        Terms
      </QuavaTextLink>,
    );
    const link = screen.getByText('Terms');
    expect(link).toHaveStyle({ color: colors.textLink, textDecorationLine: 'underline' });
    fireEvent(link, 'pressIn');
    // No colorPressed was passed, so the held colour is the default, textSubtle. The text is
    // queried again to read the style after the state change.
    expect(screen.getByText('Terms')).toHaveStyle({ color: colors.textSubtle });
    fireEvent(link, 'pressOut');
    expect(screen.getByText('Terms')).toHaveStyle({ color: colors.textLink });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link.props.suppressHighlighting).toBe(true);
  });

  it('without onPress never changes colour, and can drop the underline', () => {
    render(<QuavaTextLink underline={false}>Plain</QuavaTextLink>);
    const text = screen.getByText('Plain');
    // With no onPress the press listeners are not attached, so this event has nothing to change.
    fireEvent(text, 'pressIn');
    expect(screen.getByText('Plain')).toHaveStyle({ color: colors.textDefault });
    expect(screen.getByText('Plain')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});
