import { useMeQuery } from '@/core/me/useMeQuery';
import type { Diet } from '@/diets/model/diet';
import { useDiet } from '@/diets/hooks/useDiet';

/**
 * The Quava every restaurant request is rated for: the one named by the account's restaurant preferences.
 * Null while the record loads, when none is set, and when the id names none of the user's Quavas; it never
 * falls back to another Quava.
 */
export function useRestaurantsDiet(): Diet | null {
  const { data: me } = useMeQuery(false);
  return useDiet(me?.restaurantPreferences?.dietId ?? null);
}
