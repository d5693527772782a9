import type { IdentityUser } from '@/platform/identity/types';

/** A first sign-in and the account's creation lie this close together. */
const NEW_USER_WINDOW_MS = 3000;

/** Whether the user's account was made by the sign-in that just happened. */
export function isNewUser(user: Pick<IdentityUser, 'metadata'>): boolean {
  const { creationTime, lastSignInTime } = user.metadata;
  if (!creationTime || !lastSignInTime) return true;
  const created = Date.parse(creationTime);
  const signedIn = Date.parse(lastSignInTime);
  if (Number.isNaN(created) || Number.isNaN(signedIn)) return true;
  return Math.abs(signedIn - created) < NEW_USER_WINDOW_MS;
}
