/** Product analytics, in the vocabulary of Segment's React Native client (analytics-react-native 2). */

export type JsonValue = string | number | boolean | null | undefined | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

export type UserTraits = JsonMap;

export interface UserInfoState {
  anonymousId: string;
  userId?: string;
  traits?: UserTraits;
}

/** The client's context: device and app facts plus whatever the application merges in. */
export type Context = JsonMap;

export type EventType = 'track' | 'identify' | 'screen' | 'alias' | 'group';

/** One message as the client builds it and hands it through its plugins. */
export interface SegmentEvent {
  type: EventType;
  messageId: string;
  timestamp: string;
  anonymousId: string;
  userId?: string;
  context?: Context;
  integrations?: Record<string, JsonMap | boolean>;
  event?: string;
  name?: string;
  properties?: JsonMap;
  traits?: UserTraits;
}

export enum PluginType {
  before = 'before',
  enrichment = 'enrichment',
  destination = 'destination',
  after = 'after',
  utility = 'utility',
}

export interface Plugin {
  readonly type: PluginType;
  /** Destination plugins are known by their key (such as "Firebase"). */
  readonly key?: string;
  configure?(client: SegmentClient): void;
  /** Returns the event, changed or not, or undefined to drop it. */
  execute?(event: SegmentEvent): SegmentEvent | undefined | Promise<SegmentEvent | undefined>;
  reset?(): void | Promise<void>;
  flush?(): void | Promise<void>;
}

export interface Config {
  writeKey: string;
  trackAppLifecycleEvents?: boolean;
  debug?: boolean;
  flushAt?: number;
  flushInterval?: number;
}

export type Unsubscribe = () => void;

export interface Watchable<T> {
  /** The current value at once; with `true`, waits until the value has been restored from storage. */
  get(): T;
  get(safe: true): Promise<T>;
  onChange(callback: (value: T) => void): Unsubscribe;
}

export interface Settable<T> {
  set(value: T | ((state: T) => T)): Promise<T>;
}

export interface SegmentClient {
  readonly userInfo: Watchable<UserInfoState>;
  readonly context: Watchable<Context | undefined> & Settable<Context | undefined>;
  track(event: string, properties?: JsonMap): Promise<void>;
  screen(name: string, properties?: JsonMap): Promise<void>;
  identify(userId?: string, userTraits?: UserTraits): Promise<void>;
  /** Forgets the user and its traits; a new anonymous id is made unless `resetAnonymousId` is false. */
  reset(resetAnonymousId?: boolean): Promise<void>;
  flush(): Promise<void>;
  add(options: { plugin: Plugin }): void;
  cleanup(): void;
}

export type CreateClient = (config: Config) => SegmentClient;
