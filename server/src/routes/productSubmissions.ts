import type { FastifyInstance } from 'fastify';
import { AppError } from '../http/errors';
import { noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import type { FormPart } from '../productSubmissions/multipart';
import { boundaryOf, MultipartError, parseMultipart } from '../productSubmissions/multipart';
import type { PngImage, ProductSubmissionInput } from '../productSubmissions/store';
import {
  insertProductSubmission,
  listProductSubmissions,
  SUBMISSION_IMAGE_PARTS,
} from '../productSubmissions/store';

/** The app fits every image into this square before sending it. */
export const MAX_IMAGE_SIDE = 800;
export const MAX_IMAGE_BYTES = 4 * 1024 * 1024;
const MAX_FIELD_BYTES = 64;
const BODY_LIMIT_BYTES = SUBMISSION_IMAGE_PARTS.length * MAX_IMAGE_BYTES + 64 * 1024;
const TEXT_FIELDS = ['barcode', 'barcodeType'] as const;
const KNOWN_PARTS: readonly string[] = [...TEXT_FIELDS, ...SUBMISSION_IMAGE_PARTS];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk, or null when the bytes are not a PNG. */
function pngSize(data: Buffer): { width: number; height: number } | null {
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (data.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

function textField(part: FormPart | undefined, name: string): string {
  if (!part) throw new AppError(400, `body is missing the required part "${name}"`);
  if (part.fileName !== null) throw new AppError(400, `body/${name} must be a plain field, not a file`);
  if (part.data.length === 0 || part.data.length > MAX_FIELD_BYTES) {
    throw new AppError(400, `body/${name} must be 1 to ${MAX_FIELD_BYTES} characters`);
  }
  const text = part.data.toString('utf8');
  if (/[\u0000-\u001f\u007f\ufffd]/.test(text)) {
    throw new AppError(400, `body/${name} must be printable text`);
  }
  return text;
}

function imageField(part: FormPart | undefined, name: string): PngImage | null {
  if (!part) return null;
  if (part.data.length > MAX_IMAGE_BYTES) {
    throw new AppError(413, `body/${name} is larger than ${MAX_IMAGE_BYTES} bytes`);
  }
  const size = pngSize(part.data);
  if (!size) throw new AppError(400, `body/${name} must be a PNG image`);
  if (size.width > MAX_IMAGE_SIDE || size.height > MAX_IMAGE_SIDE) {
    throw new AppError(400, `body/${name} must fit inside ${MAX_IMAGE_SIDE} x ${MAX_IMAGE_SIDE}`);
  }
  return { ...size, data: Buffer.from(part.data) };
}

/** Checks the parts and builds one submission, or refuses the request. */
function submissionOf(parts: FormPart[]): ProductSubmissionInput {
  const byName = new Map<string, FormPart>();
  for (const part of parts) {
    if (!KNOWN_PARTS.includes(part.name)) throw new AppError(400, `body/${part.name} is not accepted`);
    if (byName.has(part.name)) throw new AppError(400, `body/${part.name} is given more than once`);
    byName.set(part.name, part);
  }
  const barcode = textField(byName.get('barcode'), 'barcode');
  const barcodeType = textField(byName.get('barcodeType'), 'barcodeType');
  const frontImage = imageField(byName.get('frontImage'), 'frontImage');
  const backImage = imageField(byName.get('backImage'), 'backImage');
  if (!frontImage) throw new AppError(400, 'body is missing the required part "frontImage"');
  if (!backImage) throw new AppError(400, 'body is missing the required part "backImage"');
  const productCodeImage = imageField(byName.get('productCodeImage'), 'productCodeImage');
  return { barcode, barcodeType, frontImage, backImage, productCodeImage };
}

export async function productSubmissionRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;

  // Kept to this plugin: no other route takes form uploads.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.post(
    '/v1/product-submissions',
    {
      bodyLimit: BODY_LIMIT_BYTES,
      schema: { querystring: noQuery },
      // The caller is known before megabytes of photos are read.
      onRequest: (request, _reply, done) => {
        try {
          requireUser(request);
          done();
        } catch (error) {
          done(error as Error);
        }
      },
    },
    async (request, reply) => {
      const { uid } = requireUser(request);
      const boundary = boundaryOf(request.headers['content-type']);
      if (!boundary || !Buffer.isBuffer(request.body)) {
        throw new AppError(415, 'The body must be multipart/form-data with a boundary');
      }
      let parts: FormPart[];
      try {
        parts = parseMultipart(request.body, boundary, KNOWN_PARTS.length);
      } catch (error) {
        if (error instanceof MultipartError) throw new AppError(400, error.message);
        throw error;
      }
      const id = insertProductSubmission(db, uid, submissionOf(parts));
      return reply.code(201).send({ data: { id } });
    },
  );
}

/** Developer page: what was submitted, without the image bytes. */
export async function productSubmissionDevRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;
  app.get<{ Querystring: { limit?: number } }>(
    '/dev/product-submissions',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { limit: { type: 'integer', minimum: 1, maximum: 500 } },
          additionalProperties: false,
        },
      },
    },
    async (request) => ({ data: listProductSubmissions(db, request.query.limit ?? 100) }),
  );
}
