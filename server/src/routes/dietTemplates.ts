/*
 * Registers two GET routes that answer with a list read from the database under `data`. Both call
 * requireUser first and ignore its result, so the list does not depend on who asks.
 */
import type { FastifyInstance } from 'fastify';
import { listDietTemplates, listMedicalConditions } from '../dietTemplates/store';
import { noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';

export async function dietTemplateRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/diet-templates', { schema: { querystring: noQuery } }, async (request) => {
    requireUser(request);
    return { data: listDietTemplates(db) };
  });

  app.get('/v1/medical-conditions', { schema: { querystring: noQuery } }, async (request) => {
    requireUser(request);
    return { data: listMedicalConditions(db) };
  });
}
