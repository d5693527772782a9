/*
 * Registers the routes that list, create, change and delete Quavas and that set or clear their
 * ingredient ratings. A request passes its Fastify schema first, then requireUser, and the uid
 * goes with the database handle into a store function that does the work. The handlers mostly wrap
 * the result in `data`; name characters are the one thing they check themselves.
 */
import type { FastifyInstance } from 'fastify';
import {
  clearDietIngredients,
  createDiet,
  deleteDiet,
  listDiets,
  rateDietIngredients,
  updateDiet,
} from '../diets/store';
import { AppError } from '../http/errors';
import { idParam } from '../http/params';
import { hasUnsafeCharacters, unsafeNameMessage } from '../http/text';
import { closedObject, noBody, noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';

/**
 * null has to stand in both the type and the enum of severityId, since a value must satisfy both.
 * Only the id is required.
 */
const templateChoice = closedObject(
  {
    id: idParam,
    severityId: { type: ['integer', 'null'], enum: [1, 2, null] },
    isCrossContactSafe: { type: ['boolean', 'null'] },
  },
  ['id'],
);

/**
 * Nothing is required, so a PATCH can send any subset. An avatarId within the range can still be
 * refused later: 500 passes here and is answered as an unknown avatar.
 */
const dietBody = closedObject({
  name: { type: ['string', 'null'], maxLength: 60 },
  avatarId: { type: ['integer', 'null'], minimum: 0, maximum: 2147483647 },
  dietDietTemplates: { type: 'array', items: templateChoice, maxItems: 200 },
});

/**
 * The limit holds per list, so one request can carry up to 1500 ids in its three lists.
 */
const ingredientIds = { type: 'array', items: idParam, maxItems: 500 };
const ratingsBody = closedObject({
  compliantIds: ingredientIds,
  maybeCompliantIds: ingredientIds,
  nonCompliantIds: ingredientIds,
});

const dietParams = closedObject({ id: idParam }, ['id']);

/**
 * Mirrors dietBody by hand, so a change to one needs the same change in the other.
 */
interface DietBody {
  name?: string | null;
  avatarId?: number | null;
  dietDietTemplates?: { id: number; severityId?: 1 | 2 | null; isCrossContactSafe?: boolean | null }[];
}

/**
 * Lets a missing or null name and a null body through. It runs before the store call, so a refused
 * name writes nothing.
 */
function checkName(body: DietBody | null): void {
  if (typeof body?.name === 'string' && hasUnsafeCharacters(body.name)) {
    throw new AppError(400, unsafeNameMessage('body/name'));
  }
}

export async function dietRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  app.get('/v1/diets', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: listDiets(db, uid) };
  });

  app.post<{ Body: DietBody | null }>(
    '/v1/diets',
    { schema: { body: { ...dietBody, type: ['object', 'null'] } } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Set before the work is done, yet a thrown error still answers with its own status, such as
      // 409 for a sixth Quava.
      void reply.code(201);
      checkName(request.body);
      return { data: createDiet(db, uid, request.body ?? {}) };
    },
  );

  app.patch<{ Params: { id: number }; Body: DietBody }>(
    '/v1/diets/:id',
    { schema: { params: dietParams, body: dietBody } },
    async (request) => {
      const { uid } = requireUser(request);
      checkName(request.body);
      return { data: updateDiet(db, uid, request.params.id, request.body) };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/diets/:id',
    { schema: { params: dietParams, body: noBody } },
    async (request) => {
      const { uid } = requireUser(request);
      // Throws for an unknown id, so the id is echoed only after a deletion.
      deleteDiet(db, uid, request.params.id);
      return { data: { id: request.params.id } };
    },
  );

  app.post<{
    Params: { id: number };
    Body: { compliantIds?: number[]; maybeCompliantIds?: number[]; nonCompliantIds?: number[] };
  }>('/v1/diets/:id/ingredients', { schema: { params: dietParams, body: ratingsBody } }, async (request) => {
    const { uid } = requireUser(request);
    return { data: rateDietIngredients(db, uid, request.params.id, request.body) };
  });

  app.delete<{ Params: { id: number } }>(
    '/v1/diets/:id/ingredients',
    { schema: { params: dietParams, body: noBody } },
    async (request) => {
      const { uid } = requireUser(request);
      return { data: clearDietIngredients(db, uid, request.params.id) };
    },
  );
}
