/*
 * Checks that two lazy components made from one loader share its module, with the test deciding
 * when the load finishes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyNamedComponent } from './lazyNamedComponent';

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe('lazyNamedComponent', () => {
  it('draws a second export of a module already loaded at once, without its fallback', async () => {
    // Replaced with the promise's resolver when load runs, so calling it before the first draw
    // would do nothing.
    let arrive: (module: { First: typeof First; Second: typeof Second }) => void = () => {};
    const load = jest.fn(
      () => new Promise<{ First: typeof First; Second: typeof Second }>((resolve) => (arrive = resolve)),
    );
    // Both must get the same function object, because loaded modules are remembered by loader.
    const LazyFirst = lazyNamedComponent(load, 'First', <Text>waiting</Text>);
    const LazySecond = lazyNamedComponent(load, 'Second', <Text>waiting</Text>);

    const view = render(
      <View>
        <LazyFirst />
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ First, Second }));
    expect(screen.getByText('first')).toBeTruthy();

    // LazySecond mounts after the module was stored, so it finds its export at mount and skips
    // Suspense.
    view.rerender(
      <View>
        <LazySecond />
      </View>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
