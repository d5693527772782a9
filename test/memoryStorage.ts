import type { KeyValueStorage } from '@/platform/storage/types';

/** A key-value storage in memory, for adapters tested apart from the device store; `values` is its content. */
export function createMemoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
    clear: async () => values.clear(),
  };
}
