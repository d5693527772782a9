/*
 * Checks the pill at two levels: the outer area that takes the press, found by its button role,
 * and the drawn pill inside it. Fill, border, padding and direction are read from the inner one;
 * touch space, width and caller styles from the outer one. The helper renders a pill with a mock
 * press handler and hands that mock back for the press cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';

import { PillSelect, type PillSelectProps } from './PillSelect';

const pill = () => screen.getByRole('button');
// The drawn pill, inside the area that takes the press.
const face = () => {
  const area = pill();
  // `findAll` includes the node it starts from, so the area itself is filtered out. Results run
  // from the top down, which makes the first one left the drawn pill and not its label.
  return area.findAll((node) => typeof node.type === 'string' && node !== area)[0]!;
};

function renderPill(props: Partial<PillSelectProps> = {}) {
  const onPress = jest.fn();
  render(
    <PillSelect onPress={onPress} {...props}>
      Gluten free
    </PillSelect>,
  );
  return { onPress };
}

describe('PillSelect look', () => {
  test.each([
    ['empty', { backgroundColor: colors.white, borderColor: colors.neutral400, borderWidth: 1, opacity: 1 }],
    [
      'selected',
      { backgroundColor: colors.neutral200, borderColor: colors.black, borderWidth: 2, opacity: 1 },
    ],
    [
      'disabled',
      { backgroundColor: colors.neutral300, borderColor: colors.neutral300, borderWidth: 1, opacity: 0.5 },
    ],
  ] as const)('%s', (state, look) => {
    renderPill({ state });
    expect(face()).toHaveStyle(look);
  });

  // Padding and border add up to the same sum in both states: 12 + 1 = 11 + 2 = 13 by default, and
  // 7 + 1 = 6 + 2 = 8 vertically for a small pill.
  test.each([
    ['empty', 'default', 12, 12],
    ['selected', 'default', 11, 11],
    ['empty', 'small', 7, 12],
    ['selected', 'small', 6, 11],
  ] as const)('a %s %s pill keeps its size through the border', (state, variant, vertical, horizontal) => {
    renderPill({ state, variant });
    expect(face()).toHaveStyle({ paddingTop: vertical, paddingBottom: vertical, paddingLeft: horizontal });
  });

  // The disabled row is there because that state still listens for presses and has a pressed fill
  // of its own.
  test.each([
    ['empty', colors.neutral300],
    ['disabled', colors.neutral400],
  ] as const)('a pressed %s pill darkens to %s', (state, fill) => {
    renderPill({ state });
    fireEvent(pill(), 'pressIn');
    expect(face()).toHaveStyle({ backgroundColor: fill });
    fireEvent(pill(), 'pressOut');
    expect(face()).not.toHaveStyle({ backgroundColor: fill });
  });

  test('a disabled pill greys its label and chevron', () => {
    renderPill({ state: 'disabled', withChevron: true });
    expect(screen.getByText('Gluten free')).toHaveStyle({ color: colors.neutral500 });
    expect(screen.getByTestId('card-chevron')).toHaveProp('color', colors.neutral500);
  });

  test('the chevron puts label and chevron in a row', () => {
    renderPill({ withChevron: true });
    expect(face()).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByLabelText('chevron icon down')).toHaveProp('width', 18);
  });

  // A small pill draws 38 tall (7 + 22 + 7 + borders); the press area makes up 44 without moving it.
  test.each([
    ['default', 0, 0],
    ['small', 3, -3],
  ] as const)('a %s pill takes presses %i beyond its drawn edges', (variant, padding, margin) => {
    renderPill({ variant });
    expect(pill()).toHaveStyle({
      paddingTop: padding,
      paddingBottom: padding,
      marginTop: margin,
      marginBottom: margin,
    });
  });

  test('hugs its content unless full width', () => {
    renderPill();
    expect(pill()).toHaveStyle({ alignSelf: 'flex-start' });
    // Without this the second pill would join the first on screen, and the role query fails on two
    // buttons.
    screen.unmount();
    renderPill({ containerStyleOptions: { isFullWidth: true, otherStyles: { marginTop: 4 } } });
    expect(pill()).toHaveStyle({ width: '100%', marginTop: 4 });
  });
});

describe('PillSelect presses', () => {
  // "disabled" only selects colours and is not handed to the pressable as its `disabled` prop, so
  // the handler runs there too.
  test.each(['empty', 'selected', 'disabled'] as const)('a %s pill reports the press', (state) => {
    const { onPress } = renderPill({ state });
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
