/*
 * Wraps a small component in lazyScreen with a promise that the test resolves by hand, so the
 * waiting and the loaded state can each be checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner on the app background until the code arrives, then the named screen with its props', async () => {
    // Replaced by the promise's resolver once the loader is called, which lets the test choose
    // when the module arrives.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => {};
    const LazyGreeting = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      'Greeting',
    );

    render(<LazyGreeting name="Ann" />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({
      backgroundColor: colors.surfaceAppBackground,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The async act waits for the promise's follow-up work, so the screen has replaced the
    // fallback before the next check.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
