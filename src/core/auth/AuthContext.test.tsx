/*
 * Drives AuthProvider through a fake identity service and checks what useAuth hands out, what
 * lands in the store's user slice and which other services are told. Each test renders the
 * provider over a fresh store, then changes the fake's user inside act so that the resulting
 * renders are done before the checks. The first group covers following the session, the second the
 * account operations, and the last useAuth without a provider. Effects on analytics, push and
 * attribution may finish later than the call that caused them, so those checks often wait.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Slices } from '@/core/store/slices';
import { setupStore } from '../../../test/harness/store';
import { identity } from '@/platform/identity/identity';
import { fakeIdentity } from '../../../test/fakes/identity';

import { analyticsService } from '@/core/analytics/analyticsService';
import { QuavaError } from '@/core/errors/QuavaError';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeBranch } from '../../../test/fakes/links';
import { fakePush } from '../../../test/fakes/push';
import { fakeSingular } from '../../../test/fakes/attribution';

import {
  AuthProvider,
  defaultAuthState,
  REAUTHENTICATE_WITHOUT_EMAIL_MESSAGE,
  UPDATE_EMAIL_SIGNED_OUT_MESSAGE,
  UPDATE_PASSWORD_SIGNED_OUT_MESSAGE,
  useAuth,
  type AuthState,
} from './AuthContext';
import { getDateStringFromIsoString } from './getDateStringFromIsoString';

/**
 * Mounts the provider over a new store and records the state of every render in seen. The first
 * render matters to several tests, and result.current alone cannot show it once the effects have
 * run.
 */
function setup(quavaCount?: number) {
  const store = setupStore();
  const seen: AuthState[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider quavaCount={quavaCount}>{children}</AuthProvider>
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
    // seen[0] is the render before the identity service has reported; result.current is the state
    // after that first report.
    expect(seen[0]).toMatchObject({ user: null, loading: true });
    expect(result.current).toMatchObject({ user: null, loading: false });
    expect(store.getState()[Slices.USER]).toEqual({});
  });

  it('starts from the restored session when the service has read it back, with no loading render', () => {
    // Both settings must be in place before setup, because the very first render is expected to
    // have the session already.
    fakeIdentity.signInAs({ uid: 'back-again' });
    fakeIdentity.hasRestored = true;
    const { result, seen, store } = setup();
    expect(seen[0]).toMatchObject({ user: { uid: 'back-again' }, loading: false });
    // The first report repeats that session: the readers see one state throughout.
    expect(new Set(seen).size).toBe(1);
    expect(result.current).toBe(seen[0]);
    expect(store.getState()[Slices.USER].uid).toBe('back-again');
  });

  it('leaves the persisted user untouched when the service reports the same details again', () => {
    const { store } = setup();
    act(() => {
      fakeIdentity.signInAs({
        uid: 'same',
        email: 'same@example.com',
        creationTime: '2026-01-02T03:04:05.000Z',
      });
    });
    const persisted = store.getState()[Slices.USER];
    // Reports the user again with nothing changed. The toBe check below then asks for the same
    // slice object, so a rewrite with equal values would fail.
    act(() => fakeIdentity.changeUser({}));
    expect(store.getState()[Slices.USER]).toBe(persisted);
    act(() => fakeIdentity.changeUser({ displayName: 'Sam' }));
    expect(store.getState()[Slices.USER]).toEqual({ ...persisted, displayName: 'Sam' });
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
    // Read field by field, so that a key left behind with the value undefined counts as cleared.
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
    // The sign-in that follows must not reach the store, which would happen if the subscription
    // outlived the component.
    unmount();
    fakeIdentity.signInAs({ uid: 'u2' });
    expect(store.getState()[Slices.USER].uid).toBeUndefined();
  });
});

describe('AuthProvider account operations', () => {
  // A report whose error is not an Error becomes '', so the list still has one entry per report.
  const reportedMessages = () =>
    fakeCrashReporter.reports.map((report) => (report.error instanceof Error ? report.error.message : ''));

  // Each row holds a function and not a promise, because the auth state exists only after the test
  // has called setup.
  it.each<[string, (auth: AuthState) => Promise<unknown>, string]>([
    [
      'updatePassword',
      (auth) => auth.updatePassword('old', 'new-secret'),
      UPDATE_PASSWORD_SIGNED_OUT_MESSAGE,
    ],
    ['updateEmail', (auth) => auth.updateEmail('old', 'new@example.com'), UPDATE_EMAIL_SIGNED_OUT_MESSAGE],
  ])('%s with nobody signed in reports the fault and fails', async (_name, call, message) => {
    const { result } = setup();
    await expect(call(result.current)).rejects.toEqual(new QuavaError(message));
    expect(reportedMessages()).toContain(message);
  });

  it('re-authenticates before changing the password, and stops when that fails', async () => {
    const { result } = setup();
    act(() => {
      fakeIdentity.signInAs({ uid: 'u1', email: 'ann@example.com' });
    });
    await act(() => result.current.updatePassword('secret', 'new-secret'));
    // The order is the point: the password may change only after the current one has been
    // confirmed.
    expect(fakeIdentity.calls.map((call) => call.method)).toEqual([
      'reauthenticateWithCredential',
      'updatePassword',
    ]);
    expect(fakeIdentity.calls[0]?.args[0]).toEqual({
      providerId: 'password',
      email: 'ann@example.com',
      password: 'secret',
    });

    // Clears the earlier calls, so that the list checked below belongs to updateEmail alone.
    fakeIdentity.calls.length = 0;
    await expect(result.current.updateEmail('wrong', 'b@example.com')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // The list ends at the failed confirmation, which shows that the address change was never
    // attempted.
    expect(fakeIdentity.calls.map((call) => call.method)).toEqual(['reauthenticateWithCredential']);
  });

  it('refuses to re-authenticate an anonymous user, who has no e-mail', async () => {
    const { result } = setup();
    await act(() => identity.signInAnonymously());
    await expect(result.current.reAuthenticate('x')).rejects.toThrow(REAUTHENTICATE_WITHOUT_EMAIL_MESSAGE);
    // updateEmail confirms the user first, so it fails with the same message as the direct call.
    await expect(result.current.updateEmail('x', 'a@example.com')).rejects.toThrow(
      REAUTHENTICATE_WITHOUT_EMAIL_MESSAGE,
    );
  });

  it('links an e-mail to the anonymous user with its name, and does nothing with nobody signed in', async () => {
    const { result } = setup();
    // With no user to link to, the call resolves quietly and never reaches the identity service.
    await act(() => result.current.linkEmailAndPassword({ email: 'a@example.com', password: 'secret1' }));
    expect(fakeIdentity.calls).toEqual([]);

    await act(() => identity.signInAnonymously());
    await act(() =>
      result.current.linkEmailAndPassword({ email: 'a@example.com', name: 'Ann Lee', password: 'secret1' }),
    );
    // The anonymous user itself is upgraded: the state loses isAnonymous and gains the address and
    // the name, with no separate sign-in.
    expect(result.current.user).toMatchObject({
      isAnonymous: false,
      email: 'a@example.com',
      displayName: 'Ann Lee',
    });
  });

  it('signs out, forgets the user everywhere and sends the event only when asked', async () => {
    // The spy only watches; without a mock implementation the real method still runs.
    const logAuthEvent = jest.spyOn(analyticsService, 'logAuthEvent');
    const { result } = setup();
    act(() => {
      fakeIdentity.signInAs({ uid: 'u1' });
    });
    await act(() => result.current.signOut());
    expect(result.current.user).toBeNull();
    expect(logAuthEvent).not.toHaveBeenCalled();
    // Waits because the push logout may complete after signOut has resolved.
    await waitFor(() => expect(fakePush.callsTo('logout')).toHaveLength(1));
    // setIdentity stems from the sign-in and logout from the sign-out; other calls and their order
    // are left open.
    expect(fakeBranch.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining(['setIdentity', 'logout']),
    );

    act(() => {
      fakeIdentity.signInAs({ uid: 'u2' });
    });
    await act(() => result.current.signOut(true));
    expect(logAuthEvent).toHaveBeenCalledWith({ type: 'Sign out' });
    logAuthEvent.mockRestore();
  });

  it('forgets the user in every other service when one of them fails to', async () => {
    const { result } = setup();
    act(() => {
      fakeIdentity.signInAs({ uid: 'u1' });
    });
    // Waits until u1 has arrived, since otherwise the null expected further down would not prove
    // that anything was cleared.
    await waitFor(() => expect(fakeSingular.customUserId).toBe('u1'));
    // Set only after the sign-in has been passed on, so that the one rejection falls on the reset
    // made at sign-out.
    const reset = jest
      .spyOn(analyticsService, 'setSegmentUser')
      .mockRejectedValueOnce(new Error('reset failed'));
    // A second failure in another service: the remaining ones must be cleared even when two resets
    // fail in the same sign-out.
    fakePush.control.failures.set('logout', new Error('logout failed'));

    await act(() => result.current.signOut());
    expect(reset).toHaveBeenCalledWith(null);
    reset.mockRestore();
    await waitFor(() => expect(fakeSingular.customUserId).toBeNull());
    expect(fakeCrashReporter.user).toBeNull();
    expect(fakeBranch.calls.map((call) => call.method)).toContain('logout');
    expect(result.current.user).toBeNull();
  });

  it('identifies a user without a name or Quava list with name "" and numDiets -1', async () => {
    const setSegmentUser = jest.spyOn(analyticsService, 'setSegmentUser');
    setup();
    act(() => {
      fakeIdentity.signInAs({
        uid: 'u1',
        email: 'ann@example.com',
        creationTime: '2026-03-04T12:00:00.000Z',
      });
    });
    // With no count given, numDiets is -1, which keeps an unknown count apart from a real count of
    // 0.
    await waitFor(() =>
      expect(setSegmentUser).toHaveBeenCalledWith({
        uid: 'u1',
        email: 'ann@example.com',
        name: '',
        userCreatedAt: getDateStringFromIsoString('2026-03-04T12:00:00.000Z'),
        numDiets: -1,
      }),
    );
    setSegmentUser.mockRestore();
  });

  it('identifies the user with the Quava count it is given', async () => {
    const setSegmentUser = jest.spyOn(analyticsService, 'setSegmentUser');
    setup(2);
    act(() => {
      fakeIdentity.signInAs({ uid: 'u1' });
    });
    // This user has no e-mail address or creation time, and the expected call then carries no name
    // either, not even the '' of the test above.
    await waitFor(() => expect(setSegmentUser).toHaveBeenCalledWith({ uid: 'u1', numDiets: 2 }));
    setSegmentUser.mockRestore();
  });
});

describe('useAuth outside a provider', () => {
  it('gives the default record for good, whoever signs in', () => {
    const { result } = renderHook(() => useAuth());
    act(() => {
      fakeIdentity.signInAs({ uid: 'u3' });
    });
    // Identity is checked, not equality: without a provider nothing follows the identity service,
    // so the sign-in leaves the default object in place.
    expect(result.current).toBe(defaultAuthState);
  });
});
