/*
 * Lets signed-in users read their product notifications and mark one as read. Each handler takes
 * the `uid` from `requireUser` and hands it to the store, while the schemas refuse malformed ids
 * and bodies before a handler runs.
 */
import type { FastifyInstance } from 'fastify';
import { AppError } from '../http/errors';
import { closedObject, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import { listProductNotifications, markProductNotificationRead } from '../productNotifications/store';

const notificationParams = closedObject(
  { id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } },
  ['id'],
);
// An alert can only be marked read; nothing marks it unread again.
const readBody = closedObject({ hasBeenRead: { const: true } }, ['hasBeenRead']);

export async function productNotificationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/product-notifications', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listProductNotifications(db, uid) };
  });

  app.patch<{ Params: { id: number }; Body: { hasBeenRead: true } }>(
    '/v1/product-notifications/:id',
    { schema: { querystring: noQuery, params: notificationParams, body: readBody } },
    async (request) => {
      const { uid } = requireUser(request);
      // The body is not consulted, since its schema admits nothing but `hasBeenRead: true`. An
      // unknown id and another account's alert both come back empty and answer the same 404.
      const record = markProductNotificationRead(db, uid, request.params.id);
      if (!record) throw new AppError(404, 'Product notification not found');
      return { data: record };
    },
  );
}
