import type { AppContext } from '../context';
import { prepared } from '../db/database';
import { revokeSessions, voidIdTokensBefore } from './users';

/**
 * After a claim of the address, a reset or a change of password or address: every ID token of the account
 * issued until now stops working (open listeners opened with one end), and so do the address changes it
 * asked for. With `endSessions`, its refresh chains go too. Tokens issued after this call work.
 */
export function voidTokens(ctx: AppContext, uid: string, { endSessions }: { endSessions: boolean }): void {
  const at = Date.now();
  ctx.db.transaction(() => {
    voidIdTokensBefore(ctx.db, uid, at);
    if (endSessions) revokeSessions(ctx.db, uid);
    prepared(ctx.db, "DELETE FROM action_codes WHERE uid = ? AND kind = 'verifyAndChangeEmail'").run(uid);
  })();
  ctx.documents.closeOwnerTokensBefore(uid, at);
}
