/*
 * Takes product submissions, a barcode with photos sent as a multipart form, and stores them for
 * the signed-in sender. `receiveUpload` applies the upload rules and hands back text fields and
 * images; the code here then settles which parts are required and inserts the record. A second
 * plugin lists stored submissions for developers and asks for no user.
 */
import type { FastifyInstance } from 'fastify';
import { AppError } from '../http/errors';
import type { UploadedImage, UploadRules } from '../http/uploads';
import { acceptUploads, receiveUpload } from '../http/uploads';
import { noQuery } from '../http/validation';
import { requireUser } from '../identity/requireUser';
import type { ProductSubmissionInput } from '../productSubmissions/store';
import {
  insertProductSubmission,
  listProductSubmissions,
  SUBMISSION_IMAGE_PARTS,
} from '../productSubmissions/store';

/** The app fits every image into this square before sending it. */
export const MAX_IMAGE_SIDE = 800;
export const MAX_IMAGE_BYTES = 4 * 1024 * 1024;
/** Submissions one account may send an hour. */
export const SUBMISSIONS_PER_HOUR = 30;
const MAX_FIELD_BYTES = 64;
const TEXT_FIELDS = ['barcode', 'barcodeType'] as const;

/**
 * `fields` and `files` name the parts that are accepted, not those that are required; `textField`
 * and `requiredImage` see to the latter.
 */
const SUBMISSION_UPLOAD: UploadRules = {
  kind: 'product-submissions',
  perAccountPerHour: SUBMISSIONS_PER_HOUR,
  fields: TEXT_FIELDS,
  files: SUBMISSION_IMAGE_PARTS,
  maxFileBytes: MAX_IMAGE_BYTES,
  maxFieldBytes: MAX_FIELD_BYTES,
  maxSide: MAX_IMAGE_SIDE,
  formats: ['png'],
};

function textField(value: string | undefined, name: string): string {
  if (value === undefined) throw new AppError(400, `body is missing the required part "${name}"`);
  // The limit is measured in UTF-8 bytes: 33 letters of two bytes each make 66 and are refused.
  if (value.length === 0 || Buffer.byteLength(value) > MAX_FIELD_BYTES) {
    throw new AppError(400, `body/${name} must be 1 to ${MAX_FIELD_BYTES} characters`);
  }
  // Besides control characters this catches U+FFFD, which decoders put in place of bytes that are
  // not valid UTF-8.
  if (/[\u0000-\u001f\u007f\ufffd]/.test(value)) {
    throw new AppError(400, `body/${name} must be printable text`);
  }
  return value;
}

function requiredImage(image: UploadedImage | undefined, name: string): UploadedImage {
  if (!image) throw new AppError(400, `body is missing the required part "${name}"`);
  return image;
}

export async function productSubmissionRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.quava;
  // Awaited so that its setup is finished before the route is declared.
  await acceptUploads(app);

  app.post(
    '/v1/product-submissions',
    {
      schema: { querystring: noQuery },
      // The caller is known before megabytes of photos are read.
      onRequest: (request, _reply, done) => {
        // This hook is callback style, so a refusal has to go through `done`; Fastify then answers
        // with the error and neither parses the body nor runs the handler.
        try {
          requireUser(request);
          done();
        } catch (error) {
          done(error as Error);
        }
      },
    },
    async (request, reply) => {
      // The hook only checks the caller and passes no `uid` on, so it is fetched again.
      const { uid } = requireUser(request);
      const { fields, files } = await receiveUpload(request, uid, SUBMISSION_UPLOAD);
      // The checks run in the order written, so a form lacking several parts names the first one,
      // starting with the barcode. Only the scan frame may be absent, and it becomes null.
      const submission: ProductSubmissionInput = {
        barcode: textField(fields.barcode, 'barcode'),
        barcodeType: textField(fields.barcodeType, 'barcodeType'),
        frontImage: requiredImage(files.frontImage, 'frontImage'),
        backImage: requiredImage(files.backImage, 'backImage'),
        productCodeImage: files.productCodeImage ?? null,
      };
      const id = insertProductSubmission(db, uid, submission);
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
