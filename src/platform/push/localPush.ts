/*
 * Builds a push SDK whose state lives in the variables of one function call and which can be
 * driven from outside. `initialize` creates the first, anonymous push user; `login` and `logout`
 * then move `current` between the records in `users`, and tag and e-mail calls change whichever
 * record is current at that moment. A change of user goes out to the user listeners, while
 * `receiveNotification` and `openNotification` feed the notification listeners. Calls that need a
 * user pass through `requireUser`, which fails until `initialize` has run.
 */
import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationClickResult,
  type NotificationEventName,
  type NotificationEventTypeMap,
  type NotificationWillDisplayEvent,
  type OneSignalSdk,
  type OSNotification,
  type PushTags,
  type UserChangeListener,
} from './types';

/** A push message as it arrives on the device, before the SDK wraps it. */
export interface LocalNotificationInit {
  /**
   * When left out, an id is made from a counter, such as `local-notification-1`.
   */
  notificationId?: string;
  title?: string;
  body: string;
  additionalData?: Record<string, unknown>;
  launchURL?: string;
}

export interface LocalOneSignal extends OneSignalSdk {
  readonly initialized: boolean;
  readonly appId: string | null;
  /** The current push user's tags; empty before `initialize`. */
  readonly tags: ReadonlyMap<string, string>;
  readonly triggers: ReadonlyMap<string, string>;
  /** Every external id passed to `login`, in order. */
  readonly logins: readonly string[];
  /**
   * Also counts a `logout` made while the user is anonymous, which changes nothing else.
   */
  readonly logoutCount: number;
  readonly onesignalId: string | null;
  readonly externalId: string | null;
  /** The current push user's e-mail addresses. */
  readonly emails: readonly string[];
  readonly locationShared: boolean;
  readonly logLevel: LogLevel;
  readonly permission: boolean;
  /** Notifications shown to the user, in order. */
  readonly displayed: readonly OSNotification[];
  /** Sets the device's notification permission. */
  setPermission(granted: boolean): void;
  /** What the user answers to the next permission requests (granted unless told otherwise). */
  setPermissionRequestAnswer(granted: boolean): void;
  /** A push message arriving while the app is in the foreground; returns it as the SDK hands it out. */
  receiveNotification(init: LocalNotificationInit): OSNotification;
  /** The user taps a push message. */
  openNotification(init: LocalNotificationInit | OSNotification, result?: NotificationClickResult): void;
  /**
   * Drops the listeners as well, so they must be added again and `initialize` called before the
   * next user call.
   */
  reset(): void;
}

/**
 * One push user's record; `externalId` is null while the user is anonymous. Records stay in
 * `users` after a switch, so a later login with the same external id finds its tags and e-mails
 * again.
 */
interface PushUser {
  onesignalId: string;
  externalId: string | null;
  tags: Map<string, string>;
  emails: string[];
}

/**
 * Lets the listener sets of both events share one type. The casts in `addEventListener` and
 * `removeEventListener` rely on the SDK's signatures to pair each event with the right listener.
 */
type AnyNotificationListener = (event: NotificationEventTypeMap[NotificationEventName]) => void;

/**
 * Handed out as `tags` while there is no user, so repeated reads give the same empty map.
 */
const EMPTY_TAGS: ReadonlyMap<string, string> = new Map();

/**
 * The push SDK kept on the device: tags, triggers, logins and e-mails are held in memory instead of being sent,
 * so tests, the sandbox and the developer console can read what would have gone to the push service.
 */
export function createLocalOneSignal(log: (line: string, value?: unknown) => void): LocalOneSignal {
  let appId: string | null = null;
  let users: PushUser[] = [];
  // Points at a record inside `users`, not at a copy, so what is changed here is still there when
  // the user is found again.
  let current: PushUser | null = null;
  let userCounter = 0;
  let notificationCounter = 0;
  let logins: string[] = [];
  let logoutCount = 0;
  const triggers = new Map<string, string>();
  let locationShared = false;
  let logLevel = LogLevel.Warn;
  let permission = false;
  let permissionRequestAnswer = true;
  // Set once the user has answered a permission prompt; the system shows it only until then.
  let permissionAnswered = false;
  let displayed: OSNotification[] = [];
  const userListeners = new Set<UserChangeListener>();
  const notificationListeners: Record<NotificationEventName, Set<AnyNotificationListener>> = {
    click: new Set(),
    foregroundWillDisplay: new Set(),
  };

  // Ids look like the service's UUIDs but count up, so runs are repeatable.
  function newUser(externalId: string | null): PushUser {
    // The count is written in hexadecimal and padded to twelve digits: the first user's id ends in
    // `000000000001`, the tenth's in `00000000000a`.
    userCounter += 1;
    const user: PushUser = {
      onesignalId: `00000000-0000-4000-8000-${userCounter.toString(16).padStart(12, '0')}`,
      externalId,
      tags: new Map(),
      emails: [],
    };
    users.push(user);
    return user;
  }

  /** The vendor's SDK refuses user calls until it is initialised. */
  function requireUser(method: string): PushUser {
    if (appId === null || current === null) {
      throw new Error(`OneSignal: initialize must be called before ${method}`);
    }
    return current;
  }

  function notifyUserChange() {
    // A null external id becomes undefined, because `UserState` has the field optional but not
    // nullable.
    const state = {
      current: { onesignalId: current?.onesignalId, externalId: current?.externalId ?? undefined },
    };
    log('[push] user', state.current);
    // Walks a copy, so a listener may add or remove listeners without changing who hears this
    // event.
    for (const listener of [...userListeners]) listener(state);
  }

  function setTag(user: PushUser, key: string, value: string) {
    // An empty name is skipped without an error, so the other entries of an `addTags` call are
    // still set.
    if (!key) {
      log('[push] addTag ignored: a tag needs a name');
      return;
    }
    // Keeps tag values as texts even if a caller gets round the types: the number 1 is stored as
    // '1'.
    user.tags.set(key, String(value));
  }

  function makeNotification(init: LocalNotificationInit): OSNotification {
    // Goes up even when the message brings its own id, so one with an id followed by one without
    // gives `local-notification-2`.
    notificationCounter += 1;
    const notification: OSNotification = {
      notificationId: init.notificationId ?? `local-notification-${notificationCounter}`,
      title: init.title,
      body: init.body,
      additionalData: init.additionalData,
      launchURL: init.launchURL,
      display() {
        // Compares by identity, so showing the same notification twice leaves one entry, while two
        // messages with equal content give two.
        if (displayed.includes(notification)) return;
        displayed.push(notification);
        log('[push] display', notification.notificationId);
      },
    };
    return notification;
  }

  // Listeners run synchronously, in the order they were added; `receiveNotification` depends on
  // this to read their decision right after the call.
  function emit<K extends NotificationEventName>(event: K, payload: NotificationEventTypeMap[K]) {
    for (const listener of [...notificationListeners[event]]) listener(payload);
  }

  return {
    // State is exposed through getters because most of these variables are reassigned; plain
    // properties would keep the values from creation time.
    get initialized() {
      return appId !== null;
    },
    get appId() {
      return appId;
    },
    get tags() {
      return current?.tags ?? EMPTY_TAGS;
    },
    get triggers() {
      return triggers;
    },
    get logins() {
      return logins;
    },
    get logoutCount() {
      return logoutCount;
    },
    get onesignalId() {
      return current?.onesignalId ?? null;
    },
    get externalId() {
      return current?.externalId ?? null;
    },
    get emails() {
      return current?.emails ?? [];
    },
    get locationShared() {
      return locationShared;
    },
    get logLevel() {
      return logLevel;
    },
    get permission() {
      return permission;
    },
    get displayed() {
      return displayed;
    },

    initialize(id) {
      if (!id) throw new Error('OneSignal: initialize needs an app id');
      appId = id;
      // A second `initialize` replaces the app id but keeps the current user and its tags, so no
      // change event is sent.
      if (!current) {
        current = newUser(null);
        notifyUserChange();
      }
      log('[push] initialize', id);
    },
    login(externalId) {
      const user = requireUser('login');
      if (!externalId) {
        log('[push] login ignored: an external id is required');
        return;
      }
      // Recorded before the check for the same user, so a repeated login shows up in `logins`
      // without causing a change event.
      logins.push(externalId);
      log('[push] login', externalId);
      if (user.externalId === externalId) return;
      // A known record wins over the anonymous one. After login 'ann', logout and login 'ann'
      // again, the first record comes back, and tags set in between stay behind on the anonymous
      // record instead of being merged.
      const known = users.find((candidate) => candidate.externalId === externalId);
      if (known) current = known;
      // An anonymous user who logs in for the first time keeps its data under the new external id.
      else if (user.externalId === null) user.externalId = externalId;
      else current = newUser(externalId);
      notifyUserChange();
    },
    logout() {
      const user = requireUser('logout');
      logoutCount += 1;
      log('[push] logout');
      // An anonymous user keeps its record and tags, and no change event is sent.
      if (user.externalId === null) return;
      // The record just left stays in `users` under its external id, ready for its next login.
      current = newUser(null);
      notifyUserChange();
    },

    Debug: {
      setLogLevel(level) {
        logLevel = level;
      },
    },

    User: {
      addEmail(email) {
        const user = requireUser('User.addEmail');
        if (!user.emails.includes(email)) user.emails.push(email);
        log('[push] addEmail', email);
      },
      addTag(key, value) {
        setTag(requireUser('User.addTag'), key, value);
        log('[push] addTag', { [key]: value });
      },
      addTags(tags) {
        const user = requireUser('User.addTags');
        for (const [key, value] of Object.entries(tags)) setTag(user, key, value);
        log('[push] addTags', tags);
      },
      removeTag(key) {
        requireUser('User.removeTag').tags.delete(key);
        log('[push] removeTag', key);
      },
      removeTags(keys) {
        const user = requireUser('User.removeTags');
        for (const key of keys) user.tags.delete(key);
        log('[push] removeTags', keys);
      },
      getTags() {
        // `requireUser` throws synchronously; the catch turns that into a rejection. The result is
        // a copy, so later tag changes do not reach it.
        try {
          // Read now, as the SDK answers from its own model in call order.
          const snapshot: PushTags = Object.fromEntries(requireUser('User.getTags').tags);
          return Promise.resolve(snapshot);
        } catch (error) {
          return Promise.reject(error);
        }
      },
      getOnesignalId() {
        try {
          return Promise.resolve(requireUser('User.getOnesignalId').onesignalId);
        } catch (error) {
          return Promise.reject(error);
        }
      },
      getExternalId() {
        try {
          return Promise.resolve(requireUser('User.getExternalId').externalId);
        } catch (error) {
          return Promise.reject(error);
        }
      },
      // Needs no user, so a listener added before `initialize` hears about the first anonymous
      // user. The event name is ignored because 'change' is the only one the type allows.
      addEventListener(_event, listener) {
        userListeners.add(listener);
      },
      removeEventListener(_event, listener) {
        userListeners.delete(listener);
      },
    },

    InAppMessages: {
      addTrigger(key, value) {
        requireUser('InAppMessages.addTrigger');
        // Triggers belong to the instance, not to the user record: `login` and `logout` leave them
        // in place.
        triggers.set(key, value);
        log('[push] addTrigger', { [key]: value });
      },
      removeTrigger(key) {
        requireUser('InAppMessages.removeTrigger');
        triggers.delete(key);
      },
    },

    Notifications: {
      getPermissionAsync() {
        return Promise.resolve(permission);
      },
      canRequestPermission() {
        return Promise.resolve(!permission && !permissionAnswered);
      },
      requestPermission() {
        // Once permission is granted, the prepared answer is not consulted, so a request cannot
        // take it away. After a refusal, a further request uses whatever answer is prepared by
        // then.
        if (!permission) {
          permission = permissionRequestAnswer;
          permissionAnswered = true;
        }
        log('[push] requestPermission', permission);
        return Promise.resolve(permission);
      },
      addEventListener(event, listener) {
        notificationListeners[event].add(listener as AnyNotificationListener);
      },
      removeEventListener(event, listener) {
        notificationListeners[event].delete(listener as AnyNotificationListener);
      },
    },

    Location: {
      setShared(shared) {
        requireUser('Location.setShared');
        locationShared = shared;
      },
      isShared() {
        try {
          requireUser('Location.isShared');
          return Promise.resolve(locationShared);
        } catch (error) {
          return Promise.reject(error);
        }
      },
    },

    setPermission(granted) {
      // Does not count as answering the prompt: after granting and withdrawing it here, with no
      // request made, `canRequestPermission` gives true again.
      permission = granted;
    },
    setPermissionRequestAnswer(granted) {
      permissionRequestAnswer = granted;
    },
    receiveNotification(init) {
      const notification = makeNotification(init);
      let prevented = false;
      const event: NotificationWillDisplayEvent = {
        notification,
        preventDefault: () => {
          prevented = true;
        },
        getNotification: () => notification,
      };
      // Must run before the check below. A `preventDefault` called later, for example after an
      // await in the listener, comes too late because the message has been shown by then.
      emit('foregroundWillDisplay', event);
      if (!prevented) notification.display();
      return notification;
    },
    openNotification(init, result = {}) {
      // An object with `display` is an existing notification and reaches the listeners as the same
      // object; a plain message is wrapped first, which uses up a counter value. Neither way adds
      // to `displayed`.
      const notification = 'display' in init ? init : makeNotification(init);
      const event: NotificationClickEvent = { result, notification };
      log('[push] open', notification.notificationId);
      emit('click', event);
    },
    // Lists are replaced, so one read earlier keeps its entries, while the triggers and listener
    // sets are emptied in place. With the counters at zero, generated ids start over. No change
    // event is sent.
    reset() {
      appId = null;
      users = [];
      current = null;
      userCounter = 0;
      notificationCounter = 0;
      logins = [];
      logoutCount = 0;
      triggers.clear();
      locationShared = false;
      logLevel = LogLevel.Warn;
      permission = false;
      permissionRequestAnswer = true;
      permissionAnswered = false;
      displayed = [];
      userListeners.clear();
      notificationListeners.click.clear();
      notificationListeners.foregroundWillDisplay.clear();
    },
  };
}
