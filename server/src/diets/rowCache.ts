import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';

const OTHER_WRITERS_CHECK_MS = 25;
const MAX_ENTRIES = 10_000;

/**
 * Values read from one table's rows, kept exact without a query per use: temporary triggers on this
 * connection forget a row's value as soon as any code deletes it or changes a watched column (cascading
 * deletes included), and SQLite's data version, looked at every few milliseconds, tells of other
 * processes' writes. Only values read outside a transaction are kept, as those are committed; a
 * forgetting inside a transaction that is rolled back costs only a read.
 */
export class RowCache<K extends string | number, V> {
  private readonly entries = new Map<K, V>();
  private readonly dataVersionOf: Statement;
  private dataVersion = -1;
  private checkedAt = 0;

  constructor(
    private readonly db: Db,
    table: 'users' | 'diets',
    keyColumn: string,
    watchedColumns: readonly string[],
    private readonly read: (key: K) => V | undefined,
  ) {
    const forget = `quava_forget_${table}`;
    db.function(forget, { deterministic: false, varargs: false }, (key: unknown) => {
      this.entries.delete(key as K);
      return null;
    });
    db.exec(`
      CREATE TEMP TRIGGER IF NOT EXISTS ${forget}_on_delete AFTER DELETE ON main.${table}
      BEGIN SELECT ${forget}(OLD.${keyColumn}); END;
      CREATE TEMP TRIGGER IF NOT EXISTS ${forget}_on_update
      AFTER UPDATE OF ${[keyColumn, ...watchedColumns].join(', ')} ON main.${table}
      BEGIN SELECT ${forget}(OLD.${keyColumn}); END;
    `);
    this.dataVersionOf = db.prepare('PRAGMA data_version').pluck();
  }

  /** The row's value, or undefined when there is no such row (never kept: inserts are not watched). */
  get(key: K): V | undefined {
    if (this.db.inTransaction) return this.read(key);
    const now = Date.now();
    if (now - this.checkedAt >= OTHER_WRITERS_CHECK_MS) {
      const version = this.dataVersionOf.get() as number;
      if (version !== this.dataVersion) this.entries.clear();
      this.dataVersion = version;
      this.checkedAt = now;
    }
    // Only values that are not undefined are kept, so one lookup tells a hit.
    const held = this.entries.get(key);
    if (held !== undefined) return held;
    const value = this.read(key);
    if (value !== undefined) {
      if (this.entries.size >= MAX_ENTRIES) this.entries.clear();
      this.entries.set(key, value);
    }
    return value;
  }
}
