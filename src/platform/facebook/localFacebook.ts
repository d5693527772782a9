/*
 * Builds an in-memory object with the SDK's settings, event logger and AEM reporter. Their methods
 * write to variables held in one closure and then pass a line to the `log` callback. The getters
 * beside them expose that state, so a caller can check what was set and recorded. Each call to the
 * factory has its own state, and `reset` returns it to the starting values.
 */
import type { AppEventParams, FacebookAEMReporter, FacebookAppEventsLogger, FacebookSettings } from './types';

export interface RecordedAppEvent {
  eventName: string;
  valueToSum?: number;
  parameters?: AppEventParams;
}

export interface RecordedAEMEvent {
  eventName: string;
  value: number;
  currency?: string;
  otherParameters?: AppEventParams;
}

export interface LocalFacebookSdk {
  Settings: FacebookSettings;
  AppEventsLogger: FacebookAppEventsLogger;
  AEMReporterIOS: FacebookAEMReporter;
  readonly appID: string | null;
  readonly autoLogAppEventsEnabled: boolean;
  readonly initialized: boolean;
  readonly appEvents: readonly RecordedAppEvent[];
  readonly aemEvents: readonly RecordedAEMEvent[];
  reset(): void;
}

/** The Facebook SDK's app events, kept in memory instead of being sent. */
export function createLocalFacebookSdk(log: (line: string, value: unknown) => void): LocalFacebookSdk {
  let appID: string | null = null;
  // The SDK's own default is on until the application turns it off.
  let autoLogAppEventsEnabled = true;
  let initialized = false;
  const appEvents: RecordedAppEvent[] = [];
  const aemEvents: RecordedAEMEvent[] = [];

  return {
    Settings: {
      setAppID(id) {
        appID = id;
        log('[facebook] setAppID', id);
      },
      setAutoLogAppEventsEnabled(enabled) {
        // Only the flag is stored; `logEvent` does not consult it, so explicit events are recorded
        // even when it is off.
        autoLogAppEventsEnabled = enabled;
        log('[facebook] setAutoLogAppEventsEnabled', enabled);
      },
      initializeSDK() {
        initialized = true;
        // Nothing requires an app ID first: called before `setAppID`, this still marks the SDK
        // initialized and logs null.
        log('[facebook] initializeSDK', appID);
      },
    },
    AppEventsLogger: {
      logEvent(eventName, valueToSum, parameters) {
        const event: RecordedAppEvent = { eventName };
        // Testing against undefined keeps a sum of 0: `logEvent('x', 0)` records `{ eventName:
        // 'x', valueToSum: 0 }`, while `logEvent('x')` records no `valueToSum` key.
        if (valueToSum !== undefined) event.valueToSum = valueToSum;
        if (parameters !== undefined) event.parameters = parameters;
        appEvents.push(event);
        log('[facebook] logEvent', event);
      },
    },
    AEMReporterIOS: {
      logAEMEvent(eventName, value, currency, otherParameters) {
        const event: RecordedAEMEvent = { eventName, value };
        if (currency !== undefined) event.currency = currency;
        if (otherParameters !== undefined) event.otherParameters = otherParameters;
        aemEvents.push(event);
        log('[facebook] logAEMEvent', event);
      },
    },
    // These must be getters: a plain property would keep the value from creation time and miss
    // later assignments.
    get appID() {
      return appID;
    },
    get autoLogAppEventsEnabled() {
      return autoLogAppEventsEnabled;
    },
    get initialized() {
      return initialized;
    },
    get appEvents() {
      return appEvents;
    },
    get aemEvents() {
      return aemEvents;
    },
    reset() {
      appID = null;
      autoLogAppEventsEnabled = true;
      initialized = false;
      // Emptied in place because the arrays are constant and handed out uncopied; a reference
      // taken earlier becomes empty too.
      appEvents.length = 0;
      aemEvents.length = 0;
    },
  };
}
