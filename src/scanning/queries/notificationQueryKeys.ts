/**
 * Builds the notification query keys; as a filter, `all` also matches `feed()`.
 */
export const notificationQueryKeys = {
  all: [{ scope: 'notifications' }] as const,
  feed: () => [{ scope: 'notifications', entity: 'feed' }] as const,
};
