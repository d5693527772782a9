import { useEffect, useState } from 'react';

import { identity } from '@/platform/identity/identity';
import type { IdentityUser } from '@/platform/identity/types';

/**
 * The signed-in user, or null; follows sign-in, sign-out and detail changes (an account that gains an e-mail
 * address while a sheet is open is asked for none).
 */
export function useSignedInUser(): IdentityUser | null {
  const [user, setUser] = useState<IdentityUser | null>(() => identity.currentUser);
  useEffect(() => identity.onUserChanged(setUser), []);
  return user;
}
