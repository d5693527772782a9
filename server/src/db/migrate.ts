import type { Db } from './database';

export interface Migration {
  version: number;
  name: string;
  up: string;
}

/**
 * Numbered schema changes, applied in order, each once. Never edit a migration that has shipped;
 * add the next number instead.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'identity, documents and account records',
    up: `
      CREATE TABLE users (
        uid             TEXT PRIMARY KEY,
        email           TEXT UNIQUE,
        display_name    TEXT,
        password_hash   TEXT,
        password_salt   TEXT,
        is_anonymous    INTEGER NOT NULL,
        email_verified  INTEGER NOT NULL DEFAULT 0,
        created_at      TEXT NOT NULL,
        last_sign_in_at TEXT NOT NULL
      );

      CREATE TABLE refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        uid        TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );
      CREATE INDEX refresh_tokens_uid ON refresh_tokens(uid);

      CREATE TABLE documents (
        collection TEXT NOT NULL,
        id         TEXT NOT NULL,
        owner_uid  TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        data       TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (collection, id)
      );
      CREATE INDEX documents_owner ON documents(owner_uid);

      CREATE TABLE accounts (
        id                    INTEGER PRIMARY KEY AUTOINCREMENT,
        uid                   TEXT NOT NULL UNIQUE REFERENCES users(uid) ON DELETE CASCADE,
        username              TEXT COLLATE NOCASE UNIQUE,
        restaurant_diet_id    INTEGER,
        restaurant_attributes TEXT NOT NULL DEFAULT '[]',
        created_at            TEXT NOT NULL
      );

      CREATE TABLE seed_steps (
        name       TEXT PRIMARY KEY,
        applied_at TEXT NOT NULL
      );
    `,
  },
];

export function currentSchemaVersion(db: Db): number {
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    version: number | null;
  };
  return row.version ?? 0;
}

/** Brings the schema up to the newest migration. Returns the versions applied now. */
export function migrate(db: Db, list: readonly Migration[] = migrations): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
    version    INTEGER PRIMARY KEY,
    name       TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);

  const sorted = [...list].sort((a, b) => a.version - b.version);
  const newest = sorted.at(-1)?.version ?? 0;
  const current = currentSchemaVersion(db);
  if (current > newest) {
    throw new Error(`The database is at schema version ${current}, newer than this server knows (${newest})`);
  }

  const record = db.prepare('INSERT INTO schema_version (version, name, applied_at) VALUES (?, ?, ?)');
  const applied: number[] = [];
  for (const migration of sorted) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      db.exec(migration.up);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
    applied.push(migration.version);
  }
  return applied;
}
