import { AsyncStorageKeys, type AsyncStorageValues } from './asyncStorageKeys';
import {
  finishedEarlyRead,
  takeRead,
  writeAsyncStorageValue,
  type AsyncStorageSetter,
} from './useAsyncStorage';

type Listener = (key: AsyncStorageKeys) => void;

const ALL_KEYS = Object.values(AsyncStorageKeys);

/**
 * The device values of one provider: each null until read, then the stored value or the last one written.
 * Listeners hear which key changed, so a reader can ignore the keys it does not read.
 */
export class AsyncStorageStore {
  private readonly values = new Map<AsyncStorageKeys, unknown>();
  private readonly listeners = new Set<Listener>();
  private readonly setters = new Map<AsyncStorageKeys, AsyncStorageSetter<AsyncStorageKeys>>();
  /** Counts every change, so a reader can tell whether one came before it subscribed. */
  changeCount = 0;

  constructor() {
    for (const key of ALL_KEYS) {
      const early = finishedEarlyRead(key);
      if (early) this.values.set(key, early.value);
    }
  }

  /** Reads every key at once, each taken as soon as it is in; returns what ignores reads still under way. */
  start(): () => void {
    let isCurrent = true;
    for (const key of ALL_KEYS) {
      void takeRead(key).then((value) => {
        // A value written while the read was under way is newer than what was read.
        if (isCurrent && !this.values.has(key)) this.change(key, value);
      });
    }
    return () => {
      isCurrent = false;
    };
  }

  get<K extends AsyncStorageKeys>(key: K): AsyncStorageValues[K] | null {
    return this.values.has(key) ? (this.values.get(key) as AsyncStorageValues[K]) : null;
  }

  /** The key's setter, the same function every time: it writes, and only then takes the value. */
  setter<K extends AsyncStorageKeys>(key: K): AsyncStorageSetter<K> {
    let set = this.setters.get(key) as AsyncStorageSetter<K> | undefined;
    if (!set) {
      set = async (value) => {
        await writeAsyncStorageValue(key, value);
        this.change(key, value);
      };
      this.setters.set(key, set as AsyncStorageSetter<AsyncStorageKeys>);
    }
    return set;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(key: AsyncStorageKeys, value: unknown): void {
    this.values.set(key, value);
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener(key);
  }
}
