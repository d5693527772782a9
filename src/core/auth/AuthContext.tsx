import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { setPersistedUser } from '@/core/auth/userSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { identity } from '@/platform/identity/identity';
import type { IdentityUser } from '@/platform/identity/types';

export interface AuthState {
  /** The identity service's current user; null when nobody is signed in (or not yet known). */
  user: IdentityUser | null;
  /** True until the identity service has reported for the first time. */
  loading: boolean;
}

export const AuthContext = createContext<AuthState>({ user: null, loading: true });

/** Follows the identity service's user and keeps the persisted copy of it current. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<AuthState>({ user: null, loading: true });

  useEffect(() => {
    const onReport = (user: IdentityUser | null) => {
      setState({ user, loading: false });
      dispatch(
        setPersistedUser({
          uid: user?.uid,
          email: user?.email,
          creationTime: user?.metadata.creationTime,
          displayName: user?.displayName,
        }),
      );
    };
    // The user-changed listener reports every sign-in and sign-out as well as changes of the signed-in
    // user's details (such as the name), so it is the only one needed.
    return identity.onUserChanged(onReport);
  }, [dispatch]);

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}

/**
 * Who is signed in: the one source for screens, hooks and the global sheet. Outside a provider it gives the
 * default record (loading, nobody signed in) for good.
 */
export function useAuth(): AuthState {
  return useContext(AuthContext);
}
