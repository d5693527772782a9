/*
 * Tests how the provider passes from splash to app and keeps the flag client on the right user.
 * Cases prepare the fakes before rendering, because the client is created in the first render, and
 * then move fake time or settle promises by hand. The small child prints `review v1` on the
 * built-in values and `review v2` once `enableV2` is on, so its text shows both whether the
 * children are drawn and which values reached them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/core/auth/AuthContext';
import { SplashContent } from '@/ui/display/SplashContent';
import { setupStore } from '../../../test/harness/store';
import { Slices } from '@/core/store/slices';

import { fakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { QuavaStatsigProvider } from './QuavaStatsigProvider';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';

const PERSISTED_USER = {
  uid: 'returning-1',
  email: 'returning@example.com',
  creationTime: '2026-01-02T03:04:05.000Z',
  displayName: 'Robin',
};

function ReviewVariant() {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW);
  return <Text>{getLayerValue('enableV2') ? 'review v2' : 'review v1'}</Text>;
}

/**
 * Without `withAuth` no signed-in user reaches the provider, so the persisted one decides; with
 * `persisted` off the store starts without that copy.
 */
function renderProvider({
  withAuth = false,
  persisted = true,
}: { withAuth?: boolean; persisted?: boolean } = {}) {
  const store = setupStore(persisted ? { [Slices.USER]: PERSISTED_USER } : undefined);
  const tree = (children: ReactNode) => (withAuth ? <AuthProvider>{children}</AuthProvider> : children);
  return render(
    <StoreProvider store={store}>
      {tree(
        <QuavaStatsigProvider>
          <ReviewVariant />
        </QuavaStatsigProvider>,
      )}
    </StoreProvider>,
  );
}

const isSplashShown = () => screen.UNSAFE_queryAllByType(SplashContent).length > 0;

/** Lets the flag client's pending promises settle. */
const settle = () => act(async () => {});

describe('QuavaStatsigProvider', () => {
  beforeEach(() => {
    // The provider's 3000 ms limit and 1500 ms splash delay run on this clock; settling promises
    // does not move it.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only the splash while loading, then the app over it, and drops the splash 1500 ms later', async () => {
    fakeFlags.holdLoading();
    renderProvider();
    await settle();
    expect(isSplashShown()).toBe(true);
    // The pattern matches both variants, so this proves that no children are drawn at all.
    expect(screen.queryByText(/review/)).toBeNull();

    fakeFlags.releaseLoading();
    await settle();
    expect(screen.getByText('review v1')).toBeTruthy();
    expect(isSplashShown()).toBe(true);

    act(() => jest.advanceTimersByTime(1499));
    expect(isSplashShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isSplashShown()).toBe(false);
    expect(screen.getByText('review v1')).toBeTruthy();
  });

  it('draws the app in its first render when the client has its values at hand, and drops the splash 1500 ms later', () => {
    fakeFlags.valuesAtHand = true;
    fakeFlags.values = { layers: { [StatsigLayer.RESTAURANT_REVIEW]: { enableV2: true } } };
    // Loading is held back as well, so anything drawn below cannot have come from a fetch.
    fakeFlags.holdLoading();
    renderProvider();
    // No promise has settled: the values came with the client.
    expect(screen.getByText('review v2')).toBeTruthy();
    expect(fakeFlags.client?.loadingStatus).toBe('Ready');
    expect(isSplashShown()).toBe(true);

    act(() => jest.advanceTimersByTime(1499));
    expect(isSplashShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isSplashShown()).toBe(false);
  });

  it('starts on the built-in values when the flags have not loaded after 3000 ms, and takes them when they come', async () => {
    // The remote value differs from the built-in one, which makes the later switch from v1 to v2
    // visible.
    fakeFlags.values = { layers: { [StatsigLayer.RESTAURANT_REVIEW]: { enableV2: true } } };
    fakeFlags.holdLoading();
    renderProvider();
    await settle();

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText(/review/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('review v1')).toBeTruthy();
    // The splash delay starts when the app is let in, not at mount: 3000 + 1500 puts its end at
    // 4500 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(isSplashShown()).toBe(false);

    // The time limit has already let the app in, so the late load changes nothing there; the new
    // values reach the child through the client's `values_updated` event, which raises the
    // revision.
    fakeFlags.releaseLoading();
    await settle();
    expect(screen.getByText('review v2')).toBeTruthy();
  });

  it('goes on with the built-in values when the flags cannot be fetched', async () => {
    // With v2 set remotely, seeing v1 below can only mean that the failed fetch left the built-in
    // values in use.
    fakeFlags.values = { layers: { [StatsigLayer.RESTAURANT_REVIEW]: { enableV2: true } } };
    fakeFlags.control.failures.set('fetchValues', new Error('offline'));
    renderProvider();
    await settle();
    expect(screen.getByText('review v1')).toBeTruthy();
  });

  it('starts the client for the persisted user, with the client key and the tier of this build', async () => {
    renderProvider();
    await settle();
    // The client is held in state, so later renders of the provider reuse it and do not create
    // another.
    expect(fakeFlags.created).toHaveLength(1);
    const [created] = fakeFlags.created;
    expect(created?.user).toEqual({
      userID: 'returning-1',
      email: 'returning@example.com',
      custom: { creationTime: '2026-01-02T03:04:05.000Z' },
    });
    expect(created?.sdkKey).toMatch(/^client-.{43}$/);
    // Jest runs with NODE_ENV "test"; release builds are "production".
    expect(created?.options.environment).toEqual({ tier: 'development' });
  });

  it('keeps the returning user when the identity service reports the same one', async () => {
    // The same id, e-mail and creation time as the persisted copy. The flag user is built from
    // just these three, so the client's user already matches and no update is sent.
    fakeIdentity.signInAs({
      uid: PERSISTED_USER.uid,
      email: PERSISTED_USER.email,
      creationTime: PERSISTED_USER.creationTime,
    });
    renderProvider({ withAuth: true });
    await settle();
    expect(screen.getByText('review v1')).toBeTruthy();
    expect(fakeFlags.userUpdates).toEqual([]);
  });

  it('moves the client to each new user without remounting the app', async () => {
    fakeIdentity.signInAs({ uid: 'first', email: 'first@example.com' });
    renderProvider({ withAuth: true, persisted: false });
    await settle();
    // Kept to compare by identity at the end: a remounted child would give another instance with
    // the same text.
    const shown = screen.getByText('review v1');

    await act(async () => {
      fakeIdentity.signInAs({
        uid: 'second',
        email: 'second@example.com',
        creationTime: '2026-02-01T00:00:00.000Z',
      });
    });
    expect(fakeFlags.userUpdates.at(-1)).toEqual({
      userID: 'second',
      email: 'second@example.com',
      custom: { creationTime: '2026-02-01T00:00:00.000Z' },
    });

    await act(() => fakeIdentity.signOut());
    // After sign-out the provider falls back on the persisted user; that one is empty here, so the
    // client moves to a user without an id.
    expect(fakeFlags.userUpdates.at(-1)).toEqual({ userID: undefined, email: undefined, custom: {} });
    expect(screen.getByText('review v1')).toBe(shown);
  });
});
