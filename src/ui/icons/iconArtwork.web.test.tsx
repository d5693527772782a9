import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { loadIcons } from './iconArtwork';
import { startIcons } from './startIcons';

// Icon as the web build draws it: the start icons at once, every other one once the registry has come.
jest.mock('./iconArtwork', () => jest.requireActual('./iconArtwork.web'));

// The registry's first fetch fails (a dropped connection); the ones after it succeed.
let mockFetches = 0;
jest.mock('./iconAssets', () => {
  const actual = jest.requireActual<typeof import('./iconAssets')>('./iconAssets');
  return {
    get iconAssets() {
      mockFetches += 1;
      if (mockFetches === 1) throw new Error('offline');
      return actual.iconAssets;
    },
  };
});

const { iconAssets } = jest.requireActual<typeof import('./iconAssets')>('./iconAssets');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The registry is fetched once per process: the first case runs before it has come.
describe('Icon on the web', () => {
  it('draws a start icon at once, any other key as an empty box of its size until the registry comes', async () => {
    jest.useFakeTimers();
    try {
      render(
        <>
          <Icon testID="logo" iconSource="quavaLogo" width={120} height={113} />
          <Icon testID="heart" iconSource="heart" iconSize="l" />
        </>,
      );
      expect(screen.UNSAFE_getByType(iconAssets.quavaLogo)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.UNSAFE_queryByType(iconAssets.heart)).toBeNull();
      expect(styleOf('heart')).toMatchObject({ width: 32, height: 32 });
      expect(mockFetches).toBe(1);

      // The failed fetch is tried again while the icon waits.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(mockFetches).toBe(2);
      expect(screen.UNSAFE_getByType(iconAssets.heart)).toBeTruthy();
      expect(styleOf('heart')).toMatchObject({ width: 32, height: 32 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a new icon at once once the registry is here, and an empty box for a string that is no key', async () => {
    await act(() => loadIcons());
    render(
      <>
        <Icon testID="star" iconSource="star" />
        <Icon testID="none" iconSource={'notAnIcon' as never} iconSize="s" />
      </>,
    );
    expect(screen.UNSAFE_getByType(iconAssets.star)).toBeTruthy();
    expect(styleOf('none')).toMatchObject({ width: 16, height: 16 });
  });

  it('holds in its start set the artwork of the registry under the same keys', () => {
    for (const [key, artwork] of Object.entries(startIcons)) {
      expect(artwork).toBe(iconAssets[key as keyof typeof iconAssets]);
    }
  });
});
