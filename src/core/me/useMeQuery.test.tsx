/*
 * Checks when the account record is requested, when a cached copy counts as stale, and which cache
 * entries the shared key reaches. `MeService.getMe` is replaced by a spy and `fakeIdentity`
 * supplies the user, so the hook runs with its real query options but sends nothing to a server.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/render';
import { fakeIdentity } from '../../../test/fakes/identity';

import { MeService } from './MeService';
import { meQueryKeys } from './meQueryKeys';
import { useMeQuery } from './useMeQuery';

let getMe: jest.SpyInstance;
beforeEach(() => {
  getMe = jest.spyOn(MeService, 'getMe').mockResolvedValue({ username: 'ann' });
});
afterEach(() => getMe.mockRestore());

function setup(alwaysRefetch?: boolean) {
  const { queryClient: client, ...hook } = renderHookWithProviders(() => useMeQuery(alwaysRefetch));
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

  // An undefined flag takes the default `alwaysRefetch = true`, so the hook sets no stale time and
  // the record is stale as soon as it arrives.
  it.each([
    [undefined, 0],
    [false, DEFAULT_ALLOW_STALE_TIME],
  ])('with flag %s uses stale time %s', async (flag, staleTime) => {
    // Without a user the query stays disabled and the wait for `isSuccess` below would time out.
    fakeIdentity.signInAs({ uid: 'u1' });
    const { client, result } = setup(flag);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = client.getQueryCache().find({ queryKey: meQueryKeys.me() });
    expect(query?.isStale()).toBe(staleTime === 0);
  });
});

describe('meQueryKeys', () => {
  it('lets all match both the record and the statistics', () => {
    const client = createTestQueryClient();
    client.setQueryData(meQueryKeys.me(), { username: 'ann' });
    client.setQueryData(meQueryKeys.stats(), { restaurantReviewLikeCount: 3 });
    // An entry of another scope shows that `all` matches by its `scope` field: two of the three
    // entries are found.
    client.setQueryData([{ scope: 'diets' }], []);
    expect(client.getQueryCache().findAll({ queryKey: meQueryKeys.all })).toHaveLength(2);
    expect(meQueryKeys.me()).toEqual([{ scope: 'me', entity: 'me' }]);
    expect(meQueryKeys.stats()).toEqual([{ scope: 'me', entity: 'stats' }]);
  });
});
