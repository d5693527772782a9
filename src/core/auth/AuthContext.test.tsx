import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Slices } from '@/core/store/slices';
import { setupStore } from '../../../test/harness/store';
import { identity } from '@/platform/identity/identity';
import { fakeIdentity } from '../../../test/fakes/identity';

import { AuthProvider, useAuth, type AuthState } from './AuthContext';

function setup() {
  const store = setupStore();
  const seen: AuthState[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>{children}</AuthProvider>
    </Provider>
  );
  const hook = renderHook(
    () => {
      const state = useAuth();
      seen.push(state);
      return state;
    },
    { wrapper },
  );
  return { store, seen, ...hook };
}

describe('AuthProvider', () => {
  it('is loading until the first report, which may be that nobody is signed in', () => {
    const { result, seen, store } = setup();
    expect(seen[0]).toEqual({ user: null, loading: true });
    expect(result.current).toEqual({ user: null, loading: false });
    expect(store.getState()[Slices.USER]).toEqual({});
  });

  it('follows sign-in and sign-out and keeps the persisted user in step', async () => {
    const { result, store } = setup();

    act(() => {
      fakeIdentity.signInAs({
        uid: 'u1',
        email: 'ann@example.com',
        displayName: 'Ann Lee',
        creationTime: '2026-01-02T03:04:05.000Z',
      });
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.user).toMatchObject({ uid: 'u1', email: 'ann@example.com', isAnonymous: false });
    expect(store.getState()[Slices.USER]).toEqual({
      uid: 'u1',
      email: 'ann@example.com',
      displayName: 'Ann Lee',
      creationTime: '2026-01-02T03:04:05.000Z',
    });

    await act(() => identity.signOut());
    expect(result.current.user).toBeNull();
    const persisted = store.getState()[Slices.USER];
    expect([persisted.uid, persisted.email, persisted.creationTime, persisted.displayName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reports an anonymous account without an e-mail address', async () => {
    const { result, store } = setup();
    await act(() => identity.signInAnonymously());
    expect(result.current.user).toMatchObject({ isAnonymous: true, email: null });
    expect(store.getState()[Slices.USER]).toMatchObject({ uid: result.current.user?.uid, email: null });
  });

  it('stops following the identity service when unmounted', () => {
    const { unmount, store } = setup();
    unmount();
    fakeIdentity.signInAs({ uid: 'u2' });
    expect(store.getState()[Slices.USER].uid).toBeUndefined();
  });
});

describe('useAuth outside a provider', () => {
  it('gives the default record for good, whoever signs in', () => {
    const { result } = renderHook(() => useAuth());
    act(() => {
      fakeIdentity.signInAs({ uid: 'u3' });
    });
    expect(result.current).toEqual({ user: null, loading: true });
  });
});
