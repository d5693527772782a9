/*
 * Checks the computed style of the fill: its width, colour, minimum width and right-hand corners.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { ProgressFill } from './ProgressBar.styles';

/**
 * Finds the host view below the styled component, the first node whose type is a string, because
 * the template's styles and the inline ones meet there. Flattening merges them into one object.
 */
function fillStyle(props: ProgressBarProps) {
  render(<ProgressBar {...props} />);
  return StyleSheet.flatten(
    screen.UNSAFE_getByType(ProgressFill).findAll((node) => typeof node.type === 'string')[0]?.props.style,
  );
}

describe('ProgressBar', () => {
  it('fills its share of the track in the default colour, with round ends', () => {
    expect(fillStyle({ progress: 0.4 })).toMatchObject({
      width: '40%',
      backgroundColor: colors.progressIndicatorFilled,
      borderTopRightRadius: 5.5,
      borderBottomRightRadius: 5.5,
    });
  });

  // The radius of 5.5 is half the bar's height of 11. A partial fill ends square, but a full one
  // keeps its round corners.
  it.each([
    [0.4, 0],
    [1, 5.5],
  ])('not rounded at progress %s has right corners of radius %s', (progress, radius) => {
    expect(fillStyle({ progress, rounded: false })).toMatchObject({
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it('keeps the minimum fill width and the given colour', () => {
    expect(fillStyle({ progress: 0, minimumFillWidth: 12, color: colors.green600 })).toMatchObject({
      width: '0%',
      minWidth: 12,
      backgroundColor: colors.green600,
    });
  });
});
