/*
 * Renders the radio mark in different mixes of selection and colour and reads the styles of its
 * ring and dot, then presses it inside a Pressable to show that the press reaches the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { RadioInput } from './RadioInput';
import { Dot } from './RadioInput.styles';

/**
 * The type search gives the styled component, so the find goes down to the host node below it, the
 * one whose type is a string; that node carries the computed style.
 */
const dot = () => screen.UNSAFE_getByType(Dot).find((node) => typeof node.type === 'string');

describe('RadioInput', () => {
  test.each([
    ['unselected', false, undefined, colors.radioDefaultBorder, colors.radioDefaultBackground],
    [
      'unselected ignores colour',
      false,
      colors.green500,
      colors.radioDefaultBorder,
      colors.radioDefaultBackground,
    ],
    ['selected', true, undefined, colors.radioActiveBorder, colors.radioActiveBackground],
    ['selected with colour', true, colors.green500, colors.radioActiveBorder, colors.green500],
  ])('%s', (_name, isSelected, color, ring, fill) => {
    render(<RadioInput isSelected={isSelected} color={color} />);
    expect(screen.getByTestId('radio-input')).toHaveStyle({ borderColor: ring, width: 20, borderWidth: 1 });
    expect(dot()).toHaveStyle({ backgroundColor: fill, width: 12 });
  });

  test('leaves the press to the row that holds it', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <RadioInput isSelected />
      </Pressable>,
    );
    // The ring has no press handler, so the event climbs to the nearest ancestor with one, the
    // row.
    fireEvent.press(screen.getByTestId('radio-input'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
