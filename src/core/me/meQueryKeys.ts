/** Cache keys of the account record; invalidating `all` refreshes both entries. */
export const meQueryKeys = {
  all: [{ scope: 'me' }] as const,
  me: () => [{ scope: 'me', entity: 'me' }] as const,
  stats: () => [{ scope: 'me', entity: 'stats' }] as const,
};
