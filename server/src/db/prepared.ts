import type { Db } from './database';

/**
 * Builds a module's statements once per database and hands the same ones back on every call, so
 * request handlers never prepare SQL themselves.
 */
export function preparedOnce<T>(build: (db: Db) => T): (db: Db) => T {
  const cache = new WeakMap<Db, T>();
  return (db) => {
    let built = cache.get(db);
    if (!built) {
      built = build(db);
      cache.set(db, built);
    }
    return built;
  };
}
