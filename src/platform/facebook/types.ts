/** App events of the Facebook SDK, in the vocabulary of react-native-fbsdk-next. */

export type AppEventParams = Record<string, string | number>;

export interface FacebookSettings {
  setAppID(appID: string): void;
  /** Off: the SDK sends no app events of its own (installs, sessions, purchases). */
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  initializeSDK(): void;
}

export interface FacebookAppEventsLogger {
  logEvent(eventName: string, valueToSum?: number, parameters?: AppEventParams): void;
}

/** The aggregated-event-measurement reporter. */
export interface FacebookAEMReporter {
  logAEMEvent(eventName: string, value: number, currency?: string, otherParameters?: AppEventParams): void;
}
