import type { StatsigValues } from './localOverrides';
import type {
  DynamicConfig,
  EvaluationDetails,
  EvaluationOptions,
  FeatureGate,
  Layer,
  LoadingStatus,
  StatsigClient,
  StatsigClientEvent,
  StatsigClientEventListener,
  StatsigClientEventName,
  StatsigOptions,
  StatsigUser,
  TypedGet,
} from './types';

/** One exposure the service would have been told about. */
export interface Exposure {
  kind: 'gate' | 'config' | 'layer';
  name: string;
  /** The layer parameter that was read. */
  parameter?: string;
  userID?: string;
}

export interface LocalStatsigDeps {
  /** The service's values for a user; the local stand-in has none to give. */
  fetchValues(user: StatsigUser, sdkKey: string): Promise<StatsigValues>;
  /** The user's values when they can be had without waiting; absent or null means they must be fetched. */
  valuesAtHand?(user: StatsigUser, sdkKey: string): StatsigValues | null;
  log(line: string, value: unknown): void;
}

function makeStableId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value;
}

function typedGet(values: Readonly<Record<string, unknown>>, onRead?: (parameter: string) => void): TypedGet {
  return <T>(parameterName: string, fallback: T): T => {
    onRead?.(parameterName);
    const value = values[parameterName];
    if (value === undefined || value === null) return fallback;
    // Like the vendor's client: a value of another kind than the fallback's is not handed out.
    if (fallback !== undefined && fallback !== null && kindOf(value) !== kindOf(fallback)) return fallback;
    return value as T;
  };
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});
// Screens read flags on every render; only the latest exposures are kept.
const MAX_EXPOSURES = 500;

/**
 * The flag client of this build: it keeps the vendor's contract (loading status, value updates, user
 * switches, typed reads, exposures) and serves the values its `fetchValues` gives, with the options'
 * override adapter winning over them. Exposures are recorded (the latest ones), not sent.
 */
export class LocalStatsigClient implements StatsigClient {
  loadingStatus: LoadingStatus = 'Uninitialized';
  readonly exposures: Exposure[] = [];
  private user: StatsigUser;
  private values: StatsigValues = {};
  private receivedAt: number | undefined;
  private hasValues = false;
  private request = 0;
  private readonly stableID = makeStableId();
  private readonly listeners = new Map<StatsigClientEventName, Set<StatsigClientEventListener>>();

  constructor(
    private readonly sdkKey: string,
    user: StatsigUser,
    private readonly options: StatsigOptions,
    private readonly deps: LocalStatsigDeps,
  ) {
    this.user = user;
  }

  initializeAsync(): Promise<void> {
    return this.load();
  }

  initializeSync(): boolean {
    const values = this.deps.valuesAtHand?.(this.user, this.sdkKey) ?? null;
    if (values === null) return false;
    this.receiveValues(values);
    return true;
  }

  updateUserAsync(user: StatsigUser): Promise<void> {
    this.user = user;
    this.hasValues = false;
    this.values = {};
    return this.load();
  }

  getContext() {
    return { sdkKey: this.sdkKey, user: this.user, options: this.options, stableID: this.stableID };
  }

  checkGate(name: string, options?: EvaluationOptions): boolean {
    return this.getFeatureGate(name, options).value;
  }

  getFeatureGate(name: string, options?: EvaluationOptions): FeatureGate {
    const override = this.options.overrideAdapter?.getGateOverride(name, this.user) ?? null;
    const served = this.values.gates?.[name];
    const value = override ?? served === true;
    this.expose(options, { kind: 'gate', name });
    return { name, value, details: this.details(override !== null, served !== undefined) };
  }

  getDynamicConfig(name: string, options?: EvaluationOptions): DynamicConfig {
    const override = this.options.overrideAdapter?.getDynamicConfigOverride(name, this.user) ?? null;
    const served = this.values.configs?.[name];
    const value = override ?? served ?? EMPTY;
    this.expose(options, { kind: 'config', name });
    return {
      name,
      value,
      details: this.details(override !== null, served !== undefined),
      get: typedGet(value),
    };
  }

  getLayer(name: string, options?: EvaluationOptions): Layer {
    const override = this.options.overrideAdapter?.getLayerOverride(name, this.user) ?? null;
    const served = this.values.layers?.[name];
    const value = override ?? served ?? EMPTY;
    return {
      name,
      details: this.details(override !== null, served !== undefined),
      get: typedGet(value, (parameter) => this.expose(options, { kind: 'layer', name, parameter })),
    };
  }

  on(event: StatsigClientEventName, listener: StatsigClientEventListener): void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }

  off(event: StatsigClientEventName, listener: StatsigClientEventListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  async shutdown(): Promise<void> {
    this.listeners.clear();
  }

  /** New values for the current user, as when the service pushes an update; listeners hear of it. */
  receiveValues(values: StatsigValues): void {
    this.request += 1;
    this.values = values;
    this.hasValues = true;
    this.receivedAt = Date.now();
    this.setStatus('Ready');
  }

  /** Tells listeners that the values changed without a new fetch (a new override, for instance). */
  notifyValuesChanged(): void {
    this.emit({ name: 'values_updated', status: this.loadingStatus });
  }

  private async load(): Promise<void> {
    this.request += 1;
    const request = this.request;
    this.setStatus('Loading');
    try {
      const values = await this.deps.fetchValues(this.user, this.sdkKey);
      if (request !== this.request) return;
      this.values = values;
      this.hasValues = true;
      this.receivedAt = Date.now();
    } catch (error) {
      if (request !== this.request) return;
      // As the vendor's client does offline: ready without values, so every read gives its fallback.
      this.deps.log('[flags] values not fetched', error);
      this.emit({ name: 'error', error });
    }
    this.setStatus('Ready');
  }

  private setStatus(status: LoadingStatus) {
    this.loadingStatus = status;
    this.emit({ name: 'values_updated', status });
  }

  private emit(event: StatsigClientEvent) {
    for (const listener of [...(this.listeners.get(event.name) ?? [])]) listener(event);
  }

  private details(isOverride: boolean, isServed: boolean): EvaluationDetails {
    if (isOverride) return { reason: 'LocalOverride:Recognized' };
    if (!this.hasValues) return { reason: 'NoValues' };
    return { reason: isServed ? 'Network:Recognized' : 'Network:Unrecognized', receivedAt: this.receivedAt };
  }

  private expose(options: EvaluationOptions | undefined, exposure: Exposure) {
    if (options?.disableExposureLog) return;
    const entry = { ...exposure, userID: this.user.userID };
    this.exposures.push(entry);
    if (this.exposures.length > MAX_EXPOSURES)
      this.exposures.splice(0, this.exposures.length - MAX_EXPOSURES);
  }
}
