/*
 * Runs Icon against the web loader, with a mocked image library whose first read throws. The first
 * test draws the same icon twice to show that a failed load leaves the box empty and that a later
 * mount asks again. The loader's state and the fetch counter last for the whole run, so the tests
 * depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

// Icon as the web build draws it: an image source waits for the image library's own chunk.
jest.mock('./rasterImage', () => jest.requireActual('./rasterImage.web'));

// The library's first fetch fails (a dropped connection); the ones after it succeed.
let mockFetches = 0;
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  return {
    get Image() {
      // Counts reads of `Image`, which the loader makes once per attempt; a throw here rejects its
      // chain and clears `pending`.
      mockFetches += 1;
      if (mockFetches === 1) throw new Error('offline');
      return actual.Image;
    },
  };
});

const avatar = { uri: 'https://images.example/avatar.png' };

describe('Icon with an image source on the web', () => {
  it('draws an empty box of its size until the library has come, asking again after a failed fetch', async () => {
    const first = render(<Icon testID="avatar" iconSource={avatar} iconSize="xl" />);
    // A zero timeout fires after the queued promise steps, so the load has settled by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('avatar').props.source).toBeUndefined();
    expect(screen.getByTestId('avatar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 48, height: 48 })]),
    );
    first.unmount();

    render(<Icon testID="avatar" iconSource={avatar} iconSize="xl" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('avatar').props.source).toEqual([expect.objectContaining({ uri: avatar.uri })]);
    expect(mockFetches).toBe(2);
  });

  it('fetches nothing for vector artwork', async () => {
    render(<Icon testID="logo" iconSource="quavaLogo" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockFetches).toBe(2);
  });
});
