import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';

export interface UserProfile {
  /** The signed-in user's uid. */
  userId?: string;
  /** Id of the onboarding option chosen as most interesting, or null when there is no answer. */
  mostInterestingFeature: number | null;
  /** For this run only: the user came in for restaurants. */
  isOnboardingRestaurants: boolean;
  setIsOnboardingRestaurants: (value: boolean) => void;
  /** True once the signed-in user's profile is known; false while nobody is signed in. */
  isLoaded: boolean;
  /** The first name of the profile document; absent until it is read. */
  firstName?: string | null;
  /** The address of the profile picture; absent when there is none. */
  profilePicture?: string | null;
  /** Forgets the local state of the profile; called just before the user signs out. */
  resetUserState: () => void;
}

const noop = () => {};

/** What a reader outside any provider gets. */
export const defaultUserProfile: UserProfile = {
  mostInterestingFeature: 0,
  isOnboardingRestaurants: false,
  setIsOnboardingRestaurants: noop,
  isLoaded: false,
  resetUserState: noop,
};

export const UserProfileContext = createContext<UserProfile>(defaultUserProfile);

export const useUserProfile = createUseRequiredContextHook('UserProfile', UserProfileContext);

/** The account profile of the signed-in user. */
export function UserProfileProvider({ children }: { children: ReactNode }) {
  const { user, loading } = useAuth();
  const [isOnboardingRestaurants, setIsOnboardingRestaurants] = useState(false);
  const userId = user?.uid;
  // No profile document is read yet: the profile counts as loaded as soon as a signed-in user is known.
  const isLoaded = !loading && userId !== undefined;

  const value = useMemo<UserProfile>(
    () => ({
      resetUserState: () => setIsOnboardingRestaurants(false),
      userId,
      mostInterestingFeature: null,
      isOnboardingRestaurants,
      setIsOnboardingRestaurants,
      isLoaded,
    }),
    [isLoaded, isOnboardingRestaurants, userId],
  );
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
