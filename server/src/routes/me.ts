import type { FastifyInstance } from 'fastify';
import { deleteAccount } from '../accounts/deleteAccount';
import { computeAccountStats } from '../accounts/stats';
import type { AccountChanges } from '../accounts/store';
import { ensureAccount, updateAccount } from '../accounts/store';
import { AppError } from '../http/errors';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';

export const USERNAME_PATTERN = '^[A-Za-z0-9_.-]{1,30}$';

const patchMeBody = closedObject({
  username: { type: 'string', minLength: 1, maxLength: 30, pattern: USERNAME_PATTERN },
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
      const result = updateAccount(db, uid, request.body);
      if (!result.ok) throw new AppError(409, 'This username is already taken');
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
