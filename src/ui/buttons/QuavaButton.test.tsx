/*
 * Checks the text button in three groups: which handler a press reaches, what stays in place while
 * loading, and how size and type turn into heights and colours. Most cases start from
 * renderButton, which supplies a press mock and a fixed label. Comparisons before and after a
 * change rerender the same mounted button and read the frame's style again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';

import { getButtonSize } from './getButtonSize';
import { QuavaButton, type QuavaButtonProps } from './QuavaButton';

/**
 * The given props are spread after the mock, so a test that passes its own onPress replaces it and
 * the returned mock then sees no calls.
 */
function renderButton(props: Partial<QuavaButtonProps> = {}) {
  const onPress = jest.fn();
  const utils = render(
    <QuavaButton onPress={onPress} {...props}>
      Save
    </QuavaButton>,
  );
  // button is a function so that each use queries the current tree, which matters after a rerender
  // or a press.
  return { ...utils, onPress, button: () => screen.getByRole('button') };
}

describe('QuavaButton presses', () => {
  // At most one handler runs for a press. Disabled sends it to onDisabledPress when there is one,
  // and loading comes before both: the last row has a disabled handler and still expects no call.
  it.each`
    case                                             | disabled | loading  | hasDisabledHandler | pressCalls | disabledPressCalls
    ${'enabled'}                                     | ${false} | ${false} | ${false}           | ${1}       | ${0}
    ${'disabled without onDisabledPress'}            | ${true}  | ${false} | ${false}           | ${0}       | ${0}
    ${'disabled with onDisabledPress'}               | ${true}  | ${false} | ${true}            | ${0}       | ${1}
    ${'loading'}                                     | ${false} | ${true}  | ${false}           | ${0}       | ${0}
    ${'loading while disabled with a press handler'} | ${true}  | ${true}  | ${true}            | ${0}       | ${0}
  `('$case', ({ disabled, loading, hasDisabledHandler, pressCalls, disabledPressCalls }) => {
    const onDisabledPress = jest.fn();
    const { onPress, button } = renderButton({
      disabled,
      loading,
      onDisabledPress: hasDisabledHandler ? onDisabledPress : undefined,
    });

    // A recognisable event object, so that the check below can tell that the press event itself is
    // handed on to onDisabledPress.
    fireEvent.press(button(), { nativeEvent: { tag: 'press' } });

    expect(onPress).toHaveBeenCalledTimes(pressCalls);
    expect(onDisabledPress).toHaveBeenCalledTimes(disabledPressCalls);
    if (disabledPressCalls) expect(onDisabledPress).toHaveBeenCalledWith({ nativeEvent: { tag: 'press' } });
  });

  it('looks the same disabled with or without onDisabledPress, and reads as disabled', () => {
    const { button, rerender } = renderButton({ disabled: true });
    // Taken before the rerender as the reference look for the comparison below.
    const withoutHandler = button().props.style;
    expect(button()).toBeDisabled();

    rerender(
      <QuavaButton disabled onDisabledPress={jest.fn()}>
        Save
      </QuavaButton>,
    );

    expect(button().props.style).toEqual(withoutHandler);
    // With a handler the frame has to take presses, so its own disabled flag is unset; the
    // disabled state must then come from accessibilityState alone.
    expect(button()).toBeDisabled();
  });
});

describe('QuavaButton loading', () => {
  it('keeps the label laid out under the spinner, so the width does not change', () => {
    // A relative icon takes up room beside the label, so removing it while loading would narrow
    // the button. An absolute icon would not show that.
    const { button, rerender } = renderButton({ iconName: 'plus', iconPosition: 'relative' });
    const frameStyle = button().props.style;
    expect(screen.queryByRole('progressbar')).toBeNull();

    rerender(
      <QuavaButton loading iconName="plus" iconPosition="relative">
        Save
      </QuavaButton>,
    );

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0 });
    // Equal frame styles show that loading changes neither the height nor the fill or border; the
    // label keeps its room because it is only transparent.
    expect(button().props.style).toEqual(frameStyle);
    expect(button()).toBeBusy();

    rerender(
      <QuavaButton iconName="plus" iconPosition="relative">
        Save
      </QuavaButton>,
    );

    expect(screen.queryByRole('progressbar')).toBeNull();
    // The opacity is set to 1 explicitly when idle, so this also catches a label left hidden after
    // loading ends.
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 1 });
  });
});

describe('QuavaButton look', () => {
  // 'small' and a missing size both give 48, the same as 'm', and a number is used as the height
  // itself, as with 44.
  it.each`
    size         | height
    ${'xs'}      | ${32}
    ${'s'}       | ${40}
    ${'m'}       | ${48}
    ${'l'}       | ${56}
    ${'small'}   | ${48}
    ${undefined} | ${48}
    ${44}        | ${44}
  `('size $size is $height points high with fully rounded ends', ({ size, height }) => {
    // The helper is checked on its own first, so a failure tells a wrong height from a height that
    // the frame does not apply.
    expect(getButtonSize(size)).toBe(height);
    const { button } = renderButton({ size });
    expect(button()).toHaveStyle({
      height,
      borderTopLeftRadius: height / 2,
      borderBottomRightRadius: height / 2,
    });
  });

  // Disabled wins over everything else in the look: the type's fill, its border and the danger
  // label colour all give way. An own fill without an own pressed fill still turns to the type's
  // pressed colour, so blue300 becomes buttonPressed under the finger.
  it.each`
    case                                     | props                                                                          | fill                             | pressedFill                      | borderWidth | label
    ${'primary'}                             | ${{}}                                                                          | ${colors.buttonDefault}          | ${colors.buttonPressed}          | ${0}        | ${colors.textDefault}
    ${'secondary'}                           | ${{ buttonType: 'secondary' }}                                                 | ${colors.buttonSecondaryDefault} | ${colors.buttonSecondaryPressed} | ${1}        | ${colors.textDefault}
    ${'danger, whatever textColor says'}     | ${{ buttonType: 'danger', textColor: colors.purple500 }}                       | ${colors.red600}                 | ${colors.red500}                 | ${0}        | ${colors.neutral100}
    ${'danger while disabled'}               | ${{ buttonType: 'danger', disabled: true }}                                    | ${colors.buttonDisabled}         | ${colors.buttonDisabled}         | ${0}        | ${colors.textSubtle}
    ${'secondary loses its border disabled'} | ${{ buttonType: 'secondary', disabled: true, onDisabledPress: jest.fn() }}     | ${colors.buttonDisabled}         | ${colors.buttonDisabled}         | ${0}        | ${colors.textSubtle}
    ${'primary with its own fill'}           | ${{ backgroundColor: colors.blue300 }}                                         | ${colors.blue300}                | ${colors.buttonPressed}          | ${0}        | ${colors.textDefault}
    ${'own fill and pressed fill'}           | ${{ backgroundColor: colors.blue300, backgroundColorPressed: colors.blue400 }} | ${colors.blue300}                | ${colors.blue400}                | ${0}        | ${colors.textDefault}
  `('$case', ({ props, fill, pressedFill, borderWidth, label }) => {
    const { button } = renderButton(props);
    expect(button()).toHaveStyle({ backgroundColor: fill, borderWidth });
    expect(screen.getByText('Save')).toHaveStyle({ color: label });

    // On the disabled rows both expected fills are buttonDisabled, so a press must change nothing
    // there.
    fireEvent(button(), 'pressIn');
    expect(button()).toHaveStyle({ backgroundColor: pressedFill });

    fireEvent(button(), 'pressOut');
    expect(button()).toHaveStyle({ backgroundColor: fill });
  });

  // The colour is checked on a secondary button because it is the one type with a visible border;
  // the others have width 0.
  it('draws a secondary border in the given colour, else black', () => {
    const { button, rerender } = renderButton({ buttonType: 'secondary' });
    expect(button()).toHaveStyle({ borderColor: colors.black });
    rerender(
      <QuavaButton buttonType="secondary" borderColor={colors.purple500}>
        Save
      </QuavaButton>,
    );
    expect(button()).toHaveStyle({ borderColor: colors.purple500 });
  });
});
