/*
 * Accepts feedback from a signed-in user and stores it once it has passed several gates in order.
 * The schema checks each field by itself, then the handler identifies the user, applies the
 * throttle, checks that the fields fit the type, and confirms that the named diets belong to the
 * sender. A failing gate ends the request before anything is inserted.
 */
import type { FastifyInstance } from 'fastify';
import type { FeedbackInput, FeedbackType } from '../feedback/store';
import { FEEDBACK_TYPES, insertFeedback } from '../feedback/store';
import { requireOwnDiet } from '../diets/store';
import { AppError } from '../http/errors';
import { closedObject, idSchema, noQuery } from '../http/validation';
import { writeThrottle } from '../http/throttle';
import { requireUser } from '../identity/requireUser';

const FEEDBACK_COMMENTS_MAX_LENGTH = 5000;

const id = idSchema;

/**
 * Empty comments pass here, because there is no minimum length, and get their own message from
 * feedbackRefusal. Just two fields are required, since what else is needed depends on the type.
 */
const feedbackBody = closedObject(
  {
    comments: { type: 'string', maxLength: FEEDBACK_COMMENTS_MAX_LENGTH },
    type: { type: 'string', enum: [...FEEDBACK_TYPES] },
    dietIds: { type: 'array', maxItems: 50, items: id },
    productId: id,
    barcode: { type: 'string', minLength: 1, maxLength: 64 },
    restaurantChainProductId: id,
    restaurantId: id,
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
    restaurantReviewId: id,
    restaurantVerifiedAttributeOptionId: id,
  },
  ['comments', 'type'],
);

const PRODUCT_FIELDS = ['productId', 'barcode', 'restaurantChainProductId'] as const;
const RESTAURANT_FIELDS = [
  'restaurantId',
  'latitude',
  'longitude',
  'restaurantReviewId',
  'restaurantVerifiedAttributeOptionId',
] as const;

/**
 * Drives the stray-field check. The Record type makes a new feedback type fail to compile until it
 * is listed here.
 */
const FIELDS_OF_TYPE: Record<FeedbackType, readonly (keyof FeedbackInput)[]> = {
  genericFeedback: [],
  requestDiet: [],
  requestRestaurantChain: [],
  requestStore: [],
  productFeedback: ['dietIds', ...PRODUCT_FIELDS],
  restaurantFeedback: ['dietIds', ...RESTAURANT_FIELDS],
};

/**
 * Tests for undefined and not for truthiness, so restaurantId 0 or latitude 0 counts as given.
 */
const has = (body: FeedbackInput, field: keyof FeedbackInput): boolean => body[field] !== undefined;

/** Why the body does not make one coherent feedback of its type, or null when it does. */
function feedbackRefusal(body: FeedbackInput): string | null {
  if (body.comments.length === 0) return 'body/comments must not be empty';

  const allowed = FIELDS_OF_TYPE[body.type];
  // Reports the first field that does not belong, looking through product fields, then restaurant
  // fields, then dietIds. A requestDiet body with dietIds [1] is allowed no extras, so "dietIds"
  // is named.
  const stray = [...PRODUCT_FIELDS, ...RESTAURANT_FIELDS, 'dietIds' as const].find(
    (field) => has(body, field) && !allowed.includes(field),
  );
  if (stray) return `body/${stray} is not accepted with the type "${body.type}"`;

  if (body.type === 'productFeedback' || body.type === 'restaurantFeedback') {
    if (!body.dietIds || body.dietIds.length === 0) {
      return `body/dietIds must name at least one Quava for the type "${body.type}"`;
    }
  }

  if (body.type === 'productFeedback') {
    // A product id and a barcode may come together, as both describe one grocery product; a chain
    // dish excludes them.
    const groceryProduct = has(body, 'productId') || has(body, 'barcode');
    const chainDish = has(body, 'restaurantChainProductId');
    if (groceryProduct && chainDish) {
      return 'body must name either a grocery product (productId, barcode) or a restaurantChainProductId, not both';
    }
    if (!groceryProduct && !chainDish) {
      return 'body must name the product: productId or barcode, or restaurantChainProductId';
    }
  }

  if (body.type === 'restaurantFeedback') {
    if (!has(body, 'restaurantId')) return 'body is missing the required field "restaurantId"';
    // True when exactly one of the two is present: latitude 1 alone gives true against false and
    // is refused, while both or neither pass.
    if (has(body, 'latitude') !== has(body, 'longitude')) {
      return 'body/latitude and body/longitude must be given together';
    }
    if (has(body, 'restaurantReviewId') && has(body, 'restaurantVerifiedAttributeOptionId')) {
      return 'body may name a restaurantReviewId or a restaurantVerifiedAttributeOptionId, not both';
    }
  }
  return null;
}

export async function feedbackRoutes(app: FastifyInstance): Promise<void> {
  const { db, limiter } = app.quava;
  const throttle = await writeThrottle(app, 'feedback', {
    perAccount: limiter.settings.feedbackPerAccount,
    perAddress: limiter.settings.feedbackPerAddress,
    windowMs: limiter.settings.windowMs,
  });

  app.post<{ Body: FeedbackInput }>(
    '/v1/feedback',
    { schema: { querystring: noQuery, body: feedbackBody } },
    async (request, reply) => {
      const { uid } = requireUser(request);
      // Runs after the user is known and before the body is judged, so a body refused below has
      // already gone through the throttle.
      await throttle(request);
      const refusal = feedbackRefusal(request.body);
      if (refusal) throw new AppError(400, refusal);
      // Feedback names the sender's own Quavas only.
      for (const dietId of new Set(request.body.dietIds ?? [])) requireOwnDiet(db, uid, dietId);
      // Reached once each distinct diet id has passed, because requireOwnDiet throws for one that
      // is not the sender's. The Set spares repeated lookups: [4, 4, 9] is checked twice, not
      // three times.
      return reply.code(201).send({ data: insertFeedback(db, uid, request.body) });
    },
  );
}
