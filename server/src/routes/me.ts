/*
 * Serves the signed-in account: its record, changes to its username and restaurant preferences,
 * its deletion and its statistics. The uid comes from the verified request and not from the path
 * or body, so a caller reaches no account but their own. A change passes the schema, the username
 * throttle, the name rules and the lookups of the ids it names, and is written last, so a refusal
 * on the way leaves the record as it was. A token whose account no longer exists is answered like
 * an invalid one.
 */
import type { FastifyInstance } from 'fastify';
import { deleteAccount } from '../accounts/deleteAccount';
import { computeAccountStats } from '../accounts/stats';
import type { AccountChanges } from '../accounts/store';
import { ensureAccount, updateAccount } from '../accounts/store';
import { requireOwnDiet } from '../diets/store';
import { AppError } from '../http/errors';
import { closedObject, idSchema, noBody, noQuery } from '../http/validation';
import { getAttribute } from '../restaurants/store';
import { writeThrottle } from '../http/throttle';
import { invalidToken, requireUser } from '../identity/requireUser';

const USERNAME_MIN_LENGTH = 4;
const USERNAME_MAX_LENGTH = 30;
const USERNAME_CHARACTERS = /^[A-Za-z0-9_.]+$/;
const MAX_PRIORITIZED_ATTRIBUTES = 10;

// The onboarding screen shows the message of a 422 under the username field, so every refusal of the
// name the user typed is a 422; only a username that is not text at all stays a schema error (400).
const USERNAME_REFUSAL_STATUS = 422;

/**
 * Returns the message for the first broken rule, or null for a good name. The order decides what
 * the user reads: the pattern would also refuse an empty name, so that is tested first, and 'a!'
 * is told about its characters though it is too short as well. Both limits are inclusive: 4 and 30
 * characters pass.
 */
function usernameRefusal(username: string): string | null {
  if (username.length === 0) return 'Username must not be empty';
  if (!USERNAME_CHARACTERS.test(username)) {
    return 'Username must only contain letters, numbers, periods, and underscores.';
  }
  if (username.length < USERNAME_MIN_LENGTH) {
    return `Username must be at least ${USERNAME_MIN_LENGTH} characters`;
  }
  if (username.length > USERNAME_MAX_LENGTH) {
    return `Username must be at most ${USERNAME_MAX_LENGTH} characters`;
  }
  return null;
}

/**
 * No member is required, which lets the store tell a field left out (keep it) from one set to null
 * (clear it).
 */
const patchMeBody = closedObject({
  // The name's own rules are checked in the handler, so that their refusals are 422s.
  username: { type: 'string' },
  restaurantPreferences: closedObject({
    dietId: { ...idSchema, type: ['integer', 'null'] },
    attributeIds: { type: 'array', maxItems: MAX_PRIORITIZED_ATTRIBUTES, uniqueItems: true, items: idSchema },
  }),
});

const nullable = (type: string) => ({ type: [type, 'null'] });

/** Compiled into a serializer: faster than JSON.stringify on the route every screen reads. */
const accountResponse = {
  200: {
    type: 'object',
    properties: {
      data: {
        type: 'object',
        properties: {
          id: { type: 'string' },
          uid: { type: 'string' },
          email: nullable('string'),
          username: nullable('string'),
          restaurantPreferences: {
            type: 'object',
            properties: {
              dietId: nullable('integer'),
              attributeIds: { type: 'array', items: { type: 'integer' } },
            },
          },
          createdAt: { type: 'string' },
        },
      },
    },
  },
} as const;

export async function meRoutes(app: FastifyInstance): Promise<void> {
  const { db, limiter } = app.quava;
  const throttleUsername = await writeThrottle(app, 'username', {
    perAccount: limiter.settings.usernameChangesPerAccount,
    perAddress: limiter.settings.usernameChangesPerAddress,
    windowMs: limiter.settings.windowMs,
  });

  // The response schema also filters: a property that accountResponse does not list is left out of
  // the answer, so a new account field has to be added there too.
  app.get('/v1/me', { schema: { querystring: noQuery, response: accountResponse } }, async (request) => {
    const account = ensureAccount(db, requireUser(request).uid);
    if (!account) throw invalidToken();
    return { data: account };
  });

  app.patch<{ Body: AccountChanges }>(
    '/v1/me',
    { schema: { querystring: noQuery, body: patchMeBody } },
    async (request) => {
      const { uid } = requireUser(request);
      const { username } = request.body;
      // Runs before the name is judged, so refused names go through the throttle as well. Changes
      // to the preferences alone skip it.
      if (username !== undefined) await throttleUsername(request);
      const refusal = username === undefined ? null : usernameRefusal(username);
      if (refusal) throw new AppError(USERNAME_REFUSAL_STATUS, refusal);
      const dietId = request.body.restaurantPreferences?.dietId;
      // Null clears the choice; any id must name one of the account's own Quavas (404 for none and for another's alike).
      if (typeof dietId === 'number') requireOwnDiet(db, uid, dietId);
      // Finds the first id without an attribute. The result is compared with undefined because the
      // unknown id may be 0, which a truth test would let through.
      const unknown = request.body.restaurantPreferences?.attributeIds?.find((id) => !getAttribute(db, id));
      if (unknown !== undefined) {
        throw new AppError(
          422,
          `body/restaurantPreferences/attributeIds: ${unknown} is not a restaurant attribute`,
        );
      }
      // Whether the name is taken is found out by the write itself. Of its two failures, a missing
      // user becomes a 401, and the other is reported as a taken name.
      const result = updateAccount(db, uid, request.body);
      if (!result.ok && result.reason === 'no-such-user') throw invalidToken();
      if (!result.ok) throw new AppError(USERNAME_REFUSAL_STATUS, 'This username is already taken');
      return { data: result.record };
    },
  );

  app.delete('/v1/me', { schema: { querystring: noQuery, body: noBody } }, async (request, reply) => {
    const { uid } = requireUser(request);
    deleteAccount(app.quava, uid);
    return reply.code(204).send();
  });

  app.get('/v1/me/stats', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    const account = ensureAccount(db, uid);
    if (!account) throw invalidToken();
    return { data: computeAccountStats(db, account) };
  });
}
