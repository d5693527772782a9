'use strict';
/**
 * Decodes one uploaded image and encodes its pixels anew, on a thread of its own: decoding a large
 * image takes a second, which the request thread must not wait out, and what is kept carries no chunk
 * or marker the sender wrote (profiles, text, places). The header was checked before this runs.
 *
 * In:  { data, format: 'png' | 'jpeg', width, height (as the header says), inflateLimit, maxSide, keptSide }
 * Out: { width, height, data } or { error: 'unreadable' | 'tooLarge' }
 */
const { Buffer } = require('node:buffer');
const { parentPort, workerData } = require('node:worker_threads');
const { inflateSync } = require('node:zlib');
const jpeg = require('jpeg-js');
const { PNG } = require('pngjs');

const JPEG_QUALITY = 90;

/** The PNG's pixel data, inflated under the bound its header allows, so a bomb is never expanded. */
function checkInflated(png, limit) {
  const parts = [];
  let position = 8;
  while (position + 12 <= png.length) {
    const length = png.readUInt32BE(position);
    const type = png.toString('latin1', position + 4, position + 8);
    if (type === 'IDAT') parts.push(png.subarray(position + 8, position + 8 + length));
    if (type === 'IEND') break;
    position += 12 + length;
  }
  inflateSync(Buffer.concat(parts), { maxOutputLength: limit });
}

function decode({ data, format, inflateLimit, maxSide }) {
  const bytes = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  if (format === 'png') {
    checkInflated(bytes, inflateLimit);
    return PNG.sync.read(bytes);
  }
  return jpeg.decode(bytes, {
    useTArray: true,
    tolerantDecoding: false,
    formatAsRGBA: true,
    maxResolutionInMP: (maxSide * maxSide) / 1e6,
    maxMemoryUsageInMB: Math.ceil((maxSide * maxSide * 16) / (1024 * 1024)) + 16,
  });
}

/** The image scaled down to fit side x side, each new pixel the mean of those it covers. */
function fit(image, side) {
  const { width, height, data } = image;
  const scale = Math.max(width, height) / side;
  if (scale <= 1) return image;
  const w = Math.max(1, Math.round(width / scale));
  const h = Math.max(1, Math.round(height / scale));
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    const top = Math.floor((y * height) / h);
    const bottom = Math.max(top + 1, Math.floor(((y + 1) * height) / h));
    for (let x = 0; x < w; x += 1) {
      const left = Math.floor((x * width) / w);
      const right = Math.max(left + 1, Math.floor(((x + 1) * width) / w));
      const sum = [0, 0, 0, 0];
      for (let sy = top; sy < bottom; sy += 1) {
        for (let sx = left; sx < right; sx += 1) {
          const i = (sy * width + sx) * 4;
          for (let c = 0; c < 4; c += 1) sum[c] += data[i + c];
        }
      }
      const count = (bottom - top) * (right - left);
      for (let c = 0; c < 4; c += 1) out[(y * w + x) * 4 + c] = Math.round(sum[c] / count);
    }
  }
  return { width: w, height: h, data: out };
}

function encode(image, format) {
  if (format === 'jpeg') return jpeg.encode(image, JPEG_QUALITY).data;
  let opaque = true;
  for (let i = 3; i < image.data.length && opaque; i += 4) opaque = image.data[i] === 255;
  return PNG.sync.write(image, { colorType: opaque ? 2 : 6, inputColorType: 6, inputHasAlpha: true });
}

function run(job) {
  let image;
  try {
    image = decode(job);
  } catch (error) {
    const overLimit = /maxResolutionInMP|maxMemoryUsageInMB/.test(String(error && error.message));
    return { error: overLimit ? 'tooLarge' : 'unreadable' };
  }
  if (image.width !== job.width || image.height !== job.height) return { error: 'unreadable' };
  const kept = fit(image, job.keptSide);
  return { width: kept.width, height: kept.height, data: encode(kept, job.format) };
}

parentPort.postMessage(run(workerData));
