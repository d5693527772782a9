/*
 * Renders CheckboxInput on its own and inside a pressable row. The look tests pin which state wins
 * when checked, error and colour are combined. The press tests pin that the box is a checkbox to
 * assistive tech only when it has its own `onPress`, and that it never flips itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';

const box = () => screen.getByTestId('terms-checkbox');

describe('CheckboxInput look', () => {
  // Each row gives a name, the props, then the expected fill and border. Error beats both checked
  // and colour, so the last row expects the error pair although green is passed.
  test.each<[string, CheckboxInputProps, string, string]>([
    ['unchecked', {}, colors.checkboxDefaultBackground, colors.checkboxDefaultBorder],
    ['checked', { isChecked: true }, colors.checkboxActiveBackground, colors.checkboxActiveBorder],
    ['checked in a colour', { isChecked: true, color: colors.green600 }, colors.green600, colors.green600],
    [
      'unchecked with colour',
      { color: colors.green600 },
      colors.checkboxDefaultBackground,
      colors.checkboxDefaultBorder,
    ],
    ['unchecked in error', { hasError: true }, colors.checkboxErrorBackground, colors.checkboxErrorBorder],
    [
      'checked in error',
      { isChecked: true, hasError: true, color: colors.green600 },
      colors.checkboxErrorBackground,
      colors.checkboxErrorBorder,
    ],
  ])('%s', (_name, props, fill, border) => {
    render(<CheckboxInput testID="terms-checkbox" {...props} />);
    // The single border-radius rule reaches the view as one value per corner, so one corner stands
    // for it.
    expect(box()).toHaveStyle({
      backgroundColor: fill,
      borderColor: border,
      width: 20,
      borderTopLeftRadius: 3.5,
    });
    // The white mark is drawn in every state; only the fill behind it makes it visible.
    const mark = screen.UNSAFE_getByType(iconAssets.checkCheckbox);
    expect(mark.props.color).toBe(colors.neutral100);
  });
});

describe('CheckboxInput presses', () => {
  test('with onPress the box reports the press and leaves the flip to the caller', () => {
    const onPress = jest.fn();
    render(<CheckboxInput testID="terms-checkbox" isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The state comes from the `isChecked` prop alone, so a press without a new prop leaves the
    // box unchecked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(box()).toHaveProp('hitSlop', 8);
  });

  // Stated as aria-checked, the one form react-native-web also writes into the page.
  test.each([true, false])('a pressable box checked=%s tells assistive tech its state', (checked) => {
    // `onPress` is needed even though nothing is pressed: without it the box has no checkbox role
    // to look up.
    render(<CheckboxInput testID="terms-checkbox" isChecked={checked} onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
  });

  test('without onPress the row that holds it takes the press', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <CheckboxInput testID="terms-checkbox" isChecked />
      </Pressable>,
    );
    // No checkbox role here, as the plain box is a view without a handler; the press therefore
    // climbs to the row.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(box());
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  test('the outer frame keeps 2 points round the box and takes the caller style', () => {
    render(<CheckboxInput testID="terms-checkbox" style={{ marginTop: 6 }} />);
    // The root is the outer frame, not the box: `style` lands there with the other view props,
    // while `otherStyles` would go to the box.
    expect(screen.root).toHaveStyle({ paddingTop: 2, paddingLeft: 2, marginTop: 6 });
  });
});
