import { AuthEvent } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { identity } from '@/platform/identity/identity';

/**
 * Signs the user out of the identity service; the sign-in state then reports nobody, and the home tabs'
 * guard returns to Welcome. With `shouldLog` the "auth" event of the sign-out is sent afterwards.
 */
export async function signOut(shouldLog: boolean): Promise<void> {
  await identity.signOut();
  if (shouldLog) await analyticsService.logAuthEvent({ type: AuthEvent.SIGN_OUT });
}
