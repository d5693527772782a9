import type { MeRecord } from '@/core/me/meTypes';

/** Restaurants onboarding is done once the account has a username, a restaurant Quava and priorities. */
export function hasOnboardedRestaurants(me: MeRecord | null | undefined): boolean {
  const preferences = me?.restaurantPreferences;
  return (
    preferences?.dietId != null &&
    String(preferences.dietId) !== '' &&
    (preferences.attributeIds?.length ?? 0) > 0 &&
    typeof me?.username === 'string' &&
    me.username.length > 0
  );
}
