/**
 * Uploaded images: the header is read first and an image larger than a photo needs is refused before
 * any of it is decoded; the rest is decoded and encoded anew on a thread of its own (imageWorker.cjs),
 * a few at a time, so no upload holds the request thread and what is kept is only its pixels.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { serverDir } from '../map/assets';
import { AppError } from './errors';

export type ImageFormat = 'png' | 'jpeg';

export interface UploadedImage {
  format: ImageFormat;
  width: number;
  height: number;
  /** The image encoded anew, in its format, without anything but its pixels. */
  data: Buffer;
}

export interface ImageRules {
  /** Neither side of an image may exceed this many pixels. */
  maxSide: number;
  /** What is kept is scaled down to fit this square. Default maxSide. */
  keptSide?: number;
  formats: readonly ImageFormat[];
}

// A photo needs no more than 8 bits a channel; deeper ones only make a bomb of the same pixels bigger.
const MAX_BIT_DEPTH = 8;
// Each decode holds its pixels (up to 64 MB for 4096 x 4096): a few at once bound that, whatever the uploads.
const DECODES_AT_ONCE = 2;
const DECODE_TIMEOUT_MS = 30_000;

interface Header {
  width: number;
  height: number;
  depth: number;
  /** PNG only: the most its pixel data may inflate to, and where its last chunk ends (0: the layout is not sound). */
  inflateLimit: number;
  end?: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_CHANNELS = new Map([
  [0, 1],
  [2, 3],
  [3, 1],
  [4, 2],
  [6, 4],
]);

function formatOf(data: Buffer): ImageFormat | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  return null;
}

/** The PNG's header and where its last chunk ends, from its chunk layout alone; null without a header. */
function pngHeader(data: Buffer): Header | null {
  let position = 8;
  let header: Header | null = null;
  let hasPixels = false;
  while (position + 12 <= data.length) {
    const length = data.readUInt32BE(position);
    const type = data.toString('latin1', position + 4, position + 8);
    const start = position + 8;
    if (length > data.length - start - 4) break;
    if (type === 'IHDR') {
      if (length !== 13 || header) return null;
      const width = data.readUInt32BE(start);
      const height = data.readUInt32BE(start + 4);
      const depth = data[start + 8]!;
      const channels = PNG_CHANNELS.get(data[start + 9]!);
      if (!channels || width < 1 || height < 1) return null;
      // Each row starts with a filter byte; an interlaced image has up to seven passes, each with its own rows.
      const rows = data[start + 12] === 1 ? height * 2 + 7 : height;
      const inflateLimit = width * height * Math.ceil((channels * depth) / 8) + rows;
      header = { width, height, depth, inflateLimit };
    } else if (!header) {
      return null;
    } else if (type === 'IDAT') {
      hasPixels = true;
    }
    position = start + length + 4;
    if (type === 'IEND') return { ...header, end: hasPixels ? position : 0 };
  }
  return header && { ...header, end: 0 };
}

// Start-of-frame markers of every JPEG coding; each carries the precision and the dimensions.
const JPEG_FRAMES = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** The JPEG's frame header, read from its markers up to the first scan; null when there is none. */
function jpegHeader(data: Buffer): Header | null {
  let position = 2;
  while (position + 4 <= data.length) {
    if (data[position] !== 0xff) return null;
    const marker = data[position + 1]!;
    if (marker === 0xff) {
      position += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      position += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = data.readUInt16BE(position + 2);
    if (length < 2) return null;
    if (JPEG_FRAMES.has(marker)) {
      if (length < 8 || position + 9 > data.length) return null;
      const height = data.readUInt16BE(position + 5);
      const width = data.readUInt16BE(position + 7);
      if (width < 1 || height < 1) return null;
      return { width, height, depth: data[position + 4]!, inflateLimit: 0 };
    }
    position += 2 + length;
  }
  return null;
}

type WorkerAnswer =
  { width: number; height: number; data: Uint8Array } | { error: 'unreadable' | 'tooLarge' };

let running = 0;
const waiting: (() => void)[] = [];

async function inWorker(job: object): Promise<WorkerAnswer> {
  if (running >= DECODES_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await new Promise<WorkerAnswer>((resolve) => {
      const worker = new Worker(path.join(serverDir(), 'src', 'http', 'imageWorker.cjs'), {
        workerData: job,
      });
      // A decode that never ends must not hold its place for good.
      const timer = setTimeout(() => void worker.terminate(), DECODE_TIMEOUT_MS);
      worker.once('exit', () => clearTimeout(timer));
      worker.once('message', (answer: WorkerAnswer) => resolve(answer));
      // A thread that dies (out of memory on a hostile file) has read nothing worth keeping.
      worker.once('error', () => resolve({ error: 'unreadable' }));
      worker.once('exit', () => resolve({ error: 'unreadable' }));
    });
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

function formatNames(formats: readonly ImageFormat[]): string {
  return formats.map((format) => format.toUpperCase()).join(' or ');
}

/** Decodes one image file, checks it against the rules and encodes it anew; throws 400 naming the part. */
export async function decodeImage(data: Buffer, name: string, rules: ImageRules): Promise<UploadedImage> {
  const format = formatOf(data);
  if (!format || !rules.formats.includes(format)) {
    throw new AppError(400, `body/${name} must be a ${formatNames(rules.formats)} image`);
  }
  const tooLarge = () =>
    new AppError(400, `body/${name} must fit inside ${rules.maxSide} x ${rules.maxSide}`);
  const unreadable = () => new AppError(400, `body/${name} is not a readable ${format.toUpperCase()} image`);
  const header = format === 'png' ? pngHeader(data) : jpegHeader(data);
  if (!header) throw unreadable();
  if (header.width > rules.maxSide || header.height > rules.maxSide) throw tooLarge();
  if (header.depth > MAX_BIT_DEPTH) {
    throw new AppError(400, `body/${name} must have at most ${MAX_BIT_DEPTH} bits per channel`);
  }
  if (header.end === 0) throw unreadable();
  const answer = await inWorker({
    // What follows a PNG's last chunk is no part of the image (and may be another file riding along).
    data: data.subarray(0, header.end ?? data.length),
    format,
    width: header.width,
    height: header.height,
    inflateLimit: header.inflateLimit,
    maxSide: rules.maxSide,
    keptSide: rules.keptSide ?? rules.maxSide,
  });
  if ('error' in answer) throw answer.error === 'tooLarge' ? tooLarge() : unreadable();
  const kept = Buffer.from(answer.data.buffer, answer.data.byteOffset, answer.data.byteLength);
  return { format, width: answer.width, height: answer.height, data: kept };
}
