/*
 * Renders texts and compares the flattened style of the platform element with literal sizes, fonts
 * and colours, so a changed theme value shows up here as well. The tests cover which style rule
 * wins, which props reach the platform text, nesting and the font-scaling default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { css } from 'styled-components/native';

import { disableFontScaling } from '@/ui/text/disableFontScaling';
import { colors } from '@/ui/theme/colors';

import { QuavaText, type QuavaTextProps } from './QuavaText';
import { StyledText } from './QuavaText.styles';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * compare the values that take effect.
 */
function renderText(props: QuavaTextProps = {}) {
  render(<QuavaText {...props}>Quava</QuavaText>);
  const element = screen.getByText('Quava');
  return { element, style: StyleSheet.flatten(element.props.style) };
}

describe('QuavaText', () => {
  it('draws 14-point regular text on a 22-point line in the default text colour without props', () => {
    const { element, style } = renderText();
    // An exact comparison: an extra key, such as a text decoration, would fail it.
    expect(style).toEqual({ fontFamily: 'Outfit-Regular', fontSize: 14, lineHeight: 22, color: '#19181A' });
    // Style props shape the style only; the platform text never receives them.
    expect(element.props).not.toHaveProperty('type');
    expect(element.props).not.toHaveProperty('color');
  });

  it.each<[string, QuavaTextProps, Record<string, unknown>]>([
    [
      'a text style',
      { type: 'titleScreen' },
      { fontFamily: 'Outfit-SemiBold', fontSize: 30, lineHeight: 38 },
    ],
    [
      'the minimum line height',
      { type: 'bodyNotification', useMinimumLineHeight: true },
      { fontSize: 14, lineHeight: 14 },
    ],
    ['the low line of rating numbers', { type: 'ratingSmall' }, { fontSize: 12, lineHeight: 11 }],
    ['a colour', { color: colors.textLink }, { color: '#5638C4' }],
    [
      'an underline in the text colour',
      { underline: true, color: colors.stateError },
      { textDecorationLine: 'underline', textDecorationColor: '#B80713', color: '#B80713' },
    ],
    ['an underline without a colour', { underline: true }, { textDecorationColor: '#19181A' }],
  ])('applies %s', (_case, props, expected) => {
    // Compares only the listed keys, so each case names just what its props change.
    expect(renderText(props).style).toMatchObject(expected);
  });

  it('lets otherStyles win over the text style, line height and colour', () => {
    const fragment = css`
      font-size: 20px;
      line-height: 30px;
      color: ${colors.white};
    `;
    // The fragment is the last rule in the template, so its 20, 30 and white replace what the text
    // style, the minimum line height and red500 set. It names no font family, so the one from
    // titlePage stays.
    const fromFragment = renderText({
      type: 'titlePage',
      useMinimumLineHeight: true,
      color: colors.red500,
      otherStyles: fragment,
    });
    expect(fromFragment.style).toMatchObject({
      fontFamily: 'Outfit-SemiBold',
      fontSize: 20,
      lineHeight: 30,
      color: '#FFFFFF',
    });
    screen.unmount();

    // A plain object goes through the style prop instead. It gives no line height, so the 42 of
    // titlePage remains although the size drops to 18.
    const fromObject = renderText({
      type: 'titlePage',
      color: colors.red500,
      otherStyles: { fontSize: 18, color: colors.white },
    });
    expect(fromObject.style).toMatchObject({
      fontFamily: 'Outfit-SemiBold',
      fontSize: 18,
      lineHeight: 42,
      color: '#FFFFFF',
    });
  });

  it('hands the other props to the platform text', () => {
    const onPress = jest.fn();
    const { element } = renderText({
      numberOfLines: 2,
      testID: 'label',
      accessibilityLabel: 'Quava label',
      onPress,
    });
    expect(element.props).toMatchObject({
      numberOfLines: 2,
      testID: 'label',
      accessibilityLabel: 'Quava label',
    });
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds nested texts', () => {
    render(
      <QuavaText>
        Read our <QuavaText type="linkDefault">terms</QuavaText>
      </QuavaText>,
    );
    // The exact match needs an element that holds 'terms' alone, so the inner text has to remain
    // an element of its own.
    expect(screen.getByText('terms')).toBeTruthy();
    expect(screen.getByText(/Read our/)).toBeTruthy();
  });

  it('follows the application font-scaling default unless the caller sets one', () => {
    expect(renderText().element.props.allowFontScaling).toBe(true);
    screen.unmount();
    // This changes a default shared by the texts rendered afterwards, and nothing here turns it
    // back on, so a test that expects scaling by default has to run earlier.
    disableFontScaling();
    expect(renderText().element.props.allowFontScaling).toBe(false);
    screen.unmount();
    // The default is still off here, so true can only come from the caller's prop.
    expect(renderText({ allowFontScaling: true }).element.props.allowFontScaling).toBe(true);
  });
});

describe('StyledText', () => {
  it('has no default text style but keeps the colour fallback', () => {
    // Without a type no font, size or line height is set, which leaves the fallback colour as the
    // only key. The 14 on 22 of a bare QuavaText therefore comes from QuavaText, not from this
    // layer.
    render(<StyledText>Plain</StyledText>);
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toEqual({ color: '#19181A' });
  });
});
