/*
 * Turns failures into JSON answers of one shape, a message with an optional code, whose vocabulary
 * depends on the URL's family. Errors thrown while handling a request pass through an ordered
 * chain: deliberate `AppError`s, schema failures, other client errors, a full disk, then a generic
 * 500. Unknown routes and router errors have their own handlers, but all of them finish in
 * `sendError`.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * An error meant for the client: its status, message and (for the identity and document
 * families, whose clients switch on it) a machine-readable code.
 */
export class AppError extends Error {
  readonly statusCode: number;
  /**
   * When undefined, the body carries the message alone.
   */
  readonly code: string | undefined;
  /** Sent as Retry-After when set. */
  retryAfterSeconds: number | undefined;

  constructor(statusCode: number, message: string, code?: string) {
    super(message);
    // Without this the name would be the inherited `Error`, also in stack traces and logs.
    this.name = 'AppError';
    this.statusCode = statusCode;
    this.code = code;
  }
}

type ErrorFamily = 'identity' | 'documents' | 'rest';

/**
 * The trailing slash in the prefix keeps lookalikes out: `/identity/x` is identity, while
 * `/identityx` falls to rest.
 */
function familyOf(url: string): ErrorFamily {
  if (url.startsWith('/identity/') || url === '/identity') return 'identity';
  if (url.startsWith('/documents/') || url === '/documents') return 'documents';
  return 'rest';
}

/** Code given to a schema failure, in the vocabulary of the family's client. */
const VALIDATION_CODE: Record<ErrorFamily, string | undefined> = {
  identity: 'auth/argument-error',
  documents: 'invalid-argument',
  rest: undefined,
};

const NOT_FOUND_CODE: Record<ErrorFamily, string | undefined> = {
  identity: 'auth/operation-not-allowed',
  documents: 'not-found',
  rest: undefined,
};

/**
 * The part of an Ajv error used here; what `params` holds depends on `keyword`.
 */
interface ValidationIssue {
  keyword: string;
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
}

/** Turns the first schema failure into one sentence naming the field, e.g. `body/username must ...`. */
export function describeValidation(context: string, issues: readonly ValidationIssue[]): string {
  // Later issues are dropped, so a client with several mistakes learns of them one at a time.
  const issue = issues[0];
  if (!issue) return `Invalid ${context}`;
  // `instancePath` is empty when the failure is at the root, giving `body`; for a nested field it
  // is like `/username`, giving `body/username`.
  const where = `${context}${issue.instancePath}`;
  switch (issue.keyword) {
    // For an unknown or missing field the path points at the enclosing object, so the field's own
    // name has to come from `params`.
    case 'additionalProperties':
      return `${where} has an unknown field "${String(issue.params.additionalProperty)}"`;
    case 'required':
      return `${where} is missing the required field "${String(issue.params.missingProperty)}"`;
    case 'type':
      return `${where} must be ${describeType(issue.params.type)}`;
    case 'enum':
      return `${where} must be one of ${describeAllowed(issue.params.allowedValues)}`;
    default:
      return `${where} ${issue.message ?? 'is invalid'}`;
  }
}

const TYPE_NAMES: Record<string, string> = {
  integer: 'an integer',
  number: 'a number',
  string: 'a string',
  boolean: 'a boolean',
  array: 'an array',
  object: 'an object',
  null: 'null',
};

/**
 * `JSON.stringify` keeps strings quoted and numbers bare, so `['a', 1]` reads as `"a", 1`.
 */
function describeAllowed(values: unknown): string {
  return Array.isArray(values)
    ? values.map((value) => JSON.stringify(value)).join(', ')
    : 'the allowed values';
}

/**
 * Accepts a list or a comma-separated string: `string,null` becomes `a string or null`. A type not
 * in the table is shown under its own name.
 */
function describeType(type: unknown): string {
  const list = Array.isArray(type) ? type : String(type).split(',');
  return list.map((t) => TYPE_NAMES[String(t)] ?? String(t)).join(' or ');
}

function sendError(reply: FastifyReply, status: number, message: string, code: string | undefined): void {
  void reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(code ? { code, message } : { message });
}

export function registerErrorHandling(app: FastifyInstance): void {
  // The order of the checks matters: `AppError` comes first so that its own status and message
  // reach the client, even for a 5xx.
  app.setErrorHandler(
    (error: FastifyError | AppError | Error, request: FastifyRequest, reply: FastifyReply) => {
      const family = familyOf(request.url);

      if (error instanceof AppError) {
        // Compared with undefined rather than tested for truth, so a delay of 0 is still sent.
        if (error.retryAfterSeconds !== undefined) void reply.header('retry-after', error.retryAfterSeconds);
        // A body cut off for coming too slowly is not read to its end: the connection goes with it.
        if (error.statusCode === 408) void reply.header('connection', 'close');
        sendError(reply, error.statusCode, error.message, error.code);
        return;
      }

      const fastifyError = error as FastifyError;
      // Must come before the 4xx check: Fastify gives schema failures status 400, so they would
      // otherwise be answered there without the sentence naming the field.
      if (fastifyError.validation) {
        const message = describeValidation(
          fastifyError.validationContext ?? 'request',
          fastifyError.validation as ValidationIssue[],
        );
        sendError(reply, 400, message, VALIDATION_CODE[family]);
        return;
      }

      // An error without a numeric status counts as 500. Any status outside 400 to 499 goes on to
      // the checks below, so a 503 from a plain error is answered as 500 unless the disk is full.
      const status = typeof fastifyError.statusCode === 'number' ? fastifyError.statusCode : 500;
      if (status >= 400 && status < 500) {
        // Fastify's own client errors (malformed JSON, empty JSON body, wrong media type, body too large).
        const message = clientErrorMessage(fastifyError);
        sendError(
          reply,
          status,
          message,
          family === 'identity'
            ? 'auth/argument-error'
            : family === 'documents'
              ? 'invalid-argument'
              : undefined,
        );
        return;
      }

      // Storage errors carry a `code` but normally no HTTP status, so they get past the 4xx check
      // and are recognised here, before the generic answer.
      if (isDiskFull(error)) {
        request.log.error({ err: error }, 'disk full');
        sendError(
          reply,
          507,
          'The server has no room left to store this; nothing was saved. Try again later.',
          family === 'documents'
            ? 'resource-exhausted'
            : family === 'identity'
              ? 'auth/internal-error'
              : undefined,
        );
        return;
      }

      // The details go to the log only; the client gets a fixed sentence, so internal messages do
      // not leak into answers.
      request.log.error({ err: error }, 'unexpected error');
      sendError(
        reply,
        500,
        'Something went wrong on the server',
        family === 'documents' ? 'internal' : family === 'identity' ? 'auth/internal-error' : undefined,
      );
    },
  );

  app.setNotFoundHandler((request, reply) => {
    const family = familyOf(request.url);
    // The query string is left out of the message: `/nowhere?a=1` is reported as `/nowhere`. The
    // fallback is for the type checker, as `split` always yields a first element here.
    const path = request.url.split('?')[0] ?? request.url;
    sendError(reply, 404, `Route ${request.method} ${path} not found`, NOT_FOUND_CODE[family]);
  });
}

/** SQLite's "database or disk is full" and the file system's "no space left on device". */
export function isDiskFull(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return code === 'SQLITE_FULL' || code === 'ENOSPC';
}

/**
 * Matches on Fastify's error codes, which hold steady when its wording changes. Other client
 * errors keep their own message, and an empty one becomes `Bad request`.
 */
function clientErrorMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'The request body is not valid JSON';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty but its content type is application/json';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Unsupported content type; send application/json';
    default:
      return error.message || 'Bad request';
  }
}

/** Errors raised by the router before any route or hook runs (undecodable URL, overlong path segment). */
export function handleFrameworkError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const message =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? 'A segment of the address is too long'
      : 'The address is not a valid URL';
  // The family is read from the raw URL by its prefix, with no decoding, so this works even when a
  // later part of the address cannot be decoded.
  const family = familyOf(request.url);
  sendError(reply, 400, message, VALIDATION_CODE[family]);
}
