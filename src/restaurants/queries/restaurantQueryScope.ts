// The widest restaurant cache key on its own, for the shell's sign-out clearing, which runs from the first
// screen: the whole key table comes with the restaurant screens.
export const RESTAURANT_QUERY_SCOPE = 'restaurants' as const;

/** Matches every cached restaurant query, reviews included. */
export const allRestaurantQueriesKey = [{ scope: RESTAURANT_QUERY_SCOPE }] as const;
