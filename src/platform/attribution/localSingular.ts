import type { SingularConfig, SingularConfigValues, SingularSdk } from './types';

export interface LocalSingular extends SingularSdk {
  /** The configuration of the latest start, without its secret; null before the first start. */
  readonly started: Readonly<Omit<SingularConfigValues, 'secret'>> | null;
  /** The global properties kept across starts, as the SDK keeps them on the device. */
  readonly globalProperties: Readonly<Record<string, string>>;
  readonly customUserId: string | null;
  readonly calls: readonly { method: string; args: unknown[] }[];
  reset(): void;
}

/** Attribution that keeps what it would send in memory: nothing leaves the machine. */
export function createLocalSingular(log: (line: string, value: unknown) => void): LocalSingular {
  let started: Omit<SingularConfigValues, 'secret'> | null = null;
  let globalProperties: Record<string, string> = {};
  let customUserId: string | null = null;
  const calls: { method: string; args: unknown[] }[] = [];

  function record(method: string, args: unknown[]) {
    calls.push({ method, args });
    log(`[attribution] ${method}`, args);
  }

  return {
    get started() {
      return started;
    },
    get globalProperties() {
      return globalProperties;
    },
    get customUserId() {
      return customUserId;
    },
    get calls() {
      return calls;
    },
    reset() {
      started = null;
      globalProperties = {};
      customUserId = null;
      calls.length = 0;
    },
    init(config: SingularConfig) {
      // The secret is a credential: it is neither logged nor kept.
      const { secret: _secret, ...rest } = config.values;
      const copy = { ...rest, globalProperties: { ...rest.globalProperties } };
      for (const [key, { value, overrideExisting }] of Object.entries(copy.globalProperties)) {
        if (overrideExisting || !(key in globalProperties)) globalProperties[key] = value;
      }
      started = copy;
      record('init', [copy]);
    },
    setCustomUserId(id) {
      customUserId = id;
      record('setCustomUserId', [id]);
    },
    unsetCustomUserId() {
      customUserId = null;
      record('unsetCustomUserId', []);
    },
  };
}
