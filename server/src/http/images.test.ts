/*
 * Drives `decodeImage` from raw bytes to the re-encoded result, worker thread included, using
 * images built in memory. Accepted uploads are checked by their format, size, chunks and pixels.
 * Refused ones go through `refusal`, which turns the thrown error into a status and message to
 * compare. Some inputs are stopped by the header checks, while others pass those and fail only in
 * the worker.
 */
import { PNG } from 'pngjs';
import { AppError } from './errors';
import type { ImageRules } from './images';
import { decodeImage } from './images';
import { fakePng, jpegImage, pngBomb, pngChunkTypes, pngImage, rgbaBytes } from '../testing/uploads';

const RULES: ImageRules = { maxSide: 800, formats: ['png', 'jpeg'] };

async function refusal(run: () => Promise<unknown>): Promise<{ status: number; message: string } | null> {
  try {
    await run();
    return null;
  } catch (error) {
    // Anything but an `AppError` is rethrown, so a crash can't pass for a refusal; a call that
    // succeeds gives null, which fails the comparison.
    if (!(error instanceof AppError)) throw error;
    return { status: error.statusCode, message: error.message };
  }
}

/** Flips a byte inside the first IDAT chunk's compressed data (its CRC no longer holds either). */
function corrupt(png: Buffer): Buffer {
  const copy = Buffer.from(png);
  // The match is at the chunk type and its data starts 4 bytes later, so `at + 8` is the fifth
  // data byte. Length and type stay intact: the header scan still accepts the layout and the
  // failure comes from the worker.
  const at = copy.indexOf('IDAT', 0, 'latin1');
  copy.writeUInt8(copy.readUInt8(at + 8) ^ 0xff, at + 8);
  copy.writeUInt8(copy.readUInt8(at + 9) ^ 0xff, at + 9);
  return copy;
}

/** A JPEG whose frame header is rewritten to claim the size. */
function jpegClaiming(width: number, height: number, precision = 8): Buffer {
  const copy = jpegImage(16, 16);
  // After the two marker bytes come a two-byte length, the precision at +4, the height at +5 and
  // the width at +7, height first.
  const at = copy.indexOf(Buffer.from([0xff, 0xc0]));
  copy[at + 4] = precision;
  copy.writeUInt16BE(height, at + 5);
  copy.writeUInt16BE(width, at + 7);
  return copy;
}

describe('decodeImage', () => {
  it.each([
    ['a PNG', pngImage(640, 480), 'png', 640, 480],
    ['a JPEG', jpegImage(800, 600), 'jpeg', 800, 600],
  ])('keeps %s with its real dimensions', async (_case, data, format, width, height) => {
    expect(await decodeImage(data, 'photo', RULES)).toMatchObject({ format, width, height });
  });

  // Checks run in the order format, header, size, depth, layout, so each message shows which one
  // stopped the file. The 10 x 10 bomb gets past them all: at four 8-bit channels its limit is 10
  // * 10 * 4 + 10 = 410 bytes, and inflating stops there.
  it.each([
    ['a GIF', Buffer.from('GIF89a\u0001\u0000\u0001\u0000'), /must be a PNG or JPEG image/],
    ['a PNG signature and header with no pixels', fakePng(100, 100), /not a readable PNG/],
    ['a PNG cut short', pngImage(100, 100).subarray(0, 60), /not a readable PNG/],
    ['a PNG with a corrupt pixel chunk', corrupt(pngImage(64, 64)), /not a readable PNG/],
    ['a PNG whose header claims 100000 x 100000', fakePng(100_000, 100_000), /fit inside 800 x 800/],
    ['a PNG of 801 x 10', pngImage(801, 10), /fit inside 800 x 800/],
    // 20 KB on the wire, 20 MB once inflated, under a header of 10 x 10.
    ['a PNG bomb', pngBomb(10, 10, 20 * 1024 * 1024), /not a readable PNG/],
    [
      'a bomb the size of its claim many times over',
      pngBomb(800, 800, 64 * 1024 * 1024),
      /not a readable PNG/,
    ],
    ['a PNG of 16 bits a channel', pngBomb(100, 100, 100 * 801 * 2, 16), /at most 8 bits per channel/],
    ['a JPEG cut short', jpegImage(200, 200).subarray(0, 300), /not a readable JPEG/],
    ['a JPEG of 1200 x 900', jpegImage(1200, 900), /fit inside 800 x 800/],
    ['a JPEG header claiming 65000 x 65000', jpegClaiming(65_000, 65_000), /fit inside 800 x 800/],
    ['a JPEG of 12 bits a sample', jpegClaiming(16, 16, 12), /at most 8 bits per channel/],
  ])('refuses %s with 400', async (_case, data, message) => {
    expect(await refusal(() => decodeImage(data, 'photo', RULES))).toEqual({
      status: 400,
      message: expect.stringMatching(message),
    });
  });

  it('keeps the pixels alone: no chunk the sender added, nothing after the last chunk', async () => {
    const sent = Buffer.concat([
      pngBomb(20, 20, rgbaBytes(20, 20), 8, [
        ['iCCP', 'profile\u0000\u0000x'],
        ['tEXt', 'Comment\u0000hello'],
        ['eXIf', 'MM\u0000*'],
      ]),
      Buffer.from('<html><script>alert(1)</script></html>'),
    ]);
    const kept = await decodeImage(sent, 'photo', RULES);
    expect(pngChunkTypes(kept.data)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(kept.data.includes('script')).toBe(false);
    expect(PNG.sync.read(kept.data)).toMatchObject({ width: 20, height: 20 });
  });

  it('scales what it keeps down to fit the kept square, keeping the shape and the colour', async () => {
    // The scale is 1000 / 400 = 2.5, so 500 rows become 200. `maxSide` is raised because 1000
    // would be refused under 800.
    const kept = await decodeImage(pngImage(1000, 500), 'photo', { ...RULES, maxSide: 1000, keptSide: 400 });
    expect(kept).toMatchObject({ width: 400, height: 200 });
    const pixels = PNG.sync.read(kept.data);
    // Bytes 0 and 3 are the first pixel's red and alpha; an alpha below 255 makes the encoder keep
    // that channel.
    expect([pixels.width, pixels.height, pixels.data[0], pixels.data[3]]).toEqual([400, 200, 0x80, 0x80]);
  });

  it('refuses a JPEG where only PNG is taken', async () => {
    expect(
      await refusal(() => decodeImage(jpegImage(10, 10), 'frontImage', { maxSide: 800, formats: ['png'] })),
    ).toEqual({ status: 400, message: 'body/frontImage must be a PNG image' });
  });
});
