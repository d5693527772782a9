import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { AsyncStorageKeys, defaultAsyncStorageValues, type AsyncStorageValues } from './asyncStorageKeys';
import { AsyncStorageStore } from './asyncStorageStore';
import { useAppSessionCounter } from './useAppSessionCounter';
import type { AsyncStorageSetter } from './useAsyncStorage';

type IngredientChangeKey = typeof AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP;
type SessionCountKey = typeof AsyncStorageKeys.SESSION_COUNT;

/** The context names each value by its key, except the ingredient-change tooltip flag. */
type FieldOf<K extends AsyncStorageKeys> = K extends IngredientChangeKey
  ? 'hasSeenIngredientChangeAlertToolTip'
  : K;

/** Every device value (null until read) with its setter; `sessionCount` is kept by the session counter alone. */
export type AsyncStorageContextValue = {
  [K in Exclude<AsyncStorageKeys, IngredientChangeKey>]: AsyncStorageValues[K] | null;
} & {
  /** The stored flag, or true while it is null, so the tooltip cannot show before the flag is read. */
  hasSeenIngredientChangeAlertToolTip: boolean;
} & {
  [K in Exclude<AsyncStorageKeys, SessionCountKey> as `set${Capitalize<FieldOf<K>>}`]: AsyncStorageSetter<K>;
};

type Field = { key: AsyncStorageKeys; name: string; setterName: string | null };

const FIELDS: readonly Field[] = Object.values(AsyncStorageKeys).map((key) => {
  const name =
    key === AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP
      ? 'hasSeenIngredientChangeAlertToolTip'
      : key;
  const setterName =
    key === AsyncStorageKeys.SESSION_COUNT ? null : `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  return { key, name, setterName };
});

function fieldValue(field: Field, value: unknown): unknown {
  return field.key === AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP ? (value ?? true) : value;
}

const doNothing = async () => {};

/** Outside a provider: the defaults, and setters that do nothing. */
const defaultContextValue = Object.fromEntries(
  FIELDS.flatMap((field) => [
    [field.name, (defaultAsyncStorageValues as Record<string, unknown>)[field.name]],
    ...(field.setterName ? [[field.setterName, doNothing]] : []),
  ]),
) as AsyncStorageContextValue;

/**
 * The reader's view of the store: each value read live, and noted as read, so that the reader is drawn
 * again when that value changes and not when another one does.
 */
function viewOf(store: AsyncStorageStore, readKeys: Set<AsyncStorageKeys>): AsyncStorageContextValue {
  const view: Record<string, unknown> = {};
  for (const field of FIELDS) {
    Object.defineProperty(view, field.name, {
      enumerable: true,
      get: () => {
        readKeys.add(field.key);
        return fieldValue(field, store.get(field.key));
      },
    });
    if (field.setterName) view[field.setterName] = store.setter(field.key);
  }
  return view as AsyncStorageContextValue;
}

const AsyncStorageContext = createContext<AsyncStorageStore | null>(null);

function useStoredValue<K extends AsyncStorageKeys>(store: AsyncStorageStore, key: K) {
  const subscribe = useCallback(
    (notify: () => void) => store.subscribe((changed) => changed === key && notify()),
    [key, store],
  );
  const read = () => store.get(key);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The one door to the device values: reads each once at mount (in parallel, each set as soon as it is in),
 * runs the session counter and hands the values down. Children render at once.
 */
export function AsyncStorageProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => new AsyncStorageStore());
  useEffect(() => store.start(), [store]);

  const sessionCount = useStoredValue(store, AsyncStorageKeys.SESSION_COUNT);
  const lastSessionDate = useStoredValue(store, AsyncStorageKeys.LAST_SESSION_DATE);
  useAppSessionCounter(
    sessionCount,
    store.setter(AsyncStorageKeys.SESSION_COUNT),
    lastSessionDate,
    store.setter(AsyncStorageKeys.LAST_SESSION_DATE),
  );

  return <AsyncStorageContext.Provider value={store}>{children}</AsyncStorageContext.Provider>;
}

/** What one reader has read, and a version that moves when any of it changes. */
class Reader {
  readonly readKeys = new Set<AsyncStorageKeys>();
  version = 0;

  bump(): void {
    this.version += 1;
  }
}

/**
 * The device values and their setters; the defaults and no-op setters outside a provider. A reader is
 * drawn again only when a value it has read changes.
 */
export function useAsyncStorageContext(): AsyncStorageContextValue {
  const store = useContext(AsyncStorageContext);
  const [reader] = useState(() => new Reader());
  const seenChanges = store?.changeCount ?? 0;

  const subscribe = useCallback(
    (notify: () => void) => {
      if (!store) return () => {};
      const unsubscribe = store.subscribe((key) => {
        if (!reader.readKeys.has(key)) return;
        reader.bump();
        notify();
      });
      // A change between the render and this subscription would otherwise go unheard.
      if (store.changeCount !== seenChanges) reader.bump();
      return unsubscribe;
    },
    [reader, seenChanges, store],
  );
  const version = useSyncExternalStore(
    subscribe,
    () => reader.version,
    () => reader.version,
  );

  return useMemo(
    () => (store ? viewOf(store, reader.readKeys) : defaultContextValue),
    // A new view for each change of what it reads, so hooks that depend on it run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, reader, version],
  );
}
