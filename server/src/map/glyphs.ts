/**
 * Glyph ranges of the app's typeface, rendered as signed distance fields by fontnik the first time a
 * range is asked for and kept. Map styles name fonts by stack; each name here maps to an Outfit face
 * (SIL Open Font License), "Gellix SemiBold" included, which the restaurant layers use.
 */
import { readFileSync } from 'node:fs';
import { serverRequire } from './assets';

// A Map, as the names come from the address: an object would also answer "constructor".
const FACES: ReadonlyMap<string, string> = new Map([
  ['Outfit Regular', '400Regular/Outfit_400Regular.ttf'],
  ['Outfit SemiBold', '600SemiBold/Outfit_600SemiBold.ttf'],
  ['Outfit Bold', '700Bold/Outfit_700Bold.ttf'],
  ['Gellix Regular', '400Regular/Outfit_400Regular.ttf'],
  ['Gellix SemiBold', '600SemiBold/Outfit_600SemiBold.ttf'],
  ['Gellix Bold', '700Bold/Outfit_700Bold.ttf'],
]);

export const FONT_NAMES = [...FACES.keys()];
export const GLYPH_RANGE_SIZE = 256;
const MAX_GLYPH_START = 65280;

interface Fontnik {
  range(
    options: { font: Buffer; start: number; end: number },
    callback: (error: Error | null, pbf: Buffer | Uint8Array) => void,
  ): void;
}

const fonts = new Map<string, Buffer>();
const ranges = new Map<string, Promise<Buffer>>();
let fontnik: Fontnik | null = null;

/** The face a stack ("Gellix SemiBold,Arial Unicode MS Regular") is drawn with: its first known font. */
export function faceOf(fontstack: string): string | null {
  for (const name of fontstack.split(',')) {
    const trimmed = name.trim();
    if (FACES.has(trimmed)) return trimmed;
  }
  return null;
}

/** The range's start, when the text names a whole range ("0-255"). */
export function parseRange(range: string): number | null {
  const match = /^(\d{1,5})-(\d{1,5})$/.exec(range);
  if (!match) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  if (start % GLYPH_RANGE_SIZE !== 0 || end !== start + GLYPH_RANGE_SIZE - 1 || start > MAX_GLYPH_START) {
    return null;
  }
  return start;
}

function fontFile(face: string): Buffer {
  let font = fonts.get(face);
  if (!font) {
    const require = serverRequire();
    font = readFileSync(require.resolve(`@expo-google-fonts/outfit/${FACES.get(face)!}`));
    fonts.set(face, font);
  }
  return font;
}

/** One range of one face; the ranges of every face come to at most 6 x 256 entries. */
export function glyphRange(face: string, start: number): Promise<Buffer> {
  const key = `${face}:${start}`;
  let held = ranges.get(key);
  if (!held) {
    fontnik ??= serverRequire()('fontnik') as Fontnik;
    const renderer = fontnik;
    held = new Promise<Buffer>((resolve, reject) => {
      renderer.range({ font: fontFile(face), start, end: start + GLYPH_RANGE_SIZE - 1 }, (error, pbf) =>
        error ? reject(error) : resolve(Buffer.from(pbf)),
      );
    });
    held.catch(() => ranges.delete(key));
    ranges.set(key, held);
  }
  return held;
}
