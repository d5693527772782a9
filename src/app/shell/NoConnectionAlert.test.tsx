/*
 * Tests the warning bar through what it renders: nothing while hidden, and one button with fixed
 * geometry, text and icon while visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WINDOW_HEIGHT_SAFEAREA, WINDOW_WIDTH } from '@/core/constants/constants';
import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { NoConnectionAlert } from './NoConnectionAlert';

const MESSAGE = 'There may be problems with your connection.';

describe('NoConnectionAlert', () => {
  it('draws nothing while not visible', () => {
    render(<NoConnectionAlert isVisible={false} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The numbers are written out rather than imported, so changing the inset, the height or the
  // z-index constant breaks this test and makes the change a deliberate one.
  it('is a red bar over the interface, below the toasts, that reports a press anywhere on it', () => {
    const onPress = jest.fn();
    render(<NoConnectionAlert isVisible onPress={onPress} />);
    const bar = screen.getByRole('button');
    expect(bar).toHaveStyle({
      position: 'absolute',
      bottom: WINDOW_HEIGHT_SAFEAREA * 0.13,
      left: 8,
      width: WINDOW_WIDTH - 16,
      height: 42,
      backgroundColor: colors.stateError,
      zIndex: 900,
    });
    expect(screen.getByText(MESSAGE)).toHaveStyle({ color: colors.white });
    expect(screen.UNSAFE_getAllByType(iconAssets.error)).toHaveLength(1);

    // The press is fired on the text, which has no handler, and climbs to the bar: this is what
    // shows the whole strip reacts.
    fireEvent.press(screen.getByText(MESSAGE));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
