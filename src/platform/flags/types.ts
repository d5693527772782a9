/** Remote feature flags, in the vocabulary of Statsig's JavaScript client (@statsig/js-client). */

export type StatsigUserCustom = Record<string, string | number | boolean | undefined>;

/** The user the client evaluates flags for. */
export interface StatsigUser {
  userID?: string;
  email?: string;
  custom?: StatsigUserCustom;
}

export type StatsigEnvironmentTier = 'production' | 'staging' | 'development';

/** Values that win over the service's, by flag name (the shape of @statsig/js-local-overrides). */
export interface OverrideAdapter {
  getGateOverride(name: string, user: StatsigUser): boolean | null;
  getDynamicConfigOverride(name: string, user: StatsigUser): Record<string, unknown> | null;
  getLayerOverride(name: string, user: StatsigUser): Record<string, unknown> | null;
}

export interface StatsigOptions {
  environment?: { tier?: StatsigEnvironmentTier };
  overrideAdapter?: OverrideAdapter;
}

/** "Uninitialized" before `initializeAsync`, "Loading" while values are fetched, "Ready" once they are in. */
export type LoadingStatus = 'Uninitialized' | 'Loading' | 'Ready';

/** Where a value came from, such as "Network:Recognized", "LocalOverride:Recognized" or "NoValues". */
export interface EvaluationDetails {
  reason: string;
  receivedAt?: number;
}

export interface EvaluationOptions {
  disableExposureLog?: boolean;
}

/**
 * A typed read: the service's value, or `fallback` when the parameter is missing or its type differs from
 * the fallback's (a list never stands in for a record, nor the other way round).
 */
export type TypedGet = <T>(parameterName: string, fallback: T) => T;

export interface Layer {
  readonly name: string;
  readonly details: EvaluationDetails;
  /** Each read of a parameter logs a layer exposure unless the layer was fetched with exposure logging off. */
  readonly get: TypedGet;
}

export interface DynamicConfig {
  readonly name: string;
  readonly details: EvaluationDetails;
  readonly value: Readonly<Record<string, unknown>>;
  readonly get: TypedGet;
}

export interface FeatureGate {
  readonly name: string;
  readonly details: EvaluationDetails;
  readonly value: boolean;
}

export type StatsigClientEvent =
  { name: 'values_updated'; status: LoadingStatus } | { name: 'error'; error: unknown };

export type StatsigClientEventName = StatsigClientEvent['name'];
export type StatsigClientEventListener = (event: StatsigClientEvent) => void;

export interface StatsigClient {
  readonly loadingStatus: LoadingStatus;
  /** Fetches the values for the client's user; rejects when they cannot be had. */
  initializeAsync(): Promise<void>;
  /**
   * Takes the values for the client's user when they are at hand without waiting, and is then ready (true);
   * otherwise it changes nothing (false) and `initializeAsync` is what loads them.
   */
  initializeSync(): boolean;
  /** Switches to another user and fetches that user's values. */
  updateUserAsync(user: StatsigUser): Promise<void>;
  /** `stableID`: the device's id for the service, the same for every user of this client. */
  getContext(): { sdkKey: string; user: StatsigUser; options: StatsigOptions; stableID: string };
  checkGate(name: string, options?: EvaluationOptions): boolean;
  getFeatureGate(name: string, options?: EvaluationOptions): FeatureGate;
  getDynamicConfig(name: string, options?: EvaluationOptions): DynamicConfig;
  getLayer(name: string, options?: EvaluationOptions): Layer;
  /** "values_updated" is sent on every change of the loading status. */
  on(event: StatsigClientEventName, listener: StatsigClientEventListener): void;
  off(event: StatsigClientEventName, listener: StatsigClientEventListener): void;
  shutdown(): Promise<void>;
}

export type CreateStatsigClient = (
  sdkKey: string,
  user: StatsigUser,
  options?: StatsigOptions,
) => StatsigClient;
