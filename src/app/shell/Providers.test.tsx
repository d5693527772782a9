/*
 * Checks that the provider tree keeps its children back until the persisted store has been read.
 * The device store's read becomes a promise that the test settles itself, which makes the moments
 * before and after the restore both observable.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { keyValueStorage } from '@/platform/storage/keyValueStorage';

describe('Providers', () => {
  it('draws nothing until the persisted slices are restored', async () => {
    let restore: (value: string | null) => void = () => {};
    // Only the `persist:root` read stays pending, its resolver kept in `restore`; other keys
    // answer null at once.
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => (key === 'persist:root' ? (restore = resolve) : resolve(null))),
      );
    // Loaded only now: the app's store starts reading the device store when its module loads.
    const { Providers } = require('./Providers') as { Providers: ComponentType<{ children: ReactNode }> };

    render(
      <Providers>
        <Text>Inside</Text>
      </Providers>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.toJSON()).toBeNull();

    await act(async () => restore(null));
    expect(await screen.findByText('Inside', {}, { timeout: 4000 })).toBeTruthy();
  });
});
