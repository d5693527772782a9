import {
  DEFAULT_VERSION,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';

/** The persisted record as read from the device: each persisted slice under its key, plus `_persist`. */
export type PersistedRecord = NonNullable<PersistedState> & Record<string, unknown>;

/**
 * Numbered migrations of the persisted record: the step under N turns a record of version N-1 into one of
 * version N. Changing the shape of a persisted slice raises the store's version and adds its step here,
 * tested on an old, full record.
 */
export type PersistMigrations = Record<number, (record: PersistedRecord) => PersistedRecord>;

export const persistMigrations: PersistMigrations = {
  // 2: the Quava list is kept without its operation statuses, which belong to the launch that set them.
  2: (record) => {
    const diets = record.diets;
    if (!isPlainObject(diets)) return record;
    return { ...record, diets: 'diets' in diets ? { diets: diets.diets } : {} };
  },
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function warnDropped(what: string) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`Ignored unreadable persisted state: ${what}`);
}

function recordVersion(record: PersistedRecord): number {
  const persist: unknown = record._persist;
  return isPlainObject(persist) && typeof persist.version === 'number' ? persist.version : DEFAULT_VERSION;
}

/** Runs the numbered steps above the record's version, up to `currentVersion`, in order. */
export function runPersistMigrations(
  record: PersistedRecord,
  currentVersion: number,
  migrations: PersistMigrations,
): PersistedRecord {
  const fromVersion = recordVersion(record);
  return Object.keys(migrations)
    .map(Number)
    .filter((version) => version > fromVersion && version <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => migrations[version]?.(migrated) ?? migrated, record);
}

/**
 * Keeps only the persisted slices and lays each restored slice over its current initial state, so a field
 * added since the record was written starts from its initial value instead of being undefined. A restored
 * value that is not a record falls back to the initial state.
 */
export function fillInPersistedSlices(
  record: PersistedRecord,
  initialSlices: Readonly<Record<string, object>>,
): PersistedRecord {
  const filled: PersistedRecord = { _persist: record._persist };
  for (const [key, initialState] of Object.entries(initialSlices)) {
    if (!(key in record)) continue;
    const restored = record[key];
    if (isPlainObject(restored)) {
      filled[key] = { ...initialState, ...restored };
    } else {
      warnDropped(key);
      filled[key] = initialState;
    }
  }
  return filled;
}

/** The record's migration: numbered steps first, then the fill-in, whatever version the record carries. */
export function createPersistMigrate(
  initialSlices: Readonly<Record<string, object>>,
  migrations: PersistMigrations = persistMigrations,
): PersistMigrate {
  return (state, currentVersion) => {
    if (!isPlainObject(state)) return Promise.resolve(undefined);
    const migrated = runPersistMigrations(state as PersistedRecord, currentVersion, migrations);
    return Promise.resolve(fillInPersistedSlices(migrated, initialSlices));
  };
}

/**
 * Reads the record like redux-persist does (one JSON object whose values are the JSON texts of the slices),
 * but a slice that cannot be decoded is left out instead of failing the whole restore, so one damaged
 * entry does not cost the others.
 */
export async function readPersistedRecord<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const serialized: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (typeof serialized !== 'string' || serialized === '') return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    warnDropped('the whole record');
    return undefined;
  }
  if (!isPlainObject(raw)) {
    warnDropped('the whole record');
    return undefined;
  }
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') {
      warnDropped(key);
      continue;
    }
    try {
      record[key] = JSON.parse(value);
    } catch {
      warnDropped(key);
    }
  }
  return record as PersistedRecord;
}
