/*
 * Registers GET /health, which answers a fixed ok status without reading any state.
 */
import type { FastifyInstance } from 'fastify';
import { noQuery } from '../http/validation';

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/health', { schema: { querystring: noQuery } }, async () => ({ status: 'ok' }));
}
