/*
 * Runs a hook under test inside the providers the wizard depends on, and returns the handles a
 * test needs to drive and inspect it. The signed-in user lives in a small external store, so a
 * test can change it after rendering and the auth context follows. The effects component is
 * mounted beside the hook within the same providers, so both work on the same Redux store, query
 * client and user.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthState } from '@/core/auth/AuthContext';
import { LocationContext } from '@/core/location/LocationContext';
import type { PermissionStatus } from '@/core/permissions/usePermission';
import {
  defaultUserProfile,
  UserProfileContext,
  type UserProfile,
} from '@/account_profile/profile/UserProfileContext';
import { setupStore, type AppStore } from '../../../test/harness/store';
import type { IdentityUser } from '@/platform/identity/types';
import { usePrefetchDietTemplateLists } from '@/diets/queries/usePrefetchDietTemplateLists';
import { useResetWizardOnUserChange } from '@/profile_creation/hooks/useResetWizardOnUserChange';
import { WizardStateProviders } from '@/profile_creation/testing/WizardStateProviders';
import { CustomToastContext } from '@/ui/toast/CustomToastProvider';

// What the application runs for the wizard beside its screen.
function AppWideWizardEffects() {
  // These run for their effects alone, so a test that switches the user also sets off the wizard's
  // reset.
  useResetWizardOnUserChange();
  usePrefetchDietTemplateLists();
  return null;
}

/**
 * Only uid is filled in; the cast hides that every other field reads as undefined.
 */
export const signedInUser = (uid: string) => ({ uid }) as IdentityUser;

/**
 * Holds the current user in the shape useSyncExternalStore expects. `get` returns the same
 * reference until `set` replaces it, which React needs to tell an unchanged snapshot from a new
 * one.
 */
function createUserStore(initial: IdentityUser | null) {
  let user = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => user,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next: IdentityUser | null) => {
      // The value is replaced before the listeners run, because React reads it back through `get`
      // when notified.
      user = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Renders a hook inside the store, the query cache, a switchable signed-in user, a recording toast host and
 * the wizard's state over the shared ingredient list, with what the application runs for the wizard.
 */
export function renderWithWizardState<T>(
  hook: () => T,
  {
    store = setupStore(),
    uid = 'u1',
    profile = {},
    locationPermissionStatus,
  }: {
    store?: AppStore;
    uid?: string;
    /**
     * Spread over the defaults and the uid, so a userId given here wins over `uid`.
     */
    profile?: Partial<UserProfile> & Record<string, unknown>;
    locationPermissionStatus?: PermissionStatus;
  } = {},
) {
  const setToast = jest.fn();
  const users = createUserStore(signedInUser(uid));
  function SwitchableAuth({ children }: { children: ReactNode }) {
    const user = useSyncExternalStore(users.subscribe, users.get);
    return (
      <AuthContext.Provider value={{ ...defaultAuthState, user, loading: false }}>
        {children}
      </AuthContext.Provider>
    );
  }
  function WithLocationPermission({ children }: { children: ReactNode }) {
    // Keeps the surrounding location value and replaces the permission status alone, with
    // undefined when the caller gave none.
    const location = useContext(LocationContext);
    return (
      <LocationContext.Provider value={{ ...location, locationPermissionStatus }}>
        {children}
      </LocationContext.Provider>
    );
  }
  // Without retries a failing query reports its error at once, and an infinite gcTime keeps unused
  // entries cached without a cleanup timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SwitchableAuth>
          <CustomToastContext.Provider value={{ setToast, clearToast: () => {} }}>
            <UserProfileContext.Provider value={{ ...defaultUserProfile, userId: uid, ...profile }}>
              <WithLocationPermission>
                <WizardStateProviders>
                  <AppWideWizardEffects />
                  {children}
                </WizardStateProviders>
              </WithLocationPermission>
            </UserProfileContext.Provider>
          </CustomToastContext.Provider>
        </SwitchableAuth>
      </QueryClientProvider>
    </Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  // switchUser changes the auth user but not the profile: after switching from "u1" to "u2", the
  // profile context still says "u1". Call it inside act, since it makes mounted components render
  // again.
  return {
    ...rendered,
    store,
    client,
    setToast,
    switchUser: users.set,
  };
}
