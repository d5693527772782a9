/** Install attribution, in the vocabulary of Singular's React Native SDK. */

/** What a configuration holds once built; the SDK reads these when it starts. */
export interface SingularConfigValues {
  apikey: string;
  secret: string;
  facebookAppId?: string;
  skAdNetworkEnabled?: boolean;
  /** Seconds the SDK waits for the tracking-authorisation answer before it starts sending. */
  waitForTrackingAuthorizationWithTimeoutInterval?: number;
  globalProperties: Record<string, { value: string; overrideExisting: boolean }>;
}

/** The start-up configuration; each `with...` call adds one item and returns the same configuration. */
export interface SingularConfig {
  readonly values: Readonly<SingularConfigValues>;
  withFacebookAppId(appId: string): SingularConfig;
  withSkAdNetworkEnabled(enabled: boolean): SingularConfig;
  withWaitForTrackingAuthorizationWithTimeoutInterval(seconds: number): SingularConfig;
  withGlobalProperty(key: string, value: string, overrideExisting: boolean): SingularConfig;
}

export interface SingularSdk {
  init(config: SingularConfig): void;
  setCustomUserId(customUserId: string): void;
  unsetCustomUserId(): void;
}
