import type { FastifyInstance } from 'fastify';
import { deleteAccount } from '../accounts/deleteAccount';
import { accountOwnsDiet } from '../accounts/dietOwnership';
import { computeAccountStats } from '../accounts/stats';
import type { AccountChanges } from '../accounts/store';
import { ensureAccount, updateAccount } from '../accounts/store';
import { AppError } from '../http/errors';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';

const USERNAME_MAX_LENGTH = 30;
const USERNAME_CHARACTERS = /^[A-Za-z0-9_.-]+$/;

// The onboarding screen shows the message of a 422 under the username field, so every refusal of the
// name the user typed is a 422; only a username that is not text at all stays a schema error (400).
const USERNAME_REFUSAL_STATUS = 422;
// Another account's Quava is answered as a missing one, so ids of others' Quavas cannot be probed.
const DIET_REFUSAL_STATUS = 404;

function usernameRefusal(username: string): string | null {
  if (username.length === 0) return 'Username must not be empty';
  if (username.length > USERNAME_MAX_LENGTH) {
    return `Username must be at most ${USERNAME_MAX_LENGTH} characters`;
  }
  if (!USERNAME_CHARACTERS.test(username)) {
    return 'Username must only contain letters, numbers, periods, underscores, and hyphens.';
  }
  return null;
}

const patchMeBody = closedObject({
  // The name's own rules are checked in the handler, so that their refusals are 422s.
  username: { type: 'string' },
  restaurantPreferences: closedObject({
    dietId: { type: ['integer', 'null'], minimum: 0 },
    attributeIds: { type: 'array', maxItems: 200, items: { type: 'integer', minimum: 0 } },
  }),
});

export async function meRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/me', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: ensureAccount(db, uid) };
  });

  app.patch<{ Body: AccountChanges }>(
    '/v1/me',
    { schema: { querystring: noQuery, body: patchMeBody } },
    async (request) => {
      const { uid } = requireUser(request);
      const { username } = request.body;
      const refusal = username === undefined ? null : usernameRefusal(username);
      if (refusal) throw new AppError(USERNAME_REFUSAL_STATUS, refusal);
      const dietId = request.body.restaurantPreferences?.dietId;
      // Null clears the choice; any id must name one of the account's own Quavas.
      if (typeof dietId === 'number' && !accountOwnsDiet(db, ensureAccount(db, uid).id, dietId)) {
        throw new AppError(DIET_REFUSAL_STATUS, 'Quava not found');
      }
      const result = updateAccount(db, uid, request.body);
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
    return { data: computeAccountStats(db, ensureAccount(db, uid)) };
  });
}
