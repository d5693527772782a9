import type { Db } from '../db/database';

/**
 * Whether the account owns the Quava. A database without Quavas (no `diets` table yet) owns none, so an
 * account can never point its restaurant preferences at a Quava that is not its own.
 */
export function accountOwnsDiet(db: Db, accountId: number, dietId: number): boolean {
  try {
    return (
      db.prepare('SELECT 1 FROM diets WHERE id = ? AND account_id = ?').get(dietId, accountId) !== undefined
    );
  } catch (error) {
    if (error instanceof Error && /no such (table|column)/.test(error.message)) return false;
    throw error;
  }
}
