/*
 * Follows one full pulse by reading the animated opacity as time passes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonView } from './SkeletonView';

describe('SkeletonView', () => {
  it('pulses its opacity down to 0.6 and back to 1, over an opacity in the caller style', async () => {
    render(<SkeletonView testID="skeleton" style={{ opacity: 0.2, height: 20 }} />);
    const skeleton = screen.getByTestId('skeleton');
    expect(skeleton).toHaveStyle({ height: 20 });
    const opacity = () => getAnimatedStyle(skeleton).opacity as number;
    // Starts at 1 although the caller gave 0.2, so the pulse style wins.
    expect(opacity()).toBe(1);
    // Polls every 20 ms for a value near the low point, as a sample may miss 0.6 itself.
    await waitFor(() => expect(opacity()).toBeLessThan(0.65), { interval: 20 });
    expect(opacity()).toBeGreaterThanOrEqual(0.6);
    await waitFor(() => expect(opacity()).toBeGreaterThan(0.95), { interval: 20 });
  });
});
