/*
 * Checks that the switch is controlled by its value and that its colours reach the native view.
 * The props are read under the names Android's native switch uses, such as `on` and
 * `thumbTintColor`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';

import { QuavaSwitch } from './QuavaSwitch';

describe('QuavaSwitch', () => {
  test('reports a flip but stays where its value puts it', () => {
    const onChange = jest.fn();
    render(<QuavaSwitch value={false} onChange={onChange} />);
    fireEvent(screen.getByTestId('QuavaSwitch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller never passed true back, so the switch stays off.
    expect(screen.getByTestId('QuavaSwitch')).toHaveProp('on', false);
  });

  // Leaving the colour undefined triggers the parameter's default, the brand colour.
  test.each([
    [undefined, colors.brand400],
    [colors.purple400, colors.purple400],
  ])('with colour %p the track is %s when on', (color, onTrack) => {
    render(<QuavaSwitch value onChange={jest.fn()} color={color} />);
    const host = screen.getByTestId('QuavaSwitch');
    expect(host).toHaveProp('on', true);
    expect(host).toHaveProp('trackColorForTrue', onTrack);
    expect(host).toHaveProp('trackColorForFalse', colors.neutral300);
    expect(host).toHaveProp('thumbTintColor', colors.white);
  });
});
