/*
 * Renders CustomChip and reads back its computed style, the order of its content and its press
 * handling. The look tests cover how border, shadow, selection and width limit combine, with the
 * padding giving up what the border takes. The content tests cover where the icon goes, how the
 * label is cut and when it is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { CustomChip, type CustomChipProps } from './CustomChip';

const chip = () => screen.getByTestId('chip');

/**
 * Gives each test a fresh `onPress` mock; `props` are spread last, so a test can replace any
 * default, the text included.
 */
function renderChip(props: Partial<CustomChipProps> = {}) {
  const onPress = jest.fn();
  render(<CustomChip testID="chip" text="Vegan" onPress={onPress} {...props} />);
  return { onPress };
}

describe('CustomChip look', () => {
  // An undefined entry checks that no rule sets that property. The default padding is 4 by 12, so
  // a 1px border leaves 3 and 11; with 6 by 10 a selected chip's 2px border leaves 4 and 8.
  test.each<[string, Partial<CustomChipProps>, Record<string, unknown>]>([
    ['plain', {}, { gap: 8, borderWidth: undefined, paddingTop: undefined, backgroundColor: undefined }],
    [
      'bordered',
      { hasBorder: true },
      { gap: 4, borderWidth: 1, borderColor: colors.neutral400, paddingTop: 3, paddingLeft: 11 },
    ],
    [
      'bordered with shadow',
      { hasBorder: true, hasShadow: true },
      { borderWidth: undefined, paddingTop: 4, paddingLeft: 12, shadowOpacity: 0.15, elevation: 5 },
    ],
    [
      'bordered with shadow, selected',
      { hasBorder: true, hasShadow: true, selected: true },
      { borderWidth: 2, borderColor: colors.neutral700, backgroundColor: colors.neutral200, paddingTop: 2 },
    ],
    [
      'selected without border',
      { selected: true, paddingVertical: 6, paddingHorizontal: 10 },
      { borderWidth: 2, backgroundColor: colors.neutral200, paddingTop: 4, paddingLeft: 8 },
    ],
    ['width limit', { maxWidth: 120 }, { maxWidth: 120, maxHeight: 40, overflow: 'hidden' }],
  ])('%s', (_name, props, look) => {
    renderChip(props);
    expect(chip()).toHaveStyle(look);
  });

  test.each<[string, Partial<CustomChipProps>, string]>([
    ['bordered', { hasBorder: true }, colors.neutral300],
    ['selected', { hasBorder: true, selected: true }, colors.neutral300],
  ])('a pressed %s chip darkens', (_name, props, fill) => {
    renderChip(props);
    // Only the press start is sent, with no release, so the chip is still held down when its fill
    // is read.
    fireEvent(chip(), 'pressIn');
    expect(chip()).toHaveStyle({ backgroundColor: fill });
  });
});

describe('CustomChip content', () => {
  test.each([
    ['left', ['icon', 'Extra', 'Vegan']],
    ['right', ['Extra', 'Vegan', 'icon']],
  ] as const)('icon on the %s', (iconLocation, expected) => {
    render(
      <CustomChip testID="chip" text="Vegan" iconName="heart" iconLocation={iconLocation}>
        <Text>Extra</Text>
      </CustomChip>,
    );
    const icon = screen.UNSAFE_getByType(iconAssets.heart);
    // Matches the outer chip's texts by content; the icon is found by its artwork component
    // instead, as it has no text.
    const texts = screen.getAllByText(/Extra|Vegan/);
    // Icon, children and label in the order the chip draws them.
    const drawn = chip().findAll((node) => node === icon || texts.includes(node), { deep: false });
    expect(drawn.map((node) => (node === icon ? 'icon' : node.props.children))).toEqual(expected);
  });

  test('the label is cut to one line by default, and not at all with null', () => {
    renderChip();
    expect(screen.getByText('Vegan')).toHaveProp('numberOfLines', 1);
    // The first chip has to go before the second render, or `screen` would no longer speak for one
    // chip.
    screen.unmount();
    renderChip({ numberOfLines: null });
    expect(screen.getByText('Vegan').props.numberOfLines).toBeUndefined();
  });

  test('an empty label is not drawn', () => {
    renderChip({ text: '' });
    // The pattern matches any text of at least one character, so nothing readable may be left in
    // the chip.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('reports presses', () => {
    const { onPress } = renderChip({ accessibilityLabel: 'Vegan filter' });
    // Found by its label, which CustomChip has no prop of its own for: it passes through with the
    // rest of the pressable props.
    fireEvent.press(screen.getByLabelText('Vegan filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
