/** The push and in-app messaging service, in the vocabulary of OneSignal's React Native SDK (v5). */

/** SDK log levels, from silent to everything. */
export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

/** Tags of the push user: names and values are always texts. */
export type PushTags = Record<string, string>;

export interface UserState {
  onesignalId?: string;
  externalId?: string;
}

/** Sent on every change of the push user (login, logout, a new anonymous user). */
export interface UserChangedState {
  current: UserState;
}

export type UserChangeListener = (event: UserChangedState) => void;

export interface OSNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body: string;
  /** The custom data the sender attached (kind of alert, product or link ids). */
  readonly additionalData?: Record<string, unknown>;
  readonly launchURL?: string;
  /** Shows a notification whose foreground display was prevented. */
  display(): void;
}

export interface NotificationClickResult {
  actionId?: string;
  url?: string;
}

export interface NotificationClickEvent {
  result: NotificationClickResult;
  notification: OSNotification;
}

export interface NotificationWillDisplayEvent {
  readonly notification: OSNotification;
  /** Keeps the notification from being shown now; `getNotification().display()` may show it later. */
  preventDefault(): void;
  getNotification(): OSNotification;
}

export interface NotificationEventTypeMap {
  click: NotificationClickEvent;
  foregroundWillDisplay: NotificationWillDisplayEvent;
}

export type NotificationEventName = keyof NotificationEventTypeMap;

export interface OneSignalUser {
  addEmail(email: string): void;
  addTag(key: string, value: string): void;
  addTags(tags: PushTags): void;
  removeTag(key: string): void;
  removeTags(keys: string[]): void;
  getTags(): Promise<PushTags>;
  getOnesignalId(): Promise<string | null>;
  getExternalId(): Promise<string | null>;
  addEventListener(event: 'change', listener: UserChangeListener): void;
  removeEventListener(event: 'change', listener: UserChangeListener): void;
}

export interface OneSignalInAppMessages {
  addTrigger(key: string, value: string): void;
  removeTrigger(key: string): void;
}

export interface OneSignalNotifications {
  /** Whether the device lets the app show push messages. */
  getPermissionAsync(): Promise<boolean>;
  /** Whether the system prompt may still be shown: false once the user has answered it. */
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addEventListener<K extends NotificationEventName>(
    event: K,
    listener: (event: NotificationEventTypeMap[K]) => void,
  ): void;
  removeEventListener<K extends NotificationEventName>(
    event: K,
    listener: (event: NotificationEventTypeMap[K]) => void,
  ): void;
}

export interface OneSignalLocation {
  setShared(shared: boolean): void;
  isShared(): Promise<boolean>;
}

export interface OneSignalDebug {
  setLogLevel(level: LogLevel): void;
}

/**
 * The SDK. As in the vendor's SDK, the user, login, in-app and location calls need `initialize` first and
 * fail before it (synchronous calls throw, asynchronous ones reject); `Debug` and `Notifications` work at any time.
 */
export interface OneSignalSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  readonly Debug: OneSignalDebug;
  readonly User: OneSignalUser;
  readonly InAppMessages: OneSignalInAppMessages;
  readonly Notifications: OneSignalNotifications;
  readonly Location: OneSignalLocation;
}
