// Draws a barcode into a still video in the YUV4MPEG2 format, for Chromium's fake camera.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import bwipjs from 'bwip-js';
import { PNG } from 'pngjs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 15;

/** The barcode's symbology as bwip-js names it: 13 digits are EAN-13, 12 are UPC-A, 8 are EAN-8. */
function symbologyOf(barcode) {
  if (/^\d{13}$/.test(barcode)) return 'ean13';
  if (/^\d{12}$/.test(barcode)) return 'upca';
  if (/^\d{8}$/.test(barcode)) return 'ean8';
  throw new Error(`Cannot draw the barcode "${barcode}"`);
}

/** Writes `file`: a still image of width by height grey values, repeated for a few frames at `fps`. */
function writeStill(luma, file, fps = 10) {
  // Grey carries no colour: both chroma planes stay at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/** A camera looking at a blank light grey card: nothing to read. */
export function writeBlankVideo(file) {
  writeStill(Buffer.alloc(WIDTH * HEIGHT, 200), file);
}

/**
 * Writes `file`: black bars on white, the code centred with a quiet zone; `fps` frames a second (a phone's
 * camera gives 30).
 */
export async function writeBarcodeVideo(barcode, file, { fps } = {}) {
  const png = PNG.sync.read(
    await bwipjs.toBuffer({
      bcid: symbologyOf(barcode),
      text: barcode,
      scale: 3,
      height: 25,
      includetext: true,
      backgroundcolor: 'FFFFFF',
    }),
  );
  if (png.width > WIDTH || png.height > HEIGHT) throw new Error('The barcode does not fit the frame');
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - png.width) / 2);
  const top = Math.floor((HEIGHT - png.height) / 2);
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      const [r, g, b, a] = [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3] / 255];
      const value = (0.299 * r + 0.587 * g + 0.114 * b) * a + 255 * (1 - a);
      luma[(top + y) * WIDTH + left + x] = Math.round(value);
    }
  }
  writeStill(luma, file, fps);
}
