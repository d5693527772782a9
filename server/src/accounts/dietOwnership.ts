import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database';

const statementsByDb = new WeakMap<Db, Statement<[number, string]>>();

/** Whether the signed-in user owns the Quava, so restaurant preferences never point at another's. */
export function userOwnsDiet(db: Db, uid: string, dietId: number): boolean {
  let statement = statementsByDb.get(db);
  if (!statement) {
    statement = db.prepare('SELECT 1 FROM diets WHERE id = ? AND owner_uid = ?');
    statementsByDb.set(db, statement);
  }
  return statement.get(dietId, uid) !== undefined;
}
