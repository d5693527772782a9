/**
 * A single fixed key, so all avatar readers share one cache entry.
 */
export const avatarQueryKeys = {
  all: [{ scope: 'avatars' }] as const,
};
