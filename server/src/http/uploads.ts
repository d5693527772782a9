/**
 * Image uploads: multipart forms read with @fastify/multipart under per-part and per-request limits,
 * each file decoded (PNG or JPEG) and checked for its real dimensions before a route keeps it, and a
 * gate that bounds how many uploads one account makes an hour and how many run at once.
 *
 * Use:
 *   // in the route plugin, before its routes:
 *   await acceptUploads(app);
 *   // in a handler, after requireUser:
 *   const form = await receiveUpload(request, uid, RULES);
 *   form.fields.barcode   // string | undefined
 *   form.files.frontImage // UploadedImage | undefined: { format, width, height, data }
 *
 * A request over a limit is refused before its body is read: 429 once the account has made its
 * hourly allowance of uploads of that kind, 503 while too many uploads are being read (both with
 * Retry-After). A form that breaks a rule is 400 (unknown or repeated part, unreadable image, image
 * too large in pixels), 413 (a part over its byte size) or 415 (not multipart), each with a message.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import { inflateSync } from 'node:zlib';
import { AppError } from './errors';

export type ImageFormat = 'png' | 'jpeg';

export interface UploadedImage {
  format: ImageFormat;
  width: number;
  height: number;
  /** The file as sent (it decoded cleanly). */
  data: Buffer;
}

export interface UploadRules {
  /** Names the hourly allowance, e.g. "product-submissions"; each kind counts apart. */
  kind: string;
  /** Uploads of this kind one account may start in an hour. */
  perAccountPerHour: number;
  /** Plain text parts accepted (each optional here; the route says which it needs). */
  fields: readonly string[];
  /** File parts accepted, each one image. */
  files: readonly string[];
  /** Bytes of one file as sent. */
  maxFileBytes: number;
  /** Bytes of one text field. Default 1024. */
  maxFieldBytes?: number;
  /** Neither side of an image may exceed this many pixels. */
  maxSide: number;
  formats: readonly ImageFormat[];
}

export interface UploadForm {
  fields: Record<string, string>;
  files: Record<string, UploadedImage>;
}

/** How many uploads run at once, over every account and per account. */
export interface UploadConcurrency {
  atOnce: number;
  perAccountAtOnce: number;
}

// A review sends up to ten photos side by side; the allowance leaves room for that and a retry.
export const DEFAULT_UPLOAD_CONCURRENCY: UploadConcurrency = { atOnce: 32, perAccountAtOnce: 12 };

const HOUR_MS = 60 * 60 * 1000;
// Past this many accounts, expired hourly records are swept, so the table stays bounded.
const SWEEP_AT_KEYS = 10_000;

/** Counts uploads per account and hour, and those in progress. One per app. */
export class UploadGate {
  private readonly limits: UploadConcurrency;
  private readonly started = new Map<string, number[]>();
  private readonly running = new Map<string, number>();
  private runningTotal = 0;

  constructor(
    limits: Partial<UploadConcurrency> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.limits = { ...DEFAULT_UPLOAD_CONCURRENCY, ...limits };
  }

  private recent(key: string, at: number): number[] {
    const list = (this.started.get(key) ?? []).filter((time) => time > at - HOUR_MS);
    if (list.length === 0) this.started.delete(key);
    else this.started.set(key, list);
    return list;
  }

  /**
   * Admits one upload of the account or throws (429 over the hourly allowance, 503 while too many
   * run). The returned function ends it; calling it again does nothing.
   */
  enter(uid: string, kind: string, perHour: number): () => void {
    const at = this.now();
    const running = this.running.get(uid) ?? 0;
    if (this.runningTotal >= this.limits.atOnce || running >= this.limits.perAccountAtOnce) {
      const error = new AppError(503, 'Too many uploads are in progress; try again in a moment');
      error.retryAfterSeconds = 1;
      throw error;
    }
    const key = `${kind}\u0000${uid}`;
    const recent = this.recent(key, at);
    if (recent.length >= perHour) {
      const error = new AppError(429, `At most ${perHour} uploads of this kind an hour; try again later`);
      error.retryAfterSeconds = Math.max(1, Math.ceil((recent[0]! + HOUR_MS - at) / 1000));
      throw error;
    }
    if (this.started.size >= SWEEP_AT_KEYS)
      for (const known of [...this.started.keys()]) this.recent(known, at);
    this.started.set(key, [...recent, at]);
    this.running.set(uid, running + 1);
    this.runningTotal += 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.runningTotal -= 1;
      const left = (this.running.get(uid) ?? 1) - 1;
      if (left > 0) this.running.set(uid, left);
      else this.running.delete(uid);
    };
  }

  /** Uploads being read now (for tests and the developer's eye). */
  get inProgress(): number {
    return this.runningTotal;
  }
}

/** Lets this plugin's routes take multipart bodies. Call once per route plugin, before its routes. */
export async function acceptUploads(app: FastifyInstance): Promise<void> {
  await app.register(multipart, { throwFileSizeLimit: true });
}

/**
 * Reads an upload of the account under the rules, or refuses it. The gate is held while the body
 * is read and decoded.
 */
export async function receiveUpload(
  request: FastifyRequest,
  uid: string,
  rules: UploadRules,
): Promise<UploadForm> {
  if (!request.isMultipart() || !/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
    throw new AppError(415, 'The body must be multipart/form-data with a boundary');
  }
  const release = request.server.quava.uploads.enter(uid, rules.kind, rules.perAccountPerHour);
  try {
    return await readForm(request, rules);
  } finally {
    release();
  }
}

const MULTIPART_STATUS: Record<string, number> = {
  FST_REQ_FILE_TOO_LARGE: 413,
  FST_PARTS_LIMIT: 413,
  FST_FILES_LIMIT: 413,
  FST_FIELDS_LIMIT: 413,
};

async function readForm(request: FastifyRequest, rules: UploadRules): Promise<UploadForm> {
  const maxFieldBytes = rules.maxFieldBytes ?? 1024;
  const form: UploadForm = { fields: {}, files: {} };
  const seen = new Set<string>();
  try {
    // One more of each than the rules accept, so a repeated or unknown part is named, not just counted.
    const parts = request.parts({
      limits: {
        fieldNameSize: 100,
        fieldSize: maxFieldBytes,
        fields: rules.fields.length + 1,
        files: rules.files.length + 1,
        fileSize: rules.maxFileBytes,
        parts: rules.fields.length + rules.files.length + 1,
        headerPairs: 8,
      },
    });
    for await (const part of parts) {
      const name = part.fieldname;
      if (seen.has(name)) throw new AppError(400, `body/${name} is given more than once`);
      seen.add(name);
      if (part.type === 'file') {
        if (!rules.files.includes(name)) {
          if (rules.fields.includes(name))
            throw new AppError(400, `body/${name} must be a plain field, not a file`);
          throw new AppError(400, `body/${name} is not accepted`);
        }
        const data = await part.toBuffer();
        form.files[name] = decodeImage(data, name, rules);
      } else {
        if (!rules.fields.includes(name)) throw new AppError(400, `body/${name} is not accepted`);
        if (part.valueTruncated || typeof part.value !== 'string') {
          throw new AppError(413, `body/${name} is longer than ${maxFieldBytes} bytes`);
        }
        form.fields[name] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof AppError) throw error;
    const code = (error as { code?: string }).code ?? '';
    const status = MULTIPART_STATUS[code];
    if (status === 413 && code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new AppError(413, `A file is larger than ${rules.maxFileBytes} bytes`);
    }
    if (status) throw new AppError(413, 'The form has more parts than this address accepts');
    throw new AppError(400, `The form could not be read: ${(error as Error).message || 'malformed body'}`);
  }
  return form;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function formatOf(data: Buffer): ImageFormat | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  return null;
}

function formatNames(formats: readonly ImageFormat[]): string {
  return formats.map((format) => format.toUpperCase()).join(' or ');
}

/** Decodes one image file and checks it against the rules; throws 400 naming the part. */
export function decodeImage(
  data: Buffer,
  name: string,
  rules: Pick<UploadRules, 'maxSide' | 'formats'>,
): UploadedImage {
  const format = formatOf(data);
  if (!format || !rules.formats.includes(format)) {
    throw new AppError(400, `body/${name} must be a ${formatNames(rules.formats)} image`);
  }
  const tooLarge = () =>
    new AppError(400, `body/${name} must fit inside ${rules.maxSide} x ${rules.maxSide}`);
  const unreadable = () => new AppError(400, `body/${name} is not a readable ${format.toUpperCase()} image`);
  const size = format === 'png' ? checkPng(data, rules.maxSide, tooLarge, unreadable) : null;
  let decoded: { width: number; height: number };
  try {
    decoded =
      format === 'png'
        ? PNG.sync.read(data)
        : decodeJpeg(data, {
            useTArray: true,
            tolerantDecoding: false,
            maxResolutionInMP: (rules.maxSide * rules.maxSide) / 1e6,
            maxMemoryUsageInMB: Math.ceil((rules.maxSide * rules.maxSide * 16) / (1024 * 1024)) + 16,
          });
  } catch (error) {
    if (/maxResolutionInMP/.test((error as Error).message)) throw tooLarge();
    throw unreadable();
  }
  if (size && (decoded.width !== size.width || decoded.height !== size.height)) throw unreadable();
  if (decoded.width < 1 || decoded.height < 1) throw unreadable();
  if (decoded.width > rules.maxSide || decoded.height > rules.maxSide) throw tooLarge();
  return { format, width: decoded.width, height: decoded.height, data: Buffer.from(data) };
}

/**
 * Reads a PNG's header and inflates its pixel data under a bound before the decoder sees it, so a
 * small file that claims a few pixels but inflates to gigabytes is refused without being expanded.
 */
function checkPng(
  data: Buffer,
  maxSide: number,
  tooLarge: () => AppError,
  unreadable: () => AppError,
): { width: number; height: number } {
  let position = 8;
  let header: { width: number; height: number; bytesPerPixel: number; interlaced: boolean } | null = null;
  const pixelData: Buffer[] = [];
  while (position + 12 <= data.length) {
    const length = data.readUInt32BE(position);
    const type = data.toString('latin1', position + 4, position + 8);
    const start = position + 8;
    if (length > data.length - start - 4) throw unreadable();
    if (type === 'IHDR') {
      if (length !== 13 || header) throw unreadable();
      const width = data.readUInt32BE(start);
      const height = data.readUInt32BE(start + 4);
      const depth = data[start + 8]!;
      const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[data[start + 9]!];
      if (!channels || width < 1 || height < 1) throw unreadable();
      if (width > maxSide || height > maxSide) throw tooLarge();
      header = {
        width,
        height,
        bytesPerPixel: Math.ceil((channels * depth) / 8),
        interlaced: data[start + 12] === 1,
      };
    } else if (!header) {
      throw unreadable();
    } else if (type === 'IDAT') {
      pixelData.push(data.subarray(start, start + length));
    } else if (type === 'IEND') {
      break;
    }
    position = start + length + 4;
  }
  if (!header || pixelData.length === 0) throw unreadable();
  // Each row starts with a filter byte; an interlaced image has up to seven passes, each with its own rows.
  const rows = header.interlaced ? header.height * 2 + 7 : header.height;
  const limit = header.width * header.height * header.bytesPerPixel + rows;
  try {
    inflateSync(Buffer.concat(pixelData), { maxOutputLength: limit });
  } catch {
    throw unreadable();
  }
  return { width: header.width, height: header.height };
}
