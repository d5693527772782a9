import { useEffect, useState } from 'react';

import { identity } from '@/platform/identity/identity';
import type { IdentityUser } from '@/platform/identity/types';

/** The signed-in user, or null; follows sign-in and sign-out. */
export function useSignedInUser(): IdentityUser | null {
  const [user, setUser] = useState<IdentityUser | null>(() => identity.currentUser);
  useEffect(() => identity.onAuthStateChanged(setUser), []);
  return user;
}
