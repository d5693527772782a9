/*
 * Covers the indicators LoadingView chooses between: a plain spinner inline, a white spinner with
 * a caption over the full screen, and a ring when a progress number is given. The ring is checked
 * through its accessibility state and the geometry of its arc.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it('inline shows only a large spinner in the filled-indicator colour, never the caption', () => {
    render(<LoadingView isFullScreen={false}>Saving…</LoadingView>);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.progressIndicatorFilled,
    });
    // The inline form returns before the caption is looked at, so children given with it are not
    // drawn.
    expect(screen.queryByText('Saving…')).toBeNull();
  });

  it('full screen without progress shows a white spinner and the caption', () => {
    render(<LoadingView>Saving…</LoadingView>);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    expect(screen.getByText('Saving…')).toHaveStyle({ color: colors.white, fontFamily: 'Outfit-Bold' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with progress 0.5 shows a half-filled white ring 150 points across', async () => {
    render(<LoadingView progress={0.5} />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveAccessibilityValue({ now: 50 });
    // LoadingView makes the ring indeterminate only at exactly 0, so at 0.5 it reports a value and
    // is not busy.
    expect(ring).not.toBeBusy();
    expect(ring).toHaveStyle({ width: 150, height: 150 });
    const arc = screen.UNSAFE_getByType(Circle);
    expect(arc.props.stroke).toBe(colors.white);
    // The dash offset is the length left undrawn. The whole outline is 2πr, so progress 0.5 should
    // settle at an offset of πr; the check waits until the arc gets there.
    const circumference = 2 * Math.PI * arc.props.r;
    // Half of the ring's outline is left undrawn.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Circle).props.strokeDashoffset).toBeCloseTo(circumference / 2),
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Zero still counts as a progress, because the component tests for a number and not for truth. A
  // truth test would fall back to the plain spinner.
  it('with progress 0 shows the ring spinning without a value', () => {
    render(<LoadingView progress={0} />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toBeBusy();
    expect(ring.props.accessibilityValue).toBeUndefined();
  });

  it('shows and hides with isVisible', async () => {
    const { rerender } = render(<LoadingView isVisible={false}>Saving…</LoadingView>);
    expect(screen.queryByText('Saving…')).toBeNull();
    rerender(<LoadingView>Saving…</LoadingView>);
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    rerender(<LoadingView isVisible={false}>Saving…</LoadingView>);
    // Showing is checked at once, but hiding is awaited, which leaves the overlay time to go
    // before its content disappears.
    await waitFor(() => expect(screen.queryByText('Saving…')).toBeNull());
  });
});
