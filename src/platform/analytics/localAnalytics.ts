import type { KeyValueStorage } from '../storage/types';
import {
  PluginType,
  type Config,
  type Context,
  type JsonMap,
  type JsonValue,
  type Plugin,
  type SegmentClient,
  type SegmentEvent,
  type Settable,
  type Unsubscribe,
  type UserInfoState,
  type UserTraits,
  type Watchable,
} from './types';

/** One call the application made on the client, as it was made. */
export interface AnalyticsCall {
  method: string;
  args: unknown[];
}

/** The application's foreground/background reports, for the client's own lifecycle events. */
export interface AppStateSource {
  currentState: string;
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
}

export interface LocalSegmentOptions {
  storage: KeyValueStorage;
  log?: (line: string, value: unknown) => void;
  appState?: AppStateSource;
  /** Runs before each call takes effect; a rejection fails the call (used by the test fake). */
  beforeCall?: (method: string) => Promise<void>;
  newId?: () => string;
  now?: () => number;
}

/** Where the client keeps the user between runs. */
export const USER_INFO_STORAGE_KEY = 'segment.userInfo';
// What is kept for the sandbox and tests is bounded so that a long session does not grow without end.
const MAX_RECORDS = 1000;

const PIPELINE_ORDER: readonly PluginType[] = [PluginType.before, PluginType.enrichment];

function randomId(): string {
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(Math.random() * 4)]}${hex(3)}-${hex(12)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseUserInfo(text: string | null): UserInfoState | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.anonymousId !== 'string' || value.anonymousId === '') return null;
    return {
      anonymousId: value.anonymousId,
      userId: typeof value.userId === 'string' ? value.userId : undefined,
      traits: isRecord(value.traits) ? (value.traits as UserTraits) : undefined,
    };
  } catch {
    return null;
  }
}

function pushBounded<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

/**
 * A Segment client that keeps every call and every message it would send in memory: nothing leaves the
 * machine. The user (anonymous id, user id, traits) is kept in the device's key-value storage, so the
 * anonymous id is made once and stays across runs until a reset.
 */
export class LocalSegmentClient implements SegmentClient {
  readonly calls: AnalyticsCall[] = [];
  /** The messages after the client's plugins: what the analytics service would receive. */
  readonly events: SegmentEvent[] = [];
  readonly plugins: Plugin[] = [];
  readonly userInfo: Watchable<UserInfoState>;
  readonly context: Watchable<Context | undefined> & Settable<Context | undefined>;

  private state: UserInfoState;
  private contextState: Context | undefined;
  private readonly userListeners = new Set<(value: UserInfoState) => void>();
  private readonly contextListeners = new Set<(value: Context | undefined) => void>();
  private readonly ready: Promise<void>;
  private readonly newId: () => string;
  private readonly now: () => number;
  private appStateSubscription: { remove(): void } | null = null;

  constructor(
    readonly config: Config,
    private readonly options: LocalSegmentOptions,
  ) {
    this.newId = options.newId ?? randomId;
    this.now = options.now ?? Date.now;
    // A fresh id stands in until the stored user is read; every call waits for that read.
    this.state = { anonymousId: this.newId() };
    this.userInfo = this.makeUserInfo();
    this.context = this.makeContext();
    this.ready = this.restore();
  }

  private makeUserInfo(): Watchable<UserInfoState> {
    const get = ((safe?: true) =>
      safe ? this.ready.then(() => this.state) : this.state) as Watchable<UserInfoState>['get'];
    return {
      get,
      onChange: (callback) => this.subscribe(this.userListeners, callback),
    };
  }

  private makeContext(): Watchable<Context | undefined> & Settable<Context | undefined> {
    const get = ((safe?: true) =>
      safe ? this.ready.then(() => this.contextState) : this.contextState) as Watchable<
      Context | undefined
    >['get'];
    return {
      get,
      onChange: (callback) => this.subscribe(this.contextListeners, callback),
      set: async (value) => {
        await this.enter('context.set', [value]);
        this.contextState = typeof value === 'function' ? value(this.contextState) : value;
        for (const listener of [...this.contextListeners]) listener(this.contextState);
        return this.contextState;
      },
    };
  }

  private subscribe<T>(listeners: Set<(value: T) => void>, callback: (value: T) => void): Unsubscribe {
    listeners.add(callback);
    return () => {
      listeners.delete(callback);
    };
  }

  private async restore(): Promise<void> {
    let stored: UserInfoState | null = null;
    try {
      stored = parseUserInfo(await this.options.storage.getItem(USER_INFO_STORAGE_KEY));
    } catch (error) {
      this.options.log?.('[analytics] could not read the stored user', error);
    }
    if (stored) this.state = stored;
    else await this.persist();
    this.notifyUser();
    if (this.config.trackAppLifecycleEvents) this.startLifecycle(stored === null);
  }

  private async persist(): Promise<void> {
    try {
      await this.options.storage.setItem(USER_INFO_STORAGE_KEY, JSON.stringify(this.state));
    } catch (error) {
      this.options.log?.('[analytics] could not store the user', error);
    }
  }

  private notifyUser() {
    for (const listener of [...this.userListeners]) listener(this.state);
  }

  private startLifecycle(firstRun: boolean) {
    if (firstRun) void this.process('track', { event: 'Application Installed', properties: {} });
    void this.process('track', { event: 'Application Opened', properties: { from_background: false } });
    const source = this.options.appState;
    if (!source) return;
    let previous = source.currentState;
    this.appStateSubscription = source.addEventListener('change', (next) => {
      if (previous === 'active' && /inactive|background/.test(next)) {
        void this.process('track', { event: 'Application Backgrounded', properties: {} });
      } else if (/inactive|background/.test(previous) && next === 'active') {
        void this.process('track', { event: 'Application Opened', properties: { from_background: true } });
      }
      previous = next;
    });
  }

  private record(method: string, args: unknown[]) {
    pushBounded(this.calls, { method, args });
    this.options.log?.(`[analytics] ${method}`, args);
  }

  /** Waits for the stored user, records the call and lets the test control delay or fail it. */
  private async enter(method: string, args: unknown[]): Promise<void> {
    await this.ready;
    this.record(method, args);
    await this.options.beforeCall?.(method);
  }

  private async process(type: SegmentEvent['type'], fields: Partial<SegmentEvent>): Promise<void> {
    let event: SegmentEvent | undefined = {
      type,
      messageId: this.newId(),
      timestamp: new Date(this.now()).toISOString(),
      anonymousId: this.state.anonymousId,
      ...(this.state.userId !== undefined ? { userId: this.state.userId } : {}),
      ...(this.contextState !== undefined ? { context: this.contextState } : {}),
      ...fields,
    };
    for (const stage of PIPELINE_ORDER) {
      for (const plugin of this.plugins) {
        if (plugin.type !== stage || !plugin.execute || !event) continue;
        event = await plugin.execute(event);
      }
    }
    if (!event) return;
    pushBounded(this.events, event);
    const delivered = event;
    // Destinations each get their own copy, as the vendor's timeline does.
    await Promise.all(
      this.plugins
        .filter((plugin) => plugin.type === PluginType.destination && plugin.execute)
        .map((plugin) => plugin.execute?.(copyPlain(delivered))),
    );
  }

  async track(event: string, properties?: JsonMap): Promise<void> {
    await this.enter('track', [event, properties]);
    await this.process('track', { event, properties: toJsonMap(properties) });
  }

  async screen(name: string, properties?: JsonMap): Promise<void> {
    await this.enter('screen', [name, properties]);
    await this.process('screen', { name, properties: toJsonMap(properties) });
  }

  async identify(userId?: string, userTraits?: UserTraits): Promise<void> {
    await this.enter('identify', [userId, userTraits]);
    // Traits accumulate: each identification merges over what is already kept.
    this.state = {
      ...this.state,
      userId: userId ?? this.state.userId,
      traits: toJsonMap({ ...this.state.traits, ...userTraits }),
    };
    await this.persist();
    this.notifyUser();
    await this.process('identify', { traits: this.state.traits });
  }

  async reset(resetAnonymousId = true): Promise<void> {
    await this.enter('reset', [resetAnonymousId]);
    this.state = { anonymousId: resetAnonymousId ? this.newId() : this.state.anonymousId };
    await this.persist();
    this.notifyUser();
    await Promise.all(this.plugins.map((plugin) => plugin.reset?.()));
  }

  async flush(): Promise<void> {
    await this.enter('flush', []);
    await Promise.all(this.plugins.map((plugin) => plugin.flush?.()));
  }

  add({ plugin }: { plugin: Plugin }): void {
    this.record('add', [plugin.key ?? plugin.type]);
    this.plugins.push(plugin);
    plugin.configure?.(this);
  }

  cleanup(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  /** Forgets what was recorded and starts again as a new anonymous user; listeners stay subscribed. */
  clearRecords(anonymousId: string = this.newId()): void {
    this.calls.length = 0;
    this.events.length = 0;
    this.state = { anonymousId };
    this.contextState = undefined;
  }
}

/** What the record becomes on the wire: keys without a value are dropped, as JSON drops them. */
function toJsonMap(record: JsonMap | undefined): JsonMap {
  const copy: JsonMap = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === undefined) continue;
    copy[key] = toJsonValue(value);
  }
  return copy;
}

function toJsonValue(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : toJsonValue(item)));
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype)
    return toJsonMap(value as JsonMap);
  return value;
}

/** A deep copy of plain records and lists; anything else is shared. */
function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyPlain(item)) as T;
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyPlain(item)])) as T;
  }
  return value;
}

export function createLocalSegmentClient(config: Config, options: LocalSegmentOptions): LocalSegmentClient {
  return new LocalSegmentClient(config, options);
}
