/*
 * Renders the avatar hook against a stubbed service and inspects both its data and its cache
 * entry. The stub is in place before rendering, since the hook fetches on mount.
 */
import { waitFor } from '@testing-library/react-native';

import { LONG_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { AvatarsService } from '@/diets/services/AvatarsService';
import { renderHookWithProviders } from '../../../test/render';

import { avatarQueryKeys } from './avatarQueryKeys';
import { useAvatarsQuery } from './useAvatarsQuery';

it('turns each avatar into an image source under its key, fresh for three hours', async () => {
  // The first avatar links an image and yields that link; the second has none and yields its
  // encoded markup.
  const get = jest.spyOn(AvatarsService, 'get').mockResolvedValue([
    { id: 1, avatar: '<svg><image xlink:href="https://img/1.png"/></svg>' },
    { id: 2, avatar: '<svg/>' },
  ]);
  const { result, queryClient: client } = renderHookWithProviders(() => useAvatarsQuery());
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(result.current.data).toEqual([
    { id: 1, avatar: { uri: 'https://img/1.png' } },
    { id: 2, avatar: { uri: 'data:image/svg+xml;utf8,%3Csvg%2F%3E' } },
  ]);
  // Freshness is read from the options stored with the query, so no time has to pass.
  expect(client.getQueryCache().find({ queryKey: avatarQueryKeys.all })?.options).toMatchObject({
    staleTime: LONG_ALLOW_STALE_TIME,
  });
  get.mockRestore();
});
