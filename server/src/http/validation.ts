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
    if (httpPart === 'body') return bodyAjv.compile(schema as object);
    const validate = textAjv.compile(schema as object);
    const numeric = numericFields(schema as SchemaNode);
    if (numeric.length === 0) return validate;
    // Fastify reads the failures from the function's `errors`, as Ajv leaves them.
    const strict = (data: unknown): boolean => {
      if (data !== null && typeof data === 'object')
        refuseLooseNumbers(data as Record<string, unknown>, numeric);
      const valid = validate(data);
      strict.errors = validate.errors;
      return valid;
    };
    strict.errors = null as typeof validate.errors;
    return strict;
  });
}

interface SchemaNode {
  type?: string | string[];
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
}

const INTEGER_TEXT = /^-?[0-9]+$/;
const NUMBER_TEXT = /^-?[0-9]+(\.[0-9]+)?$/;

function typesOf(node: SchemaNode | undefined): string[] {
  if (!node?.type) return [];
  return Array.isArray(node.type) ? node.type : [node.type];
}

interface NumericField {
  name: string;
  form: RegExp;
  list: boolean;
}

/** The properties (or items of array properties) that are numbers, with the text form each takes. */
function numericFields(schema: SchemaNode): NumericField[] {
  const fields: NumericField[] = [];
  for (const [name, node] of Object.entries(schema.properties ?? {})) {
    const list = typesOf(node).includes('array');
    const types = [...typesOf(node), ...typesOf(node.items)];
    if (types.includes('integer')) fields.push({ name, form: INTEGER_TEXT, list });
    else if (types.includes('number')) fields.push({ name, form: NUMBER_TEXT, list });
  }
  return fields;
}

/**
 * The validator would read "0x10", "1e3", " 7" or "1.0" as numbers (as JavaScript does); a number in an
 * address is written in plain decimal digits, so anything else is put where it fails the type check.
 */
function refuseLooseNumbers(data: Record<string, unknown>, numeric: readonly NumericField[]): void {
  // Runs before every validation of a query or path: plain loops, no allocation unless a value is loose.
  for (let f = 0; f < numeric.length; f++) {
    const { name, form, list } = numeric[f]!;
    const value = data[name];
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        if (isLoose(value[i], form)) {
          data[name] = value.map((item) => (isLoose(item, form) ? {} : item));
          break;
        }
      }
    } else if (isLoose(value, form)) {
      data[name] = list ? [{}] : {};
    }
  }
}

function isLoose(item: unknown, form: RegExp): boolean {
  return typeof item === 'string' && !form.test(item);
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
