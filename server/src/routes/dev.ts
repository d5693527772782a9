import type { FastifyInstance } from 'fastify';
import { listRecentFeedback } from '../feedback/store';
import { noBody, noQuery } from '../http/validation';

const FEEDBACK_PAGE_DEFAULT = 100;
const FEEDBACK_PAGE_MAX = 500;

const feedbackQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: FEEDBACK_PAGE_MAX, default: FEEDBACK_PAGE_DEFAULT },
  },
} as const;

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
}
