import { useCallback, useEffect, useState } from 'react';

import { logError, logQuavaError } from '@/core/errors/sentry';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { AsyncStorageKeys, defaultAsyncStorageValues, type AsyncStorageValues } from './asyncStorageKeys';

export type AsyncStorageSetter<K extends AsyncStorageKeys> = (value: AsyncStorageValues[K]) => Promise<void>;

function defaultValue<K extends AsyncStorageKeys>(key: K): AsyncStorageValues[K] {
  // A fresh copy, so a reader that changes a default list cannot change it for everyone.
  return JSON.parse(JSON.stringify(defaultAsyncStorageValues[key])) as AsyncStorageValues[K];
}

/**
 * The stored value of a key, its default when it was never written (or holds empty text). A text that is
 * not JSON, or a failed read, is reported and also reads as the default, so nothing waits on it forever.
 */
async function readAsyncStorageValue<K extends AsyncStorageKeys>(key: K): Promise<AsyncStorageValues[K]> {
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(key);
  } catch (error) {
    logError(error);
    return defaultValue(key);
  }
  if (text === null || text === '') return defaultValue(key);
  try {
    return JSON.parse(text) as AsyncStorageValues[K];
  } catch {
    // The text itself may hold an e-mail address, so only the key is reported.
    logQuavaError('Unreadable device value; using its default', { key });
    return defaultValue(key);
  }
}

/** Writes the value's JSON text; a failure is reported with the key and passed on to the caller. */
export async function writeAsyncStorageValue<K extends AsyncStorageKeys>(
  key: K,
  value: AsyncStorageValues[K],
): Promise<void> {
  try {
    await keyValueStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    logQuavaError('Could not store a device value', {
      key,
      error: error instanceof Error ? error.message : String(error),
    });
    throw error;
  }
}

interface EarlyRead<K extends AsyncStorageKeys> {
  promise: Promise<AsyncStorageValues[K]>;
  /** Set once the read is done, so the first render can start from it. */
  result?: { value: AsyncStorageValues[K] };
}

/** Reads started before the first render, each waiting for the first hook of its key to take it. */
const earlyReads = new Map<AsyncStorageKeys, EarlyRead<AsyncStorageKeys>>();

/**
 * Starts reading every device value at once, as the code loads, so that they are in by the time the first
 * screen asks and it needs no second render for them. Each read serves only the first hook of its key to
 * mount (it is dropped as that hook starts); every later hook reads afresh.
 */
export function startEarlyAsyncStorageReads(): void {
  for (const key of Object.values(AsyncStorageKeys)) {
    if (earlyReads.has(key)) continue;
    const early: EarlyRead<typeof key> = { promise: readAsyncStorageValue(key) };
    void early.promise.then((value) => {
      early.result = { value };
    });
    earlyReads.set(key, early);
  }
}

type Entry<K extends AsyncStorageKeys> = { key: K; value: AsyncStorageValues[K] };

/** The value of an early read that has finished and is still to be taken. */
export function finishedEarlyRead<K extends AsyncStorageKeys>(key: K): Entry<K> | null {
  const result = (earlyReads.get(key) as EarlyRead<K> | undefined)?.result;
  return result ? { key, value: result.value } : null;
}

/** The early read of the key, taken so that no later reader gets it, or a fresh read. */
export function takeRead<K extends AsyncStorageKeys>(key: K): Promise<AsyncStorageValues[K]> {
  const early = earlyReads.get(key) as EarlyRead<K> | undefined;
  earlyReads.delete(key);
  return early?.promise ?? readAsyncStorageValue(key);
}

/**
 * One device value and its setter. The value is null until the first read completes (at once when an early
 * read has finished); the setter writes the JSON text and only then takes the new value, and a failed write
 * leaves the value as it was. A read that ends after a write keeps the written value.
 */
export function useAsyncStorage<K extends AsyncStorageKeys>(
  key: K,
): [AsyncStorageValues[K] | null, AsyncStorageSetter<K>] {
  // Held with its key, so a change of key reads as null until the new key has been read.
  const [entry, setEntry] = useState<Entry<K> | null>(() => finishedEarlyRead(key));

  useEffect(() => {
    let isCurrent = true;
    void takeRead(key).then((value) => {
      if (isCurrent) setEntry((previous) => (previous?.key === key ? previous : { key, value }));
    });
    return () => {
      isCurrent = false;
    };
  }, [key]);

  const set = useCallback<AsyncStorageSetter<K>>(
    async (value) => {
      await writeAsyncStorageValue(key, value);
      setEntry({ key, value });
    },
    [key],
  );

  return [entry !== null && entry.key === key ? entry.value : null, set];
}
