import { AppError } from './errors';
import type { UploadRules } from './uploads';
import { decodeImage, UploadGate } from './uploads';
import { fakePng, jpegImage, pngBomb, pngImage } from '../testing/uploads';

const RULES: Pick<UploadRules, 'maxSide' | 'formats'> = { maxSide: 800, formats: ['png', 'jpeg'] };

function refusal(run: () => unknown): { status: number; message: string } | null {
  try {
    run();
    return null;
  } catch (error) {
    if (!(error instanceof AppError)) throw error;
    return { status: error.statusCode, message: error.message };
  }
}

describe('decodeImage', () => {
  it.each([
    ['a PNG', pngImage(640, 480), 'png', 640, 480],
    ['a JPEG', jpegImage(800, 600), 'jpeg', 800, 600],
  ])('keeps %s with its real dimensions', (_case, data, format, width, height) => {
    expect(decodeImage(data, 'photo', RULES)).toMatchObject({ format, width, height, data });
  });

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
    ['a JPEG cut short', jpegImage(200, 200).subarray(0, 300), /not a readable JPEG/],
    ['a JPEG of 1200 x 900', jpegImage(1200, 900), /fit inside 800 x 800/],
  ])('refuses %s with 400', (_case, data, message) => {
    expect(refusal(() => decodeImage(data, 'photo', RULES))).toEqual({
      status: 400,
      message: expect.stringMatching(message),
    });
  });

  it('refuses a JPEG where only PNG is taken', () => {
    expect(
      refusal(() => decodeImage(jpegImage(10, 10), 'frontImage', { maxSide: 800, formats: ['png'] })),
    ).toEqual({ status: 400, message: 'body/frontImage must be a PNG image' });
  });
});

/** Flips a byte inside the first IDAT chunk's compressed data (its CRC no longer holds either). */
function corrupt(png: Buffer): Buffer {
  const copy = Buffer.from(png);
  const at = copy.indexOf('IDAT', 0, 'latin1');
  copy.writeUInt8(copy.readUInt8(at + 8) ^ 0xff, at + 8);
  copy.writeUInt8(copy.readUInt8(at + 9) ^ 0xff, at + 9);
  return copy;
}

describe('UploadGate', () => {
  it('admits the hourly allowance per account and kind, then 429 with the wait until one frees', () => {
    let now = 0;
    const gate = new UploadGate({}, () => now);
    for (let i = 0; i < 3; i += 1) {
      gate.enter('a', 'photos', 3)();
      now += 60_000;
    }
    let error: unknown;
    try {
      gate.enter('a', 'photos', 3);
    } catch (caught) {
      error = caught;
    }
    expect(error).toMatchObject({ statusCode: 429, retryAfterSeconds: 3600 - 180 });
    // Another account, and another kind of the same account, have their own allowance.
    expect(() => gate.enter('b', 'photos', 3)()).not.toThrow();
    expect(() => gate.enter('a', 'submissions', 3)()).not.toThrow();
    now = 3_600_001;
    expect(() => gate.enter('a', 'photos', 3)()).not.toThrow();
  });

  it('answers 503 with Retry-After while too many run, overall and per account, until one ends', () => {
    const gate = new UploadGate({ atOnce: 3, perAccountAtOnce: 2 });
    const first = gate.enter('a', 'photos', 100);
    gate.enter('a', 'photos', 100);
    expect(() => gate.enter('a', 'photos', 100)).toThrow(
      expect.objectContaining({ statusCode: 503, retryAfterSeconds: 1 }),
    );
    const third = gate.enter('b', 'photos', 100);
    expect(() => gate.enter('c', 'photos', 100)).toThrow(expect.objectContaining({ statusCode: 503 }));
    first();
    first();
    expect(gate.inProgress).toBe(2);
    third();
    expect(() => gate.enter('c', 'photos', 100)).not.toThrow();
  });
});
