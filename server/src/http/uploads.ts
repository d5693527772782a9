/**
 * Image uploads: multipart forms read with @fastify/multipart under per-part and per-request limits,
 * each file decoded and encoded anew (./images) before a route keeps it, and a gate that bounds how
 * many uploads one account makes an hour and how many run at once, over all, per account and per
 * client address.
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
 * Retry-After). A body that brings too few bytes in a window is cut off with 408, so a client that
 * drips its upload holds no place for long. A form that breaks a rule is 400 (unknown or repeated
 * part, unreadable image, image too large in pixels or too deep), 413 (a part over its byte size) or
 * 415 (not multipart), each with a message.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AppError } from './errors';
import type { ImageRules, UploadedImage } from './images';
import { decodeImage } from './images';

export type { ImageFormat, UploadedImage } from './images';

export interface UploadRules extends ImageRules {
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
}

export interface UploadForm {
  fields: Record<string, string>;
  files: Record<string, UploadedImage>;
}

/** How many uploads run at once, over all, per account and per client address, and how fast a body must come. */
export interface UploadLimits {
  atOnce: number;
  perAccountAtOnce: number;
  perAddressAtOnce: number;
  /** A body that brings fewer bytes than this in any window is cut off. */
  minBytesPerWindow: number;
  windowMs: number;
}

// A review sends up to ten photos side by side; the allowance leaves room for that and a retry. The
// slowest mobile link brings some 20 KB a second.
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  atOnce: 32,
  perAccountAtOnce: 12,
  perAddressAtOnce: 12,
  minBytesPerWindow: 16 * 1024,
  windowMs: 5000,
};

const HOUR_MS = 60 * 60 * 1000;
// Past this many accounts, expired hourly records are swept, so the table stays bounded.
const SWEEP_AT_KEYS = 10_000;

function busy(): AppError {
  const error = new AppError(503, 'Too many uploads are in progress; try again in a moment');
  error.retryAfterSeconds = 1;
  return error;
}

/** Counts uploads per account and hour, and those in progress. One per app. */
export class UploadGate {
  readonly limits: UploadLimits;
  private readonly started = new Map<string, number[]>();
  private readonly perAccount = new Map<string, number>();
  private readonly perAddress = new Map<string, number>();
  private runningTotal = 0;

  constructor(
    limits: Partial<UploadLimits> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.limits = { ...DEFAULT_UPLOAD_LIMITS, ...limits };
  }

  private recent(key: string, at: number): number[] {
    const list = (this.started.get(key) ?? []).filter((time) => time > at - HOUR_MS);
    if (list.length === 0) this.started.delete(key);
    else this.started.set(key, list);
    return list;
  }

  /**
   * Admits one upload of the account from the address or throws (429 over the hourly allowance, 503
   * while too many run). The returned function ends it; calling it again does nothing.
   */
  enter(uid: string, address: string, kind: string, perHour: number): () => void {
    const at = this.now();
    if (
      this.runningTotal >= this.limits.atOnce ||
      (this.perAccount.get(uid) ?? 0) >= this.limits.perAccountAtOnce ||
      (this.perAddress.get(address) ?? 0) >= this.limits.perAddressAtOnce
    ) {
      throw busy();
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
    const count = (map: Map<string, number>, name: string, step: number) => {
      const left = (map.get(name) ?? 0) + step;
      if (left > 0) map.set(name, left);
      else map.delete(name);
    };
    count(this.perAccount, uid, 1);
    count(this.perAddress, address, 1);
    this.runningTotal += 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.runningTotal -= 1;
      count(this.perAccount, uid, -1);
      count(this.perAddress, address, -1);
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
  const gate = request.server.quava.uploads;
  const release = gate.enter(uid, request.ip, rules.kind, rules.perAccountPerHour);
  // Read first: the reader takes the body stream before the watch listens to it, so nothing is missed.
  const form = readForm(request, rules);
  // Once cut off, the form is never read to its end; what it throws then is of no interest.
  form.catch(() => {});
  const watch = cutOffWhenSlow(request, gate.limits);
  try {
    const files = await Promise.race([form, watch.cutOff]);
    watch.stop();
    return await decodeFiles(files, rules);
  } finally {
    watch.stop();
    release();
  }
}

/** Rejects with 408 once a window passes in which the body brought fewer bytes than the limits ask. */
function cutOffWhenSlow(
  request: FastifyRequest,
  { minBytesPerWindow, windowMs }: UploadLimits,
): { cutOff: Promise<never>; stop: () => void } {
  let received = 0;
  const count = (chunk: Buffer) => {
    received += chunk.length;
  };
  request.raw.on('data', count);
  let timer: NodeJS.Timeout | undefined;
  const cutOff = new Promise<never>((_resolve, reject) => {
    timer = setInterval(() => {
      if (request.raw.complete || received >= minBytesPerWindow) {
        received = 0;
        return;
      }
      reject(new AppError(408, 'The upload came in too slowly; try again on a steadier connection'));
    }, windowMs);
  });
  cutOff.catch(() => {});
  return {
    cutOff,
    stop: () => {
      clearInterval(timer);
      request.raw.off('data', count);
    },
  };
}

// The multipart reader's codes for a body over one of the limits.
const OVER_LIMIT_CODES = new Set([
  'FST_REQ_FILE_TOO_LARGE',
  'FST_PARTS_LIMIT',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
]);

interface ReadForm {
  fields: Record<string, string>;
  files: Map<string, Buffer>;
}

/** Decoded once the whole body is in, so a form's later parts never wait behind its first image. */
async function decodeFiles(form: ReadForm, rules: UploadRules): Promise<UploadForm> {
  const files: Record<string, UploadedImage> = {};
  for (const [name, data] of form.files) files[name] = await decodeImage(data, name, rules);
  return { fields: form.fields, files };
}

async function readForm(request: FastifyRequest, rules: UploadRules): Promise<ReadForm> {
  const maxFieldBytes = rules.maxFieldBytes ?? 1024;
  const form: ReadForm = { fields: {}, files: new Map() };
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
        form.files.set(name, await part.toBuffer());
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
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new AppError(413, `A file is larger than ${rules.maxFileBytes} bytes`);
    }
    if (OVER_LIMIT_CODES.has(code))
      throw new AppError(413, 'The form has more parts than this address accepts');
    throw new AppError(400, `The form could not be read: ${(error as Error).message || 'malformed body'}`);
  }
  return form;
}
