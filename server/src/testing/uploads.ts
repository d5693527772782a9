import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import { deflateSync } from 'node:zlib';

export const FORM_BOUNDARY = 'quava-test-boundary';
export const FORM_CONTENT_TYPE = `multipart/form-data; boundary=${FORM_BOUNDARY}`;

/** A real PNG of the size, filled with one colour. */
export function pngImage(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  image.data.fill(0x80);
  return PNG.sync.write(image);
}

/** A real JPEG of the size. */
export function jpegImage(width: number, height: number): Buffer {
  return encodeJpeg({ width, height, data: Buffer.alloc(width * height * 4, 0x80) }, 60).data;
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG whose header claims the size but whose pixel data inflates to `inflatedBytes` of zeros:
 * a few kilobytes on the wire, far more once expanded. Of RGBA at `depth` bits, with `extra` chunks
 * (type and text) before its pixels.
 */
export function pngBomb(
  width: number,
  height: number,
  inflatedBytes: number,
  depth = 8,
  extra: [string, string][] = [],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra.map(([type, text]) => chunk(type, Buffer.from(text, 'latin1'))),
    chunk('IDAT', deflateSync(Buffer.alloc(inflatedBytes), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Zeros of a whole image of RGBA at 8 bits: one filter byte and four bytes a pixel on each row. */
export function rgbaBytes(width: number, height: number): number {
  return height * (1 + width * 4);
}

/** The chunk types of a PNG, in order. */
export function pngChunkTypes(png: Buffer): string[] {
  const types: string[] = [];
  for (let at = 8; at + 8 <= png.length; at += 12 + png.readUInt32BE(at)) {
    types.push(png.toString('latin1', at + 4, at + 8));
  }
  return types;
}

/** Only a PNG's signature and header chunk: looks like a PNG to a byte sniffer, holds no image. */
export function fakePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
  ]);
}

export type FormPart = { name: string; value: string } | { name: string; file: Buffer; fileName?: string };

/** A multipart/form-data body with FORM_BOUNDARY. */
export function multipartForm(parts: FormPart[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'file' in part
        ? `form-data; name="${part.name}"; filename="${part.fileName ?? `${part.name}.png`}"\r\nContent-Type: image/png`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${FORM_BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('file' in part ? part.file : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${FORM_BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}
