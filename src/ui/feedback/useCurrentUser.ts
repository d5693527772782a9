import { useEffect, useState } from 'react';

import { identity } from '@/platform/identity/identity';
import type { IdentityUser } from '@/platform/identity/types';

/**
 * The signed-in user, following detail changes too: an account that gains an e-mail address while a sheet is
 * open is asked for none.
 */
export function useCurrentUser(): IdentityUser | null {
  const [user, setUser] = useState<IdentityUser | null>(() => identity.currentUser);
  useEffect(() => identity.onUserChanged(setUser), []);
  return user;
}
