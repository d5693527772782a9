/*
 * Runs the hook with a real query client and hand-built auth and profile contexts, replacing only
 * the account request, so that each landing follows from the profile, the force flag and the
 * record. Cases either seed the record in the cache, which makes the landing known at the first
 * render, or let the request answer or fail to watch readiness change. The onboarding predicate
 * the hook relies on is checked on its own first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthState } from '@/core/auth/AuthContext';
import {
  defaultUserProfile,
  UserProfileContext,
  type UserProfile,
} from '@/account_profile/profile/UserProfileContext';
import { MeService } from '@/core/me/MeService';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import type { MeRecord } from '@/core/me/meTypes';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';

import { hasOnboardedRestaurants } from '@/restaurant_discovery/model/restaurantsOnboarding';

import { useInitialScreen } from './useInitialScreen';
import { accountRecord } from '../../../test/fixtures/account';

/**
 * Meets every condition of the onboarding check; the predicate cases below each spoil one part of
 * it.
 */
const ONBOARDED = accountRecord({ restaurantPreferences: { dietId: 4, attributeIds: [1] } });
const HOME = { screen: 'HomeTabs' };
const RESTAURANTS = {
  screen: 'HomeTabs',
  params: { screen: 'Restaurants', params: { screen: 'RestaurantMapSearch' } },
};
const ONBOARDING = { screen: 'ProfileCreation', params: { flow: 'RestaurantsOnboarding' } };

/**
 * Mounts the hook for a signed-in user. The spy and the cached record must be in place before
 * rendering, because mounting can start the request and the first render already reads the cache.
 */
function setup(
  profile: Partial<UserProfile>,
  getMe: () => Promise<MeRecord>,
  forceRestaurants = false,
  cachedMe?: MeRecord,
) {
  jest.spyOn(MeService, 'getMe').mockImplementation(getMe);
  fakeIdentity.signInAs({ uid: 'u1' });
  // With default retries off, a rejected request can reach the error state without back-off
  // delays. An infinite gcTime schedules no clean-up timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (cachedMe) client.setQueryData(meQueryKeys.me(), cachedMe);
  // A null feature switches off the match against the flag options, so by default only the force
  // flag or isOnboardingRestaurants leads to restaurants. The case's own profile is spread last
  // and can override any of this.
  const value = { ...defaultUserProfile, isLoaded: true, mostInterestingFeature: null, ...profile };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthState, user: fakeIdentity.currentUser, loading: false }}>
        <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useInitialScreen(forceRestaurants), { wrapper });
  // The record's answer must land inside the test, or React warns about an update after it.
  const settled = async () => {
    // A seeded record already has the status "success", so this wait passes at once; the empty act
    // after it flushes updates still queued.
    await waitFor(() => expect(client.getQueryState(meQueryKeys.me())?.status).not.toBe('pending'));
    await act(async () => {});
  };
  return { ...hook, settled };
}

// Puts the real getMe back, so one case's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('hasOnboardedRestaurants', () => {
  it.each<[string, MeRecord | undefined, boolean]>([
    ['a full record', ONBOARDED, true],
    ['no record', undefined, false],
    ['no username', { ...ONBOARDED, username: '' }, false],
    ['no priorities', { ...ONBOARDED, restaurantPreferences: { dietId: 4, attributeIds: [] } }, false],
    ['no restaurant Quava', { ...ONBOARDED, restaurantPreferences: { attributeIds: [1] } }, false],
  ])('%s', (_name, me, expected) => {
    expect(hasOnboardedRestaurants(me)).toBe(expected);
  });
});

describe('useInitialScreen', () => {
  // The first row pairs an onboarded record with a user not here for restaurants: the record alone
  // must not change the landing. In the last row the record has a username but no preferences, so
  // the forced start goes to onboarding.
  it.each<[string, Partial<UserProfile>, boolean, MeRecord, object]>([
    ['a user not here for restaurants', {}, false, ONBOARDED, HOME],
    [
      'a restaurants user who has onboarded',
      { isOnboardingRestaurants: true },
      false,
      ONBOARDED,
      RESTAURANTS,
    ],
    ['a forced restaurants start, not onboarded', {}, true, { username: 'ann' }, ONBOARDING],
  ])('lands %s', async (_name, profile, force, me, expected) => {
    // The record is already cached, so the landing is known at the first render.
    const { result, settled } = setup(profile, async () => me, force, me);
    await settled();
    expect(result.current.isInitialScreenReady).toBe(true);
    expect(result.current.initialScreen).toEqual(expected);
  });

  it('waits for the account record of a restaurants-first user', async () => {
    // Does nothing until the query calls getMe and the promise hands over its resolver, so the
    // answer can be given only after the hook has mounted.
    let answer: (me: MeRecord) => void = () => {};
    const { result } = setup(
      { isOnboardingRestaurants: true },
      () => new Promise((resolve) => (answer = resolve)),
    );
    expect(result.current.isInitialScreenReady).toBe(false);
    answer(ONBOARDED);
    await waitFor(() => expect(result.current.isInitialScreenReady).toBe(true));
    expect(result.current.initialScreen).toEqual(RESTAURANTS);
  });

  it('falls back to the Scan tab and reports when the account record cannot be had', async () => {
    const { result } = setup({ isOnboardingRestaurants: true }, () => Promise.reject(new Error('offline')));
    await waitFor(() => expect(result.current.isInitialScreenReady).toBe(true));
    expect(result.current.initialScreen).toEqual(HOME);
    // Looks for one matching report among all of them, so unrelated reports do not break the case.
    expect(fakeCrashReporter.reports.some((report) => String(report.error).includes('offline'))).toBe(true);
  });

  // This user is not restaurants-first, so the record is not needed and isLoaded alone holds
  // readiness back. Settling afterwards only lets the request finish inside the test.
  it('is not ready before the profile has loaded', async () => {
    const { result, settled } = setup({ isLoaded: false }, async () => ONBOARDED);
    expect(result.current.isInitialScreenReady).toBe(false);
    await settled();
  });
});
