import { createContext, useContext, type ReactNode } from 'react';

import type { NotificationClickEvent } from '@/platform/push/types';

export interface NotificationsContextValue {
  /** Routes the message that a push tap carries. */
  didReceiveOpenNotificationHandler: (event: NotificationClickEvent) => void;
}

const noop = () => {};

export const NotificationsContext = createContext<NotificationsContextValue>({
  didReceiveOpenNotificationHandler: noop,
});

// Push taps are not routed yet: the handler does nothing.
const value: NotificationsContextValue = { didReceiveOpenNotificationHandler: noop };

/** Connects push messages to the screens; stands inside the navigation container. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
