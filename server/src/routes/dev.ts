import type { FastifyInstance } from 'fastify';
import { noBody, noQuery } from '../http/validation';

/** Developer pages: what the app sent. Registered only when dev routes are on. */
export async function devRoutes(app: FastifyInstance): Promise<void> {
  const { requestLog } = app.quava;

  app.get('/dev/requests', { schema: { querystring: noQuery } }, async () => ({ data: requestLog.list() }));

  app.delete('/dev/requests', { schema: { querystring: noQuery, body: noBody } }, async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });
}
