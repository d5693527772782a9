/** How long cached server queries count as fresh; a query that sets neither is stale at once. */
export const DEFAULT_ALLOW_STALE_TIME = 120_000;
export const LONG_ALLOW_STALE_TIME = 10_800_000;
