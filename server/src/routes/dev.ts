/*
 * Serves the developer routes: they show and clear the request log, list recent feedback, backdate
 * a Quava and fill an inbox with demo alerts. Schemas check the input before a handler runs, and
 * the handlers then work on the request log and database shared through `app.quava`. The two
 * routes that write account data take the account from the caller's token, never from the
 * request's own fields.
 */
import type { FastifyInstance } from 'fastify';
import { demoProductAlertsOfEveryKind, demoProductNotifications } from '../../seed/productNotifications';
import { insertSeedAlerts } from '../db/seed';
import { setDietLastUpdatedAt } from '../diets/store';
import { listRecentFeedback } from '../feedback/store';
import { AppError } from '../http/errors';
import { idParam } from '../http/params';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';

const FEEDBACK_PAGE_DEFAULT = 100;
const FEEDBACK_PAGE_MAX = 500;

/**
 * The default is filled in during validation and the query text becomes a number there, so the
 * handler can use `limit` as it is.
 */
const feedbackQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: FEEDBACK_PAGE_MAX, default: FEEDBACK_PAGE_DEFAULT },
  },
} as const;

const dietParams = closedObject({ id: idParam }, ['id']);
const lastUpdatedBody = closedObject({ lastUpdatedAt: { type: 'string', minLength: 1, maxLength: 40 } }, [
  'lastUpdatedAt',
]);

/** Developer pages: what the app sent. Registered only when dev routes are on. */
export async function devRoutes(app: FastifyInstance): Promise<void> {
  const { requestLog, db } = app.quava;

  app.get('/dev/requests', { schema: { querystring: noQuery } }, async () => ({ data: requestLog.list() }));

  app.delete('/dev/requests', { schema: { querystring: noQuery, body: noBody } }, async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });

  app.get<{ Querystring: { limit: number } }>(
    '/dev/feedback',
    { schema: { querystring: feedbackQuery } },
    async (request) => ({ data: listRecentFeedback(db, request.query.limit) }),
  );

  // An older Quava for the flows that only such a one sees; the owner's token is still required.
  app.patch<{ Params: { id: number }; Body: { lastUpdatedAt: string } }>(
    '/dev/diets/:id/last-updated-at',
    { schema: { params: dietParams, body: lastUpdatedBody } },
    async (request) => {
      // Comes first, so a caller who is not signed in is refused before the date is looked at. The
      // uid then goes to the store with the id, which ties the change to the caller's own Quava.
      const { uid } = requireUser(request);
      const when = new Date(request.body.lastUpdatedAt);
      // An unreadable date does not throw: `new Date('soon')` gives an object whose time is NaN,
      // so it has to be tested here.
      if (Number.isNaN(when.getTime())) throw new AppError(400, 'lastUpdatedAt is not a date');
      return { data: setDietLastUpdatedAt(db, uid, request.params.id, when) };
    },
  );

  // The demo inbox's alerts, one of every kind, for the caller's own account.
  app.post(
    '/dev/product-notifications/every-kind',
    { schema: { querystring: noQuery, body: noBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Both demo lists go in with one call, the one with every kind first.
      insertSeedAlerts(db, uid, [...demoProductAlertsOfEveryKind, ...demoProductNotifications]);
      return reply.code(204).send();
    },
  );
}
