import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/core/auth/AuthContext';
import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { setupStore } from '../../../test/harness/store';
import { fakeIdentity } from '../../../test/fakes/identity';

import { MeService } from './MeService';
import { meQueryKeys } from './meQueryKeys';
import { useMeQuery } from './useMeQuery';

// gcTime Infinity: no garbage-collection timer outlives the test.
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

let getMe: jest.SpyInstance;
beforeEach(() => {
  getMe = jest.spyOn(MeService, 'getMe').mockResolvedValue({ username: 'ann' });
});
afterEach(() => getMe.mockRestore());

function setup(alwaysRefetch?: boolean) {
  const client = newClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={setupStore()}>
      <QueryClientProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(() => useMeQuery(alwaysRefetch), { wrapper });
  return { client, ...hook };
}

describe('useMeQuery', () => {
  it('makes no request while nobody is signed in, and fetches once someone signs in', async () => {
    const { result } = setup();
    expect(result.current.fetchStatus).toBe('idle');
    expect(getMe).not.toHaveBeenCalled();

    act(() => {
      fakeIdentity.signInAs({ uid: 'u1' });
    });
    await waitFor(() => expect(result.current.data).toEqual({ username: 'ann' }));
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 0],
    [false, DEFAULT_ALLOW_STALE_TIME],
  ])('with flag %s uses stale time %s', async (flag, staleTime) => {
    fakeIdentity.signInAs({ uid: 'u1' });
    const { client, result } = setup(flag);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = client.getQueryCache().find({ queryKey: meQueryKeys.me() });
    expect(query?.isStale()).toBe(staleTime === 0);
  });
});

describe('meQueryKeys', () => {
  it('lets all match both the record and the statistics', () => {
    const client = newClient();
    client.setQueryData(meQueryKeys.me(), { username: 'ann' });
    client.setQueryData(meQueryKeys.stats(), { restaurantReviewLikeCount: 3 });
    client.setQueryData([{ scope: 'diets' }], []);
    expect(client.getQueryCache().findAll({ queryKey: meQueryKeys.all })).toHaveLength(2);
    expect(meQueryKeys.me()).toEqual([{ scope: 'me', entity: 'me' }]);
    expect(meQueryKeys.stats()).toEqual([{ scope: 'me', entity: 'stats' }]);
  });
});
