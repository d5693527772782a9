import Ajv from 'ajv';
import type { FastifyInstance, FastifySchema } from 'fastify';

/**
 * Bodies are checked strictly: no type coercion and no silent removal of unknown fields, so
 * `{ "username": 5 }` or an extra member is refused rather than reshaped. Query strings and path
 * parameters arrive as text, so there numbers and lists are coerced.
 */
export function registerValidation(app: FastifyInstance): void {
  const common = { allErrors: false, useDefaults: true, removeAdditional: false as const, strict: false };
  const bodyAjv = new Ajv({ ...common, coerceTypes: false });
  const textAjv = new Ajv({ ...common, coerceTypes: 'array' });

  app.setValidatorCompiler(({ schema, httpPart }) => {
    const ajv = httpPart === 'body' ? bodyAjv : textAjv;
    return ajv.compile(schema as object);
  });
}

/** Builds an object schema that accepts only the listed properties. */
export function closedObject(
  properties: Record<string, object>,
  required: readonly string[] = [],
): Record<string, unknown> {
  return { type: 'object', properties, required: [...required], additionalProperties: false };
}

/** A stored row's id: larger numbers cannot be told apart once parsed, so they are refused. */
export const idSchema = { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER } as const;

export const uidParams: FastifySchema['params'] = closedObject(
  { uid: { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9_-]+$' } },
  ['uid'],
);

/** For routes that take no body: absent, null or `{}` is fine, anything else is refused. */
export const noBody = { type: ['object', 'null'], additionalProperties: false, maxProperties: 0 } as const;

export const noQuery = { type: 'object' } as const;
